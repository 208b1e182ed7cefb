/*
 * Draws the card for one answered question of a collection. The verdict from answerVerdict picks
 * the layout: a match collapses both answers into one block, while anything else shows the user's
 * answer followed by a panel for the partner's side. That panel depends first on whether the two
 * are paired and then on whether the partner has answered. Nothing here holds state; data comes in
 * through props, and the one action, connecting, goes back out through onConnect.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { byGender } from '../../i18n/names';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components';
import { PersonAvatar } from '../../ui/components/PersonAvatar';
import { LockIcon } from '../../ui/icons/LineIcons';
import { pad2 } from '../../i18n/dates';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { PersonAnswerCard } from '../answers/AnswerPanels';
import type { PairPeople } from '../answers/usePairPeople';
import { AnswerVerdictChip } from '../progress/AnswerVerdictChip';
import { answerVerdict } from '../progress/answerVerdict';
import type { CollectionQuestionItem } from '../types';

/**
 * PartnerPanel takes these same props without position and total, so a prop added here becomes one
 * of its props too unless it is omitted there.
 */
export type CollectionAnswerCardProps = {
  question: CollectionQuestionItem;
  /**
   * Counts from zero; the card adds 1 for both the printed number and the progress bar.
   */
  position: number;
  /**
   * Must be above zero, since the bar's width is divided by it.
   */
  total: number;
  people: PairPeople;
  /**
   * Fires from the button of the unpaired panel; where it leads is the caller's choice.
   */
  onConnect: () => void;
};

/**
 * Stands in for both answer cards when the verdict is a match, so it takes a single answer text
 * that speaks for the two people.
 */
function MatchBlock({
  answer,
  people,
}: {
  answer: string;
  people: PairPeople;
}) {
  // The avatars lie in a reversed row: the partner comes first in the markup but lands on the
  // right, and is painted first, so the user's avatar covers its edge. Two avatars of size 38 come
  // to 76, and the row's width of 66 leaves 10 for that overlap.
  return (
    <View style={styles.match} testID="match-block">
      <View style={styles.matchHead}>
        <View style={styles.pairAvatars}>
          <PersonAvatar
            name={people.partnerName}
            photoUri={people.partnerPhoto}
            size={38}
            ring
            style={styles.behind}
          />
          <PersonAvatar
            name={people.myName}
            photoUri={people.myPhoto}
            size={38}
            tone="me"
            ring
          />
        </View>
        <View style={styles.fill}>
          <Text style={styles.matchTitle}>
            {t('collectionQuestions.VashiOtvetySovpali')}
          </Text>
          <Text style={styles.matchSub} numberOfLines={1}>
            {t('collectionQuestions.matchSub', { name: people.partnerName })}
          </Text>
        </View>
        <View style={styles.heartBadge}>
          <Text style={styles.heart}>♥</Text>
        </View>
      </View>
      <View style={styles.matchAnswer}>
        <Text style={styles.matchAnswerText}>{answer}</Text>
      </View>
    </View>
  );
}

/**
 * Picks one of three panels, and the order of the checks matters. Being unpaired is tested first,
 * so the invitation to connect wins even if the question carries a partner answer; next comes the
 * wait for a missing answer, and last the answer itself.
 */
function PartnerPanel({
  question,
  people,
  onConnect,
}: Omit<CollectionAnswerCardProps, 'position' | 'total'>) {
  if (!people.paired) {
    return (
      <View style={styles.panel} testID="connect-panel">
        <Text style={styles.panelTitle}>
          {t('collectionQuestions.SravnivayteOtvetyVdvoem')}
        </Text>
        <Text style={styles.panelText}>
          {t('collectionQuestions.SoediniteProfiliI')}
        </Text>
        <PrimaryButton
          label={t('pair.connect')}
          onPress={onConnect}
          style={styles.connect}
        />
      </View>
    );
  }
  // A falsy test, so an empty string counts as unanswered just like null or undefined.
  if (!question.partnerAnswer) {
    const name = { name: people.partnerName };
    // All three wordings are translated before byGender picks one by this value, so a new wording
    // needs its male, female and unknown texts together.
    const g = people.partnerGender;
    return (
      <View style={[styles.panel, styles.waiting]} testID="waiting-panel">
        <PersonAvatar
          name={people.partnerName}
          photoUri={people.partnerPhoto}
          size={38}
        />
        <View style={styles.fill}>
          <Text style={styles.panelTitle}>
            {byGender(
              g,
              t('collectionQuestions.waitingTitleMale', name),
              t('collectionQuestions.waitingTitleFemale', name),
              t('collectionQuestions.waitingTitleUnknown', name),
            )}
          </Text>
          <Text style={styles.panelText}>
            {byGender(
              g,
              t('collectionQuestions.waitingTextMale'),
              t('collectionQuestions.waitingTextFemale'),
              t('collectionQuestions.waitingTextUnknown'),
            )}
          </Text>
        </View>
        <View style={styles.lockBadge}>
          <LockIcon size={16} color={colors.textFaint2} />
        </View>
      </View>
    );
  }
  // Both early returns are behind us, so partnerAnswer is a non-empty text here and needs no
  // fallback, unlike myAnswer in the card below.
  return (
    <PersonAnswerCard
      tone="partner"
      name={people.partnerName}
      photoUri={people.partnerPhoto}
      label={people.partnerName}
      answer={question.partnerAnswer}
      avatarSize={38}
    />
  );
}

/** One answered question of the overview: number, question, and both answers or a match. */
export function CollectionAnswerCard({
  question,
  position,
  total,
  people,
  onConnect,
}: CollectionAnswerCardProps) {
  // Three outcomes matter: 'match' draws MatchBlock and skips PartnerPanel along with its pairing
  // check, 'differ' puts a chip above the two answers, and any other value shows the same pair
  // without a chip.
  const verdict = answerVerdict(question);
  // With position 2 and total 8 the number line prints 3 through pad2, and the bar fills (2 + 1) /
  // 8 = 37.5% of the track. The last card, position 7, reaches 100%.
  return (
    <View style={styles.card} testID={`answer-card-${question.id}`}>
      <View style={styles.numberLine}>
        <Text style={styles.number}>{pad2(position + 1)}</Text>
        <Text style={styles.ofTotal}>
          {t('collectionQuestions.questionOfTotal', { total })}
        </Text>
        <View style={styles.track}>
          <View
            style={[
              styles.trackFill,
              { width: `${((position + 1) / total) * 100}%` },
            ]}
          />
        </View>
      </View>
      <Text style={styles.text}>{question.text}</Text>
      <View style={styles.answers}>
        {verdict === 'match' ? (
          <MatchBlock answer={question.myAnswer ?? ''} people={people} />
        ) : (
          <>
            {verdict === 'differ' ? (
              <AnswerVerdictChip verdict="differ" />
            ) : null}
            <PersonAnswerCard
              tone="me"
              name={people.myName}
              photoUri={people.myPhoto}
              label={t('collectionQuestions.VashOtvet')}
              answer={question.myAnswer ?? ''}
              avatarSize={38}
            />
            <PartnerPanel
              question={question}
              people={people}
              onConnect={onConnect}
            />
          </>
        )}
      </View>
    </View>
  );
}

// Round pieces: a circle's corner is half its size.
const TRACK_HEIGHT = 4;
const HEART_BADGE = 30;
const LOCK_BADGE = 32;

/**
 * The track hides its overflow so that the square-ended fill is clipped to the rounded corners.
 * The flex: 1 of the track gives it whatever width the number and the total leave over, and the
 * fill's percentage is measured against that.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    padding: spacing[16],
  },
  numberLine: { flexDirection: 'row', alignItems: 'center', gap: spacing[8] },
  number: {
    fontFamily: fonts.black,
    fontSize: fontSizes[18],
    color: colors.primary,
  },
  ofTotal: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12],
    letterSpacing: 0.6,
    textTransform: 'uppercase',
    color: colors.textMuted,
  },
  track: {
    flex: 1,
    height: TRACK_HEIGHT,
    borderRadius: TRACK_HEIGHT / 2,
    backgroundColor: withAlpha(colors.primary, 0.1),
    overflow: 'hidden',
  },
  trackFill: { height: 4, backgroundColor: colors.primary },
  text: {
    marginTop: spacing[10],
    ...type.heading,
    lineHeight: 24,
  },
  answers: { marginTop: spacing[12], gap: spacing[10] },
  match: {
    borderRadius: radius.xl,
    backgroundColor: withAlpha(colors.success, 0.1),
    padding: spacing[14],
  },
  matchHead: { flexDirection: 'row', alignItems: 'center', gap: spacing[10] },
  pairAvatars: { flexDirection: 'row-reverse', width: 66 },
  behind: { marginLeft: -spacing[10] },
  matchTitle: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    color: colors.greenDeep,
  },
  matchSub: type.hint,
  heartBadge: {
    width: HEART_BADGE,
    height: HEART_BADGE,
    borderRadius: HEART_BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heart: { fontSize: fontSizes[15], color: colors.primary },
  matchAnswer: {
    marginTop: spacing[12],
    borderRadius: radius.lg,
    backgroundColor: withAlpha(colors.primary, 0.1),
    padding: spacing[12],
    alignItems: 'center',
  },
  matchAnswerText: {
    ...type.strong,
    textAlign: 'center',
  },
  panel: {
    borderRadius: radius.xl,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.bg,
    padding: spacing[14],
  },
  waiting: { flexDirection: 'row', alignItems: 'center', gap: spacing[10] },
  panelTitle: type.itemTitle,
  panelText: {
    marginTop: spacing[3],
    fontFamily: fonts.medium,
    fontSize: fontSizes[13.5],
    lineHeight: 19,
    color: colors.textMuted2,
  },
  connect: { marginTop: spacing[12] },
  lockBadge: {
    width: LOCK_BADGE,
    height: LOCK_BADGE,
    borderRadius: LOCK_BADGE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
