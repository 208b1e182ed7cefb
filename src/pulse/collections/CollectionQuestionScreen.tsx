/*
 * Shows one question of a collection, either as a form to answer or as a read-only view of the two
 * people's answers. The whole collection is loaded and the question is looked up in it by id,
 * which also yields its position and the next open question. The draft holds what the user picks
 * or types, useAnswerFlow sends it, and a sent answer replaces this screen with the next open
 * question or with the collection's overview. If the collection can be retaken, the stored answer
 * is put back into the draft and the form appears again.
 */
import React, { useCallback } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { byGender } from '../../i18n/names';
import { t, type TextKey, type TranslationParams } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { LoadingState, LoadErrorState, ScreenFrame } from '../../ui/components';
import { PersonAvatar } from '../../ui/components/PersonAvatar';
import { useFocusLoad } from '../../ui/hooks/useFocusLoad';
import { LockIcon } from '../../ui/icons/LineIcons';
import { footerInset } from '../../ui/layout';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
} from '../../ui/theme';
import { ConnectCard, PersonAnswerCard } from '../answers/AnswerPanels';
import { AnswerFormScroll, OptionList } from '../answers/AnswerFormBody';
import { CappedAnswerInput } from '../answers/CappedAnswerInput';
import { QuestionCard } from '../answers/QuestionCard';
import { TitledHeader } from '../../ui/components/TitledHeader';
import { QuestionPill, QuestionPosition } from '../answers/QuestionPill';
import { SendAnswerButton } from '../answers/SendAnswerButton';
import {
  nextOpenQuestion,
  useAnswerDraft,
  useAnswerFlow,
} from '../answers/useAnswerFlow';
import { usePairPeople } from '../answers/usePairPeople';
import type { Collection, CollectionQuestionItem } from '../types';

type Props = NativeStackScreenProps<RootStackParams, 'CollectionQuestion'>;

/**
 * Applies to typed answers alone: it is handed to CappedAnswerInput, while a chosen option goes
 * out without it.
 */
export const COLLECTION_ANSWER_CAP = 300;

/**
 * An explicit kind wins. Without one the variants decide: an empty list gives 'free', a list of
 * two gives 'options'.
 */
export function questionKind(
  question: CollectionQuestionItem,
): 'options' | 'free' {
  return question.kind ?? (question.variants.length > 0 ? 'options' : 'free');
}

export function CollectionQuestionScreen({ navigation, route }: Props) {
  // Called for its subscription: a change of locale renders the screen again and the texts are
  // looked up anew.
  useLocaleStore(s => s.locale);
  const { collectionId, questionId } = route.params;
  const people = usePairPeople();
  const insets = useSafeAreaInsets();
  const draft = useAnswerDraft();
  // Taken out of the draft so that prefill can depend on the two setters instead of on the whole
  // draft object.
  const { setChoice, setFreeText } = draft;

  const load = useCallback(
    () => pulseApi.getCollection(collectionId),
    [collectionId],
  );
  // In a retake the stored answer goes back into the form on every load.
  const prefill = useCallback(
    (collection: Collection) => {
      // Stays undefined when the collection has no such question; the optional chaining below then
      // leaves the draft alone.
      const held = collection.questions.find(q => q.id === questionId);
      if (collection.canRetake && held?.myAnswer) {
        if (held.variants.length > 0) {
          setChoice(held.myAnswer);
        } else {
          setFreeText(held.myAnswer);
        }
      }
    },
    [questionId, setChoice, setFreeText],
  );
  // The key changes when either id does. The line break keeps pairs apart that would otherwise run
  // together, such as 1 with 23 and 12 with 3.
  const state = useFocusLoad(load, `${collectionId}\n${questionId}`, prefill);
  const questions = state.data?.questions ?? [];
  // Undefined during the first load, after a failure that left no data, and when the id isn't in
  // the collection. The hooks below run in all these cases, so they have to cope with it.
  const question = questions.find(q => q.id === questionId);

  const kind = question ? questionKind(question) : 'free';
  // Has to stay above the early returns, because React needs the same hooks in the same order on
  // each render. Until the question is known, submit is null and the kind falls back to 'free'.
  const flow = useAnswerFlow({
    draft,
    isOptions: kind === 'options',
    submit: question
      ? answer => pulseApi.answerCollection(collectionId, question.id, answer)
      : null,
    // Judged by the questions as loaded before this answer.
    onSent: () => {
      // In this list a first answer that was just sent is still absent, so questionId goes along
      // to say which question the user has come from.
      const next = nextOpenQuestion(questions, questionId);
      if (next) {
        // replace puts a new route in place of this one, so the next question mounts with a fresh
        // draft, and going back doesn't walk through the questions already sent.
        navigation.replace('CollectionQuestion', {
          collectionId,
          questionId: next.id,
        });
      } else {
        // The overview loads the collection itself and moves on to the first unanswered question
        // if it finds one, so landing there too early does no harm.
        navigation.replace('CollectionQuestions', { collectionId });
      }
    },
  });

  // Comes before the check for a missing question; otherwise a load still under way would be shown
  // as a question that wasn't found.
  if (state.loading) {
    return (
      <ScreenFrame glow="none">
        <LoadingState style={styles.fill} />
      </ScreenFrame>
    );
  }
  // Two cases meet here. A failed load offers a retry, while a load that worked but holds no
  // question with this id shows the "not found" text.
  if (!question) {
    return (
      <ScreenFrame glow="none">
        <TitledHeader onBack={navigation.goBack} style={styles.header} />
        {state.failed ? (
          <LoadErrorState onRetry={state.retry} style={styles.fill} />
        ) : (
          <View style={[styles.fill, styles.centre]}>
            <Text style={styles.notFound}>{t('common.VoprosNeNayden')}</Text>
          </View>
        )}
      </ScreenFrame>
    );
  }

  // Read-only needs an answer and no right to retake. An answer with canRetake true gives the
  // form, as does a question without an answer; a missing canRetake counts as false.
  const answeredView = !!question.myAnswer && !(state.data?.canRetake ?? false);
  const partnerMissing = !question.partnerAnswer;
  // The question was found in this very array, so indexOf compares the same object and can't
  // return -1. The header adds 1: index 0 of 5 reads "1 / 5".
  const index = questions.indexOf(question);
  // Looks up all three texts with the same params, then lets byGender choose by the partner's
  // gender.
  const gendered = (
    male: TextKey,
    female: TextKey,
    neutral: TextKey,
    params?: TranslationParams,
  ) =>
    byGender(
      people.partnerGender,
      t(male, params),
      t(female, params),
      t(neutral, params),
    );

  // In the read-only view an unpaired user gets the connect card whether or not a partner answer
  // exists; after that partnerMissing decides between the waiting card and the partner's answer.
  // The footer with the send button sits outside the scroll area but inside KeyboardAvoidingView,
  // so it rises with the keyboard instead of scrolling away.
  return (
    <ScreenFrame glow="none">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <TitledHeader
          onBack={navigation.goBack}
          label={<QuestionPill />}
          right={
            questions.length > 1 ? (
              <QuestionPosition
                position={`${index + 1} / ${questions.length}`}
              />
            ) : null
          }
          style={styles.header}
        />
        <AnswerFormScroll>
          <QuestionCard
            label={t(
              kind === 'options'
                ? 'collectionQuestion.VyberiteVariant'
                : 'collectionQuestion.ZakonchiteMysl',
            )}
            text={question.text}
            note={
              answeredView
                ? undefined
                : `${people.partnerName} ${t('common.UviditVashOtvet')}`
            }
          />

          {answeredView ? (
            <View style={styles.answered}>
              <PersonAnswerCard
                tone="me"
                name={people.myName}
                photoUri={people.myPhoto}
                label={t('common.you')}
                answer={question.myAnswer ?? ''}
                answeredChip={partnerMissing}
              />
              {!people.paired ? (
                <ConnectCard
                  title={t('common.OtvetPartneraPoyavitsya')}
                  text={t('collectionQuestion.SoediniteProfiliPartner')}
                  onConnect={() => navigation.navigate('ConnectProfiles')}
                />
              ) : partnerMissing ? (
                <View style={styles.waitingCard}>
                  <View style={styles.waitingHead}>
                    <PersonAvatar
                      name={people.partnerName}
                      photoUri={people.partnerPhoto}
                      size={34}
                    />
                    <Text style={styles.waitingName} numberOfLines={1}>
                      {people.partnerName}
                    </Text>
                    <Text style={styles.waitingState}>
                      {gendered(
                        'collectionQuestion.partnerNeOtvetilM',
                        'collectionQuestion.partnerNeOtvetilF',
                        'collectionQuestion.partnerNeOtvetilN',
                      )}
                    </Text>
                  </View>
                  <View style={styles.lockBox}>
                    <LockIcon size={19} color={colors.textFaint2} />
                    <Text style={styles.lockText}>
                      {gendered(
                        'collectionQuestion.otvetOtkroetsyaM',
                        'collectionQuestion.otvetOtkroetsyaF',
                        'collectionQuestion.otvetOtkroetsyaN',
                        { name: people.partnerName },
                      )}
                    </Text>
                  </View>
                </View>
              ) : (
                <PersonAnswerCard
                  tone="partner"
                  name={people.partnerName}
                  photoUri={people.partnerPhoto}
                  label={people.partnerName}
                  answer={question.partnerAnswer ?? ''}
                />
              )}
              {people.paired && partnerMissing ? (
                <Text style={styles.footNote}>
                  {t('collectionQuestion.pokazhemOtvetKogda', {
                    name: people.partnerName,
                  })}
                </Text>
              ) : null}
            </View>
          ) : kind === 'options' ? (
            <OptionList
              options={question.variants}
              choice={flow.choice}
              onChoose={setChoice}
            />
          ) : (
            <CappedAnswerInput
              testID="collection-answer"
              value={flow.freeText}
              onChangeText={setFreeText}
              cap={COLLECTION_ANSWER_CAP}
              placeholder={t('common.VashOtvet')}
              autoFocus
            />
          )}
        </AnswerFormScroll>
        {answeredView ? null : (
          <View
            style={[
              styles.footer,
              { paddingBottom: footerInset(insets.bottom) },
            ]}
          >
            <SendAnswerButton flow={flow} testID="collection-send" />
          </View>
        )}
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

/**
 * In the waiting card's head the name may shrink and is cut to one line, while the automatic left
 * margin pushes the state text to the far edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: spacing[8] },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.gutter,
  },
  notFound: type.headingSm,
  answered: { gap: spacing[12] },
  waitingCard: {
    borderRadius: radius.card,
    backgroundColor: colors.card,
    padding: spacing[16],
    borderWidth: 1,
    borderColor: colors.border,
  },
  waitingHead: { flexDirection: 'row', alignItems: 'center', gap: spacing[10] },
  waitingName: {
    flexShrink: 1,
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    color: colors.pink,
  },
  waitingState: {
    marginLeft: 'auto',
    ...type.caption,
  },
  lockBox: {
    marginTop: spacing[12],
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[10],
    borderRadius: radius.lg,
    backgroundColor: colors.bg,
    padding: spacing[12],
  },
  lockText: {
    flex: 1,
    fontFamily: fonts.semibold,
    fontSize: fontSizes[14],
    color: colors.textMuted2,
  },
  footNote: {
    textAlign: 'center',
    ...type.caption,
  },
  footer: { paddingHorizontal: spacing[20], paddingTop: spacing[8] },
});
