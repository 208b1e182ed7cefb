/*
 * Draws the panels that show answers: a tinted card for one person's answer, the small chip that
 * marks it as answered, and a card inviting the user to connect. They hold no state and load
 * nothing, so the caller decides which to show and passes in the finished texts. Both cards start
 * from the same base style and add their own background to it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components';
import { PersonAvatar } from '../../ui/components/PersonAvatar';
import { CheckMark } from '../../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';

/**
 * The caller supplies `label` and `answer` ready for display; the card translates neither.
 */
export type PersonAnswerCardProps = {
  /**
   * Selects the card's background and label colour, and is handed on to the avatar.
   */
  tone: 'me' | 'partner';
  name?: string;
  photoUri?: string | null;
  label: string;
  answer: string;
  /** The green "Answered" chip while the partner has not answered. */
  answeredChip?: boolean;
  /**
   * Falls back to 34 when left out.
   */
  avatarSize?: number;
  /**
   * Extra content drawn beneath the answer, inside the same tinted card.
   */
  children?: React.ReactNode;
};

/** One person's answer in that person's tint. */
export function PersonAnswerCard({
  tone,
  name,
  photoUri,
  label,
  answer,
  answeredChip = false,
  avatarSize = 34,
  children,
}: PersonAnswerCardProps) {
  // Everything but `me` takes the partner's colours, so a third tone would need its own branch
  // here.
  const mine = tone === 'me';
  return (
    <View style={[styles.card, mine ? styles.mine : styles.theirs]}>
      <View style={styles.head}>
        <PersonAvatar
          name={name}
          photoUri={photoUri}
          size={avatarSize}
          tone={tone}
          ring
        />
        <Text
          style={[styles.label, mine ? styles.labelMine : styles.labelTheirs]}
          numberOfLines={1}
        >
          {label}
        </Text>
        {answeredChip ? <AnsweredChip /> : null}
      </View>
      <Text style={styles.answer}>{answer}</Text>
      {children}
    </View>
  );
}

/**
 * Exported as well as used by `PersonAnswerCard`, so it can stand without a card. It takes no
 * props: its text comes from the translations and its colours are fixed.
 */
export function AnsweredChip() {
  return (
    <View style={styles.chip}>
      <CheckMark size={10} color={colors.greenDeep} />
      <Text style={styles.chipText}>{t('common.Otvecheno')}</Text>
    </View>
  );
}

/**
 * Title and text come from the caller, whereas the button's label is fixed to the `pair.connect`
 * translation.
 */
export type ConnectCardProps = {
  title: string;
  text: string;
  onConnect: () => void;
};

/** In place of the partner's answer while unpaired. */
export function ConnectCard({ title, text, onConnect }: ConnectCardProps) {
  // The base card has neither fill nor border, so `styles.connect` adds both, in neutral colours
  // rather than a person's tint.
  return (
    <View style={[styles.card, styles.connect]} testID="connect-card">
      <Text style={styles.connectTitle}>{title}</Text>
      <Text style={styles.connectText}>{text}</Text>
      <PrimaryButton
        label={t('pair.connect')}
        onPress={onConnect}
        style={styles.connectButton}
      />
    </View>
  );
}

/**
 * In the card's head the label has `flex: 1`, so it takes the free width, pushes the chip to the
 * far edge and is cut to one line when it is too long. Where a `type` preset is spread, the
 * `lineHeight` after it must stay after it, or a line height in the preset would win.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: spacing[16] },
  mine: { backgroundColor: withAlpha(colors.primary, 0.1) },
  theirs: { backgroundColor: withAlpha(colors.pink, 0.16) },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[10] },
  label: {
    flex: 1,
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12.5],
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  labelMine: { color: colors.primary },
  labelTheirs: { color: colors.pink },
  answer: {
    marginTop: spacing[10],
    ...type.strong,
    lineHeight: 22,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[4],
    paddingHorizontal: spacing[8],
    paddingVertical: spacing[3],
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.success, 0.14),
  },
  chipText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[11.5],
    color: colors.greenDeep,
  },
  connect: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  connectTitle: type.rowTitle,
  connectText: {
    marginTop: spacing[4],
    ...type.bodyMuted,
    lineHeight: 20,
  },
  connectButton: { marginTop: spacing[12] },
});
