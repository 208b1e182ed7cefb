import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components';
import { PersonAvatar } from '../../ui/components/PersonAvatar';
import { CheckMark } from '../../ui/icons/OnboardingIcons';
import { colors, fonts, radius, spacing } from '../../ui/theme';

export type PersonAnswerCardProps = {
  tone: 'me' | 'partner';
  name?: string;
  photoUri?: string | null;
  label: string;
  answer: string;
  /** The green "Answered" chip while the partner has not answered. */
  answeredChip?: boolean;
  avatarSize?: number;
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

export function AnsweredChip() {
  return (
    <View style={styles.chip}>
      <CheckMark size={10} color={colors.greenDeep} />
      <Text style={styles.chipText}>{t('common.Otvecheno')}</Text>
    </View>
  );
}

export type ConnectCardProps = {
  title: string;
  text: string;
  onConnect: () => void;
};

/** In place of the partner's answer while unpaired. */
export function ConnectCard({ title, text, onConnect }: ConnectCardProps) {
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

const styles = StyleSheet.create({
  card: { borderRadius: radius.card, padding: 16 },
  mine: { backgroundColor: colors.primary10 },
  theirs: { backgroundColor: colors.partner16 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: {
    flex: 1,
    fontFamily: fonts.extrabold,
    fontSize: 12.5,
    letterSpacing: 0.6,
    textTransform: 'uppercase',
  },
  labelMine: { color: colors.primary },
  labelTheirs: { color: colors.pink },
  answer: {
    marginTop: 10,
    fontFamily: fonts.bold,
    fontSize: 16,
    lineHeight: 22,
    color: colors.textDark,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: radius.pill,
    backgroundColor: colors.success14,
  },
  chipText: {
    fontFamily: fonts.extrabold,
    fontSize: 11.5,
    color: colors.greenDeep,
  },
  connect: {
    backgroundColor: colors.card,
    borderWidth: 1,
    borderColor: colors.border,
  },
  connectTitle: {
    fontFamily: fonts.extrabold,
    fontSize: 16,
    color: colors.textDark,
  },
  connectText: {
    marginTop: 4,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: colors.textMuted2,
  },
  connectButton: { marginTop: spacing.md },
});
