/*
 * Renders one answered week question as a stack: the question, a verdict chip, the user's own
 * answer and a closing panel about the partner. That panel is an invitation to connect when there
 * is no pair, the partner's answer once it exists, and a locked waiting row otherwise. The block
 * keeps no state and loads nothing; its data comes from the parent, and connecting is handed back
 * through onConnect.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { LockIcon } from '../../ui/icons/LineIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { ConnectCard, PersonAnswerCard } from '../answers/AnswerPanels';
import type { PairPeople } from '../answers/usePairPeople';
import { AnswerVerdictChip } from '../progress/AnswerVerdictChip';
import { answerVerdict } from '../progress/answerVerdict';
import type { DailyQuestionItem } from '../types';

export type WeekAnswerBlockProps = {
  /**
   * Expected to hold the user's answer. A null one is not rejected but shown as an empty text.
   */
  item: DailyQuestionItem;
  /** Place among the answered items, from 1, and their number. */
  n: number;
  total: number;
  people: PairPeople;
  /** The partner's first name, used everywhere on the screen. */
  partnerFirstName: string;
  /**
   * Passed to the connect card, so it can be called only while people.paired is false.
   */
  onConnect: () => void;
};

function questionLabel(
  item: DailyQuestionItem,
  n: number,
  total: number,
): string {
  // The place is shown only when there is something to count: n 2 of total 3 gives a numbered
  // label, while a single answered question is labelled by its kind.
  if (total > 1) {
    return t('questionAnswers.voprosIz', { n, total });
  }
  return t(
    item.kind === 'options' ? 'common.VoprosNedeli' : 'common.ZakonchiteFrazu',
  );
}

/** A note beside an answer, in guillemets; nothing without one. */
function NoteBox({
  note,
  testID,
}: {
  /**
   * Accepts undefined as well as null because myNote is optional on the item while partnerNote is
   * nullable. An empty string draws no box either.
   */
  note: string | null | undefined;
  testID?: string;
}) {
  return note ? (
    <View style={styles.noteBox} testID={testID}>
      <Text style={styles.noteText}>{`«${note}»`}</Text>
    </View>
  ) : null;
}

/** One answered week question: the question, the verdict and both partners' parts. */
export function WeekAnswerBlock({
  item,
  n,
  total,
  people,
  partnerFirstName,
  onConnect,
}: WeekAnswerBlockProps) {
  const verdict = answerVerdict(item);
  // Pairing is tested before the partner's answer, so a user without a pair gets the connect card
  // even if the item still carries one. The chip on the user's own card is requested only until
  // the partner's answer exists.
  return (
    <View style={styles.block} testID={`week-block-${item.id}`}>
      <View style={styles.questionCard}>
        <Text style={styles.label}>{questionLabel(item, n, total)}</Text>
        <Text style={styles.text}>{item.text}</Text>
      </View>
      <AnswerVerdictChip verdict={verdict} />
      <PersonAnswerCard
        tone="me"
        name={people.myName}
        photoUri={people.myPhoto}
        label={t('common.you')}
        answer={item.myAnswer ?? ''}
        answeredChip={!item.partnerAnswer}
      >
        <NoteBox note={item.myNote} testID={`week-my-note-${item.id}`} />
      </PersonAnswerCard>
      {!people.paired ? (
        <ConnectCard
          title={t('common.OtvetPartneraPoyavitsya')}
          text={t('questionAnswers.SoediniteProfiliPartner')}
          onConnect={onConnect}
        />
      ) : item.partnerAnswer ? (
        <PersonAnswerCard
          tone="partner"
          name={partnerFirstName}
          photoUri={people.partnerPhoto}
          label={partnerFirstName}
          answer={item.partnerAnswer}
        >
          <NoteBox note={item.partnerNote} />
        </PersonAnswerCard>
      ) : (
        <View style={styles.locked}>
          <LockIcon size={16} color={colors.textFaint2} />
          <Text style={styles.lockedText}>
            {t('answers.waiting', { name: partnerFirstName })}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * In text, lineHeight has to follow the spread of type.heading, or a line height set in that
 * preset would override the 24.
 */
const styles = StyleSheet.create({
  block: { gap: spacing[10] },
  questionCard: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    padding: spacing[16],
  },
  label: type.badge,
  text: {
    marginTop: spacing[6],
    ...type.heading,
    lineHeight: 24,
  },
  noteBox: {
    marginTop: spacing[10],
    borderRadius: radius.md,
    backgroundColor: withAlpha(colors.white, 0.85),
    padding: spacing[10],
  },
  noteText: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[14],
    lineHeight: 20,
    color: colors.brandText,
  },
  locked: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[8],
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    padding: spacing[14],
  },
  lockedText: {
    flex: 1,
    fontFamily: fonts.semibold,
    fontSize: fontSizes[14],
    color: colors.textMuted2,
  },
});
