/*
 * Draws the agreement question as a row of five round heart buttons under two end labels. It keeps
 * no state: the parent passes the current choice in, a press reports a level back, and the new
 * look appears once the parent renders again with that level.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { heartLabel } from '../pulseApi';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, spacing } from '../../ui/theme';
import type { HeartLevel } from '../types';
import { HeartPartial } from './HeartPartial';

/**
 * Order on screen, left to right; it has to run from low to high to agree with the end labels
 * above the row.
 */
const LEVELS: HeartLevel[] = [1, 2, 3, 4, 5];

type Props = {
  /**
   * Null while nothing is chosen; it equals no level, so no heart is marked.
   */
  choice: HeartLevel | null;
  /**
   * Runs on a press of the already chosen heart too, so the parent must accept the same level
   * twice.
   */
  onChoose: (level: HeartLevel) => void;
};

/** Five hearts from "not at all" to "yes, completely". */
export function HeartScale({ choice, onChoose }: Props) {
  return (
    <View accessibilityRole="radiogroup">
      <View style={styles.ends}>
        <Text style={styles.end}>{t('common.SovsemNet')}</Text>
        <Text style={[styles.end, styles.endStrong]}>
          {t('common.DaPolnostyu')}
        </Text>
      </View>
      <View style={styles.row}>
        {LEVELS.map(level => {
          // Drives the accessibility state, the button's fill and the heart's colour together; a
          // white heart needs the primary background behind it.
          const chosen = level === choice;
          return (
            <Pressable
              key={level}
              testID={`heart-${level}`}
              accessibilityRole="radio"
              accessibilityLabel={heartLabel(level)}
              accessibilityState={{ selected: chosen, checked: chosen }}
              onPress={() => onChoose(level)}
              style={({ pressed }) => [
                styles.button,
                chosen && styles.chosen,
                pressed && styles.pressed,
              ]}
            >
              <HeartPartial
                value={level}
                color={chosen ? colors.white : colors.primary}
              />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

// Round pieces: a circle's corner is half its size.
const BUTTON = 56;

/**
 * In a button's style list chosen comes after button, so its background and border colours win.
 */
const styles = StyleSheet.create({
  ends: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing[12],
  },
  end: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[13],
    color: colors.textMuted,
  },
  endStrong: { color: colors.primary },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primary, borderColor: colors.primary },
  pressed: { transform: [{ scale: 0.94 }] },
});
