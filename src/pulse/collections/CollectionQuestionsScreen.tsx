/*
 * Shows the user's finished collection as a list of answer cards, and sends the user off to answer
 * first if a question is still open. Each load yields the questions, from which the first open
 * one, the answered ones and the partner's progress are derived on every render. An open question
 * triggers a replace to its own screen; otherwise the body is an error, an empty note or the
 * overview. Below the cards a paired user gets a reminder button while partner answers are
 * missing, or the AI card once both have answered everything.
 */
import React, { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { nameInCase } from '../../i18n/names';
import { t } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { LoadStateBody, ScreenFrame } from '../../ui/components';
import { showFailure } from '../../ui/failureAlert';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
import { useFocusLoad } from '../../ui/hooks/useFocusLoad';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { ResultAiCard } from '../ai';
import { TitledHeader } from '../../ui/components/TitledHeader';
import { usePairPeople } from '../answers/usePairPeople';
import { CollectionAnswerCard } from './CollectionAnswerCard';

type Props = NativeStackScreenProps<RootStackParams, 'CollectionQuestions'>;

export function CollectionQuestionsScreen({ navigation, route }: Props) {
  useLocaleStore(s => s.locale);
  const { collectionId } = route.params;
  const people = usePairPeople();
  const reminder = useBusyAction(
    async () => {
      try {
        await pulseApi.remindCollectionPartner(collectionId);
      } catch (error) {
        showFailure(null, 'common.NeUdalosOtpravit');
        // Thrown again so that useBusyAction sees a failure. Swallowed here, it would pass for a
        // success, and staysBusyOnSuccess would keep the button off although nothing was sent.
        throw error;
      }
    },
    // Once sent, the reminder stays off for this visit.
    { staysBusyOnSuccess: true },
  );

  const load = useCallback(
    () => pulseApi.getCollection(collectionId),
    [collectionId],
  );
  const state = useFocusLoad(load, collectionId);
  const collection = state.data;
  const questions = collection?.questions ?? [];
  // An empty answer counts as open, as the test is for a falsy value; the filter below uses the
  // same test, so a question is either open or answered.
  const firstOpen = questions.find(q => !q.myAnswer);
  const answered = questions.filter(q => !!q.myAnswer);
  // The length check is needed because every() returns true for an empty array.
  const bothAnswered =
    questions.length > 0 &&
    questions.every(q => !!q.myAnswer && !!q.partnerAnswer);
  // Off for either reason: this visit's own reminder is running or sent, or the loaded collection
  // says the partner was reminded already.
  const remindOff = reminder.busy || collection?.partnerReminded === true;
  const someoneWaits = answered.some(q => !q.partnerAnswer);

  // The overview shows itself only once every question has an answer of the user's.
  const firstOpenId = firstOpen?.id;
  // Depends on the id, not the question object, so a reload that brings the same open question in
  // a new object doesn't navigate again. With replace this screen leaves the stack; left below, it
  // would send the user forward again on the way back.
  useEffect(() => {
    if (!state.loading && firstOpenId) {
      navigation.replace('CollectionQuestion', {
        collectionId,
        questionId: firstOpenId,
      });
    }
  }, [state.loading, firstOpenId, collectionId, navigation]);

  // Repeats the button's disabled test, so run() isn't called while the reminder is off.
  const remind = () => {
    if (!remindOff) {
      // The failure has had its alert; the button comes back on.
      reminder.run().catch(() => undefined);
    }
  };

  const connect = () => navigation.navigate('ConnectProfiles');

  let body: React.ReactNode;
  // The error shows when a failed load left no questions. If a load fails with answered questions
  // still in hand, the overview stays up instead.
  if (state.loading || firstOpen || (questions.length === 0 && state.failed)) {
    // An open question is not shown here: the spinner stays until the screen moves on to it.
    body = (
      <LoadStateBody
        phase={state.loading || firstOpen ? 'loading' : 'error'}
        onRetry={state.retry}
        style={styles.fill}
      />
    );
  } else if (questions.length === 0) {
    body = (
      <View style={[styles.fill, styles.centre]} testID="collection-empty">
        <Text style={styles.emptyTitle}>{t('common.empty')}</Text>
        <Text style={styles.emptyText}>
          {t('collectionQuestions.VEtoyPodborke')}
        </Text>
      </View>
    );
  } else {
    // No question is open by now, so answered holds the full list and is never empty. It follows
    // that someoneWaits and bothAnswered exclude each other: with 5 questions and 4 partner
    // answers the reminder shows, with 5 the AI card does, provided the two are paired.
    body = (
      <ScrollView
        contentContainerStyle={styles.content}
        testID="collection-overview"
      >
        {answered.map((question, i) => (
          <CollectionAnswerCard
            key={question.id}
            question={question}
            position={i}
            total={answered.length}
            people={people}
            onConnect={connect}
          />
        ))}
        {people.paired && someoneWaits ? (
          <View style={styles.remind}>
            <Text style={styles.waitNote}>
              {t('collectionQuestions.waitNote', { name: people.partnerName })}
            </Text>
            <Pressable
              testID="collection-remind"
              onPress={remind}
              disabled={remindOff}
              accessibilityRole="button"
              accessibilityState={{ disabled: remindOff }}
              style={({ pressed }) => [
                styles.remindButton,
                remindOff && styles.dim,
                pressed && !remindOff && styles.pressed,
              ]}
            >
              <Text style={styles.remindText}>
                {remindOff
                  ? t('common.NapominanieOtpravleno')
                  : t('common.napomnit', {
                      // "Напомнить Анне": Russian wants the dative here.
                      name: nameInCase(
                        people.partnerName,
                        'dat',
                        people.partnerGender,
                      ),
                    })}
              </Text>
            </Pressable>
          </View>
        ) : null}
        {people.paired && bothAnswered ? (
          <ResultAiCard
            source={{ type: 'collection', id: collectionId }}
            onOpenThread={threadId =>
              navigation.navigate('ChatThread', { threadId })
            }
          />
        ) : null}
      </ScrollView>
    );
  }

  // The || makes an empty title fall back to the general one too, not just a collection that
  // hasn't loaded.
  return (
    <ScreenFrame glow="none">
      <TitledHeader
        title={collection?.title || t('common.Podborka')}
        subtitle={t('common.VashiOtvety')}
        onBack={navigation.goBack}
        oneLine
      />
      {body}
    </ScreenFrame>
  );
}

/**
 * In a style array the later opacity wins, so pressed would override dim; the button therefore
 * adds pressed only while the reminder is on.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.gutter,
  },
  content: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[8],
    paddingBottom: spacing[48],
    gap: spacing[14],
  },
  emptyTitle: type.headingSm,
  emptyText: {
    marginTop: spacing[6],
    ...type.bodyMuted,
    textAlign: 'center',
  },
  remind: { gap: spacing[10], alignItems: 'stretch' },
  waitNote: {
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: fontSizes[13.5],
    color: colors.textMuted2,
  },
  remindButton: {
    height: 50,
    borderRadius: radius.xl,
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  remindText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15.5],
    color: colors.primary,
  },
  dim: { opacity: 0.6 },
  pressed: { opacity: 0.85 },
});
