/*
 * Draws one pressable row for an expert's link: a tinted circle with a glyph, the label and a
 * chevron. The link's kind picks both tint and glyph, and both fall back to the neutral web site
 * look for a kind they do not know. The row never touches link.url; it reports the press, and
 * whether the address may be opened is left to the caller.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, spacing, type } from '../../ui/theme';
import type { ExpertLink } from '../types';
import { SocialIcon } from './SocialIcons';
import { socialTint } from './socialColors';

export type LinkRowProps = {
  link: ExpertLink;
  /**
   * Gets no argument, so the caller has to bind the link itself.
   */
  onPress: () => void;
  /** Draws the thin line that separates it from the row above. */
  divided?: boolean;
};

export function LinkRow({ link, onPress, divided = false }: LinkRowProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      accessibilityLabel={t('expert.otkryt', { label: link.label })}
      style={({ pressed }) => [
        styles.row,
        divided && styles.divided,
        pressed && styles.pressed,
      ]}
    >
      <View style={[styles.mark, { backgroundColor: socialTint(link.kind) }]}>
        <SocialIcon kind={link.kind} size={19} />
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {link.label}
      </Text>
      <Text style={styles.chevron}>›</Text>
    </Pressable>
  );
}

// Round pieces: a circle's corner is half its size.
const MARK = 34;

/**
 * The label's flex: 1 takes the free width, which keeps the chevron at the right edge and cuts a
 * long label short.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[12],
    paddingVertical: spacing[12],
    paddingHorizontal: spacing[14],
  },
  divided: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  pressed: { opacity: 0.7 },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    flex: 1,
    ...type.strongSm,
  },
  chevron: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[22],
    color: colors.textFaint2,
  },
});
