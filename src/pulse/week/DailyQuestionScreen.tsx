/*
 * Lets the user answer one question of the week list, picked by the route's questionId. The live
 * store item drives what is shown, while a copy kept from the first render seeds the draft and the
 * note, so later store updates don't overwrite what is being typed. A send runs through
 * useAnswerFlow into the store's answerDaily, and onSent then replaces this screen with the next
 * open question or with the answers screen. When the item is not in the list, the screen renders
 * nothing and useLeaveWhenMissing gets the go-back action.
 */
import React, { useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { useCoupleStore } from '../../account/coupleStore';
import { t } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { PrimaryButton, ScreenFrame, SheetModal } from '../../ui/components';
import { PencilIcon } from '../../ui/icons/OnboardingIcons';
import { footerInset } from '../../ui/layout';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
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
import { usePulseStore } from '../pulseStore';
import type { DailyQuestionItem } from '../types';
import { useLeaveWhenMissing } from '../../ui/hooks/useLeaveWhenMissing';

type Props = NativeStackScreenProps<RootStackParams, 'DailyQuestion'>;

/**
 * Limits the free-text answer only; a chosen option doesn't pass through the capped input.
 */
export const WEEK_ANSWER_CAP = 200;
export const WEEK_NOTE_CAP = 400;

export function DailyQuestionScreen({ navigation, route }: Props) {
  // The returned value is dropped because the subscription is what matters: a locale change
  // re-renders the screen and runs its t calls again.
  useLocaleStore(s => s.locale);
  const { questionId } = route.params;
  const daily = usePulseStore(s => s.daily);
  // Undefined when the id is not in the list. The hooks below still run in that case, so they have
  // to cope with a missing item.
  const item = daily.find(q => q.id === questionId);
  // With || an empty partner name falls back to the general word too, which ?? would let through.
  const partnerName =
    useCoupleStore(s => s.couple?.partner?.name) || t('common.partner');
  const insets = useSafeAreaInsets();

  // Filled once, from the item as it was when the screen opened.
  const [initial] = useState<DailyQuestionItem | undefined>(item);
  // The opening copy keeps the kind steady if the item drops out of the list. With neither present
  // this is false, the free-text case.
  const isOptions = (item ?? initial)?.kind === 'options';
  // Only the half that fits the kind is seeded. An options question answered "Yes" starts as {
  // choice: 'Yes' }, and an unanswered free one as { freeText: '' }.
  const draft = useAnswerDraft(
    initial?.kind === 'options'
      ? { choice: initial.myAnswer }
      : { freeText: initial?.myAnswer ?? '' },
  );
  // Answering again starts from the note the partner already sees, so an unchanged send keeps it.
  const [note, setNote] = useState(
    initial?.kind === 'options' ? initial.myNote ?? '' : '',
  );
  // Closing the sheet, by its button or otherwise, only flips this flag. The note's text lives in
  // the screen's state, so it survives closing and reopening and leaves only with the answer.
  const [noteOpen, setNoteOpen] = useState(false);

  useLeaveWhenMissing(!item, navigation.goBack);

  const flow = useAnswerFlow({
    draft,
    isOptions,
    submit: item
      ? answer => {
          // Only an options question has a note.
          const sentNote = isOptions ? note.trim() : '';
          // A note of nothing but spaces trims to '' and goes out as null, while " ok " goes out
          // as "ok". A free question passes null here.
          return usePulseStore
            .getState()
            .answerDaily(item.id, answer, sentNote || null);
        }
      : null,
    // The store's list by now holds the reply in place of this question.
    onSent: () => {
      // Read from the store rather than from daily above, because this callback may belong to a
      // render from before the reply arrived.
      const next = nextOpenQuestion(usePulseStore.getState().daily, questionId);
      if (next) {
        // replace takes the answered question off the stack, so going back doesn't return to it.
        // It also mounts a new route, which lets the once-filled draft and note start from the
        // next item.
        navigation.replace('DailyQuestion', { questionId: next.id });
      } else {
        // QuestionAnswersScreen reads the whole list and ignores its route params, so this id
        // doesn't select what it shows.
        navigation.replace('QuestionAnswers', { questionId });
      }
    },
  });

  // Must stay below every hook call: an earlier return would change the number of hooks between
  // renders, which React rejects.
  if (!item) {
    return null;
  }

  // The position counts from 1, so the third of five items reads "3 / 5". The footer's left button
  // depends on the kind: it opens the note sheet for an options question and leaves without
  // sending for a free one.
  return (
    <ScreenFrame glow="none">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <TitledHeader
          onBack={navigation.goBack}
          label={<QuestionPill />}
          right={
            <QuestionPosition
              position={`${daily.indexOf(item) + 1} / ${daily.length}`}
            />
          }
          style={styles.header}
        />
        <AnswerFormScroll>
          <QuestionCard
            label={t(
              isOptions ? 'common.VoprosNedeli' : 'common.ZakonchiteFrazu',
            )}
            text={item.text}
            note={`${partnerName} ${t('common.UviditVashOtvet')}`}
          />
          {isOptions ? (
            <OptionList
              options={item.options ?? []}
              choice={flow.choice}
              onChoose={flow.setChoice}
            />
          ) : (
            <CappedAnswerInput
              testID="week-answer"
              value={flow.freeText}
              onChangeText={flow.setFreeText}
              cap={WEEK_ANSWER_CAP}
              placeholder={t('common.VashOtvet')}
              autoFocus
            />
          )}
        </AnswerFormScroll>
        <View
          style={[styles.footer, { paddingBottom: footerInset(insets.bottom) }]}
        >
          <Pressable
            testID="week-secondary"
            onPress={isOptions ? () => setNoteOpen(true) : navigation.goBack}
            accessibilityRole="button"
            style={({ pressed }) => [
              styles.secondary,
              pressed && styles.pressed,
            ]}
          >
            {isOptions ? <PencilIcon size={17} color={colors.primary} /> : null}
            <Text style={styles.secondaryText}>
              {t(isOptions ? 'common.Zametka' : 'common.later')}
            </Text>
          </Pressable>
          <SendAnswerButton
            flow={flow}
            testID="week-send"
            style={styles.answer}
          />
        </View>
      </KeyboardAvoidingView>
      {isOptions ? (
        <SheetModal visible={noteOpen} onClose={() => setNoteOpen(false)}>
          <View style={styles.sheet}>
            <Text style={styles.sheetTitle}>{t('common.ZametkaKVoprosu')}</Text>
            <CappedAnswerInput
              testID="week-note"
              value={note}
              onChangeText={setNote}
              cap={WEEK_NOTE_CAP}
              placeholder={t('common.ChtoHochetsyaDobavit')}
              autoFocus
            />
            <PrimaryButton
              label={t('common.done')}
              onPress={() => setNoteOpen(false)}
            />
          </View>
        </SheetModal>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The footer's bottom padding is absent here because it depends on the safe-area inset and is
 * added during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { paddingBottom: spacing[8] },
  footer: {
    flexDirection: 'row',
    gap: spacing[12],
    paddingHorizontal: spacing[20],
    paddingTop: spacing[8],
  },
  secondary: {
    flex: 1,
    height: 56,
    borderRadius: radius.xl,
    backgroundColor: withAlpha(colors.primary, 0.1),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[8],
  },
  secondaryText: type.action,
  pressed: { opacity: 0.85 },
  answer: { flex: 1, paddingHorizontal: spacing[12] },
  sheet: { alignSelf: 'stretch', gap: spacing[14] },
  sheetTitle: {
    fontFamily: fonts.black,
    fontSize: fontSizes[20],
    color: colors.textDark,
  },
});
