/*
 * Lists the week questions the user has answered, with a partner status card, an AI card and
 * buttons to go on or answer again. Apart from the reminder's busy state, what it shows is derived
 * on each render from the store's daily list and the pair's details. The status card needs a pair
 * and an answered item that still lacks the partner's answer, while the AI card needs a pair and
 * every item answered by both, so the two never appear together. A reminder goes out through the
 * store, and a failed one is reported by showFailure.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParams } from '../../app/routes';
import { byGender } from '../../i18n/names';
import { t } from '../../i18n/translate';
import { useLocaleStore } from '../../i18n/localeStore';
import { PrimaryButton, ScreenFrame } from '../../ui/components';
import { PersonAvatar } from '../../ui/components/PersonAvatar';
import { showFailure } from '../../ui/failureAlert';
import { useBusyAction } from '../../ui/hooks/useBusyAction';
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
import { firstName, usePairPeople } from '../answers/usePairPeople';
import { usePulseStore } from '../pulseStore';
import type { DailyQuestionItem } from '../types';
import { useLeaveWhenMissing } from '../../ui/hooks/useLeaveWhenMissing';
import { WeekAnswerBlock } from './WeekAnswerBlock';

type Props = NativeStackScreenProps<RootStackParams, 'QuestionAnswers'>;

/** Who the week reminder goes to: the first answered item still without the partner's answer. */
export function reminderTarget(
  daily: DailyQuestionItem[],
): DailyQuestionItem | undefined {
  // An empty string counts as no answer on either side, the same test the screen uses for its
  // counts. In a list of one item answered by both, one only by the user and one by nobody, the
  // second is returned.
  return daily.find(item => !!item.myAnswer && !item.partnerAnswer);
}

export function QuestionAnswersScreen({ navigation }: Props) {
  useLocaleStore(s => s.locale);
  const daily = usePulseStore(s => s.daily);
  const people = usePairPeople();
  // useBusyAction supplies both the run function and the busy flag that turns the button off
  // during a request.
  const reminder = useBusyAction(async () => {
    // The target is looked up at press time from the current store, since the partner's answer may
    // have come in after the last render. If nobody is left to remind, the press ends without a
    // request.
    const target = reminderTarget(usePulseStore.getState().daily);
    if (!target) {
      return;
    }
    // The error is handled inside the action, so a failed request reaches the user as a message
    // and the promise given to useBusyAction still resolves.
    try {
      await usePulseStore.getState().remindPartner(target.id);
    } catch (error) {
      showFailure(error, 'questionAnswers.NeUdalosNapomnit');
    }
  });

  // Keeps the order of daily, so answered[0] below is the earliest answered item in the list.
  const answered = daily.filter(item => !!item.myAnswer);
  // Undefined once each item has the user's answer, which hides the next-question button.
  const nextOpen = daily.find(item => !item.myAnswer);
  const partner = firstName(people.partnerName);
  // Both verb forms are translated first and byGender picks the one that fits the partner. The
  // word is then inserted into the status sentences.
  const answeredWord = byGender(
    people.partnerGender,
    t('common.Otvetil'),
    t('common.Otvetila'),
  );
  // Counts the partner's answers only among questions the user has answered. With five items,
  // three answered by the user and two of those by the partner, the card reports 2 of 3; a
  // partner's answer to a question still open for the user is left out.
  const done = answered.filter(item => !!item.partnerAnswer).length;
  const waiting = done < answered.length;
  // The length test is needed because every returns true for an empty list. The whole week is
  // checked, not just the answered part: with three of five items answered by both, waiting and
  // allByBoth are both false and neither card shows.
  const allByBoth =
    daily.length > 0 &&
    daily.every(item => !!item.myAnswer && !!item.partnerAnswer);
  // One item marked as reminded turns the button off for the whole screen. An absent flag counts
  // as not sent.
  const reminderSent = answered.some(item => item.reminderSent === true);

  // Called before the early return below so that the hook order stays the same in every render.
  useLeaveWhenMissing(answered.length === 0, navigation.goBack);

  // This also guards the answered[0] reads further down, which would throw on an empty list.
  if (answered.length === 0) {
    return null;
  }

  const remind = reminder.run;
  // Off while a request runs and after one has been recorded. In the button's text the sent state
  // wins over the busy one.
  const remindOff = reminderSent || reminder.busy;
  // The first answered item's date stands for the whole list; an empty one switches the subtitle
  // to the wording without a date.
  const dateLabel = answered[0].dateLabel;

  // Blocks are numbered among the answered items, so if only the second and fourth questions have
  // answers, they appear as 1 and 2 of 2. When the AI card opens a thread without a message,
  // messageId is left out of the params instead of being passed as null. Answering again opens the
  // first answered question, whose form starts from the earlier answer.
  return (
    <ScreenFrame glow="none">
      <TitledHeader
        title={t('common.VashiOtvety')}
        subtitle={
          dateLabel
            ? t('questionAnswers.headerWeekDate', { date: dateLabel })
            : t('questionAnswers.headerWeek')
        }
        onBack={navigation.goBack}
        oneLine
      />
      <ScrollView contentContainerStyle={styles.content} testID="week-answers">
        {people.paired && waiting ? (
          <View style={styles.status} testID="week-status">
            <View style={styles.statusHead}>
              <PersonAvatar
                name={partner}
                photoUri={people.partnerPhoto}
                size={34}
              />
              <View style={styles.fill}>
                <Text style={styles.statusTitle}>
                  {done === 0
                    ? t('questionAnswers.escheNe', {
                        name: partner,
                        answered: answeredWord,
                      })
                    : t('questionAnswers.otvetilNaIz', {
                        name: partner,
                        answered: answeredWord,
                        done,
                        total: answered.length,
                      })}
                </Text>
                <Text style={styles.statusText}>
                  {t('questionAnswers.statusNotifyWhenAnswers', {
                    name: partner,
                  })}
                </Text>
              </View>
            </View>
            <Pressable
              testID="week-remind"
              onPress={remind}
              disabled={remindOff}
              accessibilityRole="button"
              accessibilityState={{ disabled: remindOff }}
              style={({ pressed }) => [
                styles.remind,
                remindOff && styles.dim,
                pressed && !remindOff && styles.pressed,
              ]}
            >
              <Text style={styles.remindText}>
                {reminderSent
                  ? t('questionAnswers.NapominanieOtpravleno')
                  : reminder.busy
                  ? t('common.sending')
                  : t('questionAnswers.Napomnit')}
              </Text>
            </Pressable>
          </View>
        ) : null}

        {answered.map((item, i) => (
          <WeekAnswerBlock
            key={item.id}
            item={item}
            n={i + 1}
            total={answered.length}
            people={people}
            partnerFirstName={partner}
            onConnect={() => navigation.navigate('ConnectProfiles')}
          />
        ))}

        {people.paired && allByBoth ? (
          <ResultAiCard
            source={{ type: 'weekly' }}
            onOpenThread={(threadId, messageId) =>
              navigation.navigate(
                'ChatThread',
                messageId === null ? { threadId } : { threadId, messageId },
              )
            }
          />
        ) : null}

        {nextOpen ? (
          <PrimaryButton
            testID="week-next"
            label={t('questionAnswers.SleduyuschiyVopros')}
            onPress={() =>
              navigation.replace('DailyQuestion', { questionId: nextOpen.id })
            }
          />
        ) : null}
        <Pressable
          testID="week-again"
          onPress={() =>
            navigation.replace('DailyQuestion', { questionId: answered[0].id })
          }
          accessibilityRole="button"
          hitSlop={spacing[8]}
          style={({ pressed }) => [styles.again, pressed && styles.pressed]}
        >
          <Text style={styles.againText}>
            {t('questionAnswers.OtvetitZanovo')}
          </Text>
        </Pressable>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * dim and pressed both set opacity, and the later entry of a style array wins. The remind button
 * therefore applies pressed only while it is not off, or a press could replace the dimmed look.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[8],
    paddingBottom: spacing[48],
    gap: spacing[18],
  },
  status: {
    borderRadius: radius.card,
    backgroundColor: withAlpha(colors.pink, 0.16),
    padding: spacing[16],
    gap: spacing[12],
  },
  statusHead: { flexDirection: 'row', alignItems: 'center', gap: spacing[10] },
  statusTitle: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15.5],
    color: colors.textDark,
  },
  statusText: {
    marginTop: spacing[2],
    fontFamily: fonts.medium,
    fontSize: fontSizes[13.5],
    color: colors.textMuted2,
  },
  remind: {
    height: 46,
    borderRadius: radius.lg,
    backgroundColor: colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remindText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    color: colors.white,
  },
  dim: { opacity: 0.7 },
  pressed: { opacity: 0.85 },
  again: { alignSelf: 'center', paddingVertical: spacing[8] },
  againText: type.accent,
});
