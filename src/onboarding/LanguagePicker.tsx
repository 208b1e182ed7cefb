/*
 * Draws a vertical list of radio rows, one for each entry of LOCALES, with a flag, the locale's
 * name and a check badge on the chosen row. It holds no choice of its own: the parent passes it in
 * as value, a press reports the locale through onPick, and the row looks selected only once the
 * parent hands that locale back. The compact flag swaps the gap, corners, height and shadow of the
 * rows and leaves their content alone.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  withAlpha,
} from '../ui/theme';
import { CheckMark } from '../ui/icons/OnboardingIcons';
import { imageSource } from '../ui/components/imageSource';
import { LOCALES, LOCALE_NAMES, type Locale } from '../i18n/translate';

/**
 * Record over Locale makes the type check fail when a locale has no flag here. The paths are
 * written out because the bundler resolves require at build time and cannot follow one built from
 * the locale.
 */
const FLAGS: Record<Locale, ReturnType<typeof imageSource>> = {
  ru: imageSource(require('../assets/flags/ru.png')),
  uz: imageSource(require('../assets/flags/uz.png')),
  en: imageSource(require('../assets/flags/en.png')),
};

type Props = {
  /**
   * null equals no locale, so no row is selected.
   */
  value: Locale | null;
  /**
   * Also fires for a press on the row that is already selected; nothing here filters a repeated
   * pick.
   */
  onPick: (locale: Locale) => void;
  compact?: boolean;
};

export function LanguagePicker({ value, onPick, compact = false }: Props) {
  return (
    <View style={compact ? styles.listCompact : styles.list}>
      {LOCALES.map(locale => {
        const selected = value === locale;
        return (
          <Pressable
            key={locale}
            testID={`language-${locale}`}
            accessibilityRole="radio"
            accessibilityLabel={LOCALE_NAMES[locale]}
            accessibilityState={{ selected, checked: selected }}
            onPress={() => onPick(locale)}
            style={({ pressed }) => [
              styles.row,
              compact ? styles.rowCompact : styles.rowFull,
              selected && styles.rowSelected,
              pressed && styles.pressed,
            ]}
          >
            <View
              style={[
                styles.ring,
                {
                  backgroundColor: selected
                    ? withAlpha(colors.primary, 0.14)
                    : withAlpha(colors.ink, 0.05),
                },
              ]}
            >
              <Image source={FLAGS[locale]} style={styles.flag} />
            </View>
            <Text style={[styles.name, selected && styles.nameSelected]}>
              {LOCALE_NAMES[locale]}
            </Text>
            {selected ? (
              <View style={styles.badge}>
                <CheckMark size={11} color={colors.white} />
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

// The large first-run rows are rounder than the compact ones of the settings.
const FULL_ROW_CORNER = 20;
/**
 * Halved for the corner radius, 22 / 2 = 11, so the badge stays a circle if the size changes.
 */
const BADGE = 22;

/**
 * The row carries a transparent 1.5 border from the start, so selecting it only recolours the
 * border and shifts nothing. The name takes the free width and thereby pushes the badge to the far
 * end.
 */
const styles = StyleSheet.create({
  list: { gap: spacing[12] },
  listCompact: { gap: spacing[10] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.transparent,
    paddingHorizontal: spacing[16],
    gap: spacing[14],
  },
  rowFull: {
    borderRadius: FULL_ROW_CORNER,
    minHeight: 68,
    ...shadows.cardSoft,
  },
  rowCompact: { borderRadius: radius.xl, minHeight: 58 },
  rowSelected: {
    borderColor: colors.primary,
    backgroundColor: withAlpha(colors.primary, 0.1),
  },
  pressed: { opacity: 0.9 },
  ring: {
    width: 36,
    height: 36,
    borderRadius: radius.xl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { width: 30, height: 30, borderRadius: radius.md },
  name: {
    flex: 1,
    fontFamily: fonts.bold,
    fontSize: fontSizes[17],
    color: colors.textDark,
  },
  nameSelected: { color: colors.primary },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
