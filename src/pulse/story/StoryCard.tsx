import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { HeartFillIcon } from '../../ui/icons/LineIcons';
import { colors, fontSizes, fonts, shadows, spacing } from '../../ui/theme';
import { StoryShell } from './StoryBackground';

export type StoryCardProps = { label: string; children?: ReactNode };

/** The white card every story picture centres on the shell: heart badge, label, then content. */
export function StoryCard({ label, children }: StoryCardProps) {
  return (
    <StoryShell>
      <View style={styles.card}>
        <View style={styles.badge}>
          <HeartFillIcon size={30} color={colors.white} />
        </View>
        <Text style={styles.label}>{label}</Text>
        {children}
      </View>
    </StoryShell>
  );
}

// The heart badge sits lower in the card than its sides are wide, as in the shared picture.
const CARD_PAD_TOP = 34;

// Round pieces: a circle's corner is half its size.
const BADGE = 62;

// The story card is drawn large for the shared picture, and rounds to match.
const CARD_CORNER = 32;

const styles = StyleSheet.create({
  card: {
    width: 296,
    borderRadius: CARD_CORNER,
    backgroundColor: colors.white,
    alignItems: 'center',
    paddingTop: CARD_PAD_TOP,
    paddingBottom: spacing[30],
    paddingHorizontal: spacing[24],
    ...shadows.story,
  },
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing[16],
  },
  label: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12],
    letterSpacing: 1.6,
    textTransform: 'uppercase',
    color: colors.textFaint2,
    textAlign: 'center',
  },
});
