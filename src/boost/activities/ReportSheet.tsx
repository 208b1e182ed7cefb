/*
 * Bottom sheet in which the user reports how an activity went: a required mood and a free text.
 * The draft belongs to the parent: each mood press or keystroke sends a whole new draft through
 * onChange, and the sheet shows the change once that draft comes back as a prop. A non-null draft
 * opens the sheet and null closes it, while a ref keeps the last draft for the closing fade.
 * Sending passes no data, so the parent sends the draft it already holds.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Gender } from '../../core/types';
import { byGender } from '../../i18n/names';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { SheetModal } from '../../ui/components/SheetModal';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
// Shows its focus with the brand border, as the form fields do.
import { MomentTextInput } from '../moments/MomentTextInput';
import type { ActivityMood, BoostActivity } from '../types';
import { MOODS } from './moods';

/**
 * Reaches the text field as maxLength, the one limit this component puts on the text; nothing is
 * measured again on sending.
 */
export const REPORT_MAX = 300;

export type ReportDraft = {
  activity: BoostActivity;
  /**
   * Null until a mood is picked, and the send button stays disabled until then. Pressing the
   * chosen mood again sets the same value, so the sheet offers no way back to null.
   */
  mood: ActivityMood | null;
  /**
   * May stay empty: only the mood decides whether the report can be sent.
   */
  text: string;
};

export type ReportSheetProps = {
  /**
   * Doubles as the open flag: null hides the sheet, so no separate visible prop can disagree with
   * it.
   */
  draft: ReportDraft | null;
  partnerName: string;
  partnerGender?: Gender | null;
  sending: boolean;
  /**
   * Receives a copy of the draft with one field replaced, so activity and the untouched field
   * survive. From mood 'good' and text 'Nice', pressing 'fire' yields mood 'fire' with 'Nice'
   * kept.
   */
  onChange: (draft: ReportDraft) => void;
  onSend: () => void;
  onClose: () => void;
};

export function ReportSheet({
  draft,
  partnerName,
  partnerGender,
  sending,
  onChange,
  onSend,
  onClose,
}: ReportSheetProps) {
  // While the closed sheet fades out it keeps showing what it held, not an empty panel.
  const last = useRef(draft);
  // Written during render, so the ref already holds the newest draft when null arrives. An effect
  // would not serve the first closing render any better, and clearing the ref here would empty the
  // panel mid-fade.
  if (draft) last.current = draft;
  // Null only before the first draft, when the sheet has no body. Afterwards, a change from a
  // draft to null gives visible false with the old draft still in shown.
  const shown = draft ?? last.current;
  const activity = shown?.activity;
  return (
    <SheetModal visible={draft !== null} onClose={onClose}>
      {shown && activity ? (
        <>
          <Text style={styles.title}>
            {activity.emoji
              ? `${activity.emoji} ${activity.title}`
              : activity.title}
          </Text>
          <Text style={styles.question}>
            {t('boostActivities.KakVseProshlo')}
          </Text>
          <View style={styles.moods}>
            {MOODS.map(({ mood, emoji, label }) => {
              // False for all moods while the draft's mood is null, so a new report starts with
              // nothing highlighted.
              const chosen = shown.mood === mood;
              return (
                <Pressable
                  key={mood}
                  testID={`mood-${mood}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  onPress={() => onChange({ ...shown, mood })}
                  style={[styles.mood, chosen && styles.moodChosen]}
                >
                  <Text style={styles.moodEmoji}>{emoji}</Text>
                  <Text
                    style={[styles.moodLabel, chosen && styles.moodLabelChosen]}
                    numberOfLines={2}
                  >
                    {t(label)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <MomentTextInput
            testID="report-text"
            value={shown.text}
            onChangeText={text => onChange({ ...shown, text })}
            multiline
            maxLength={REPORT_MAX}
            placeholder={t('boostActivities.ParaSlovDlya')}
            placeholderTextColor={colors.textFaint}
            style={styles.input}
          />
          {activity.partnerReported && !activity.myReport ? (
            <Text style={styles.hint}>
              {byGender(
                partnerGender,
                t('boostActivities.reportSheetPartnerSharedMale', {
                  name: partnerName,
                }),
                t('boostActivities.reportSheetPartnerSharedFemale', {
                  name: partnerName,
                }),
                t('boostActivities.reportSheetPartnerShared', {
                  name: partnerName,
                }),
              )}
            </Text>
          ) : null}
          <PrimaryButton
            testID="report-send"
            label={t('boostActivities.OtpravitOtchet')}
            onPress={onSend}
            disabled={shown.mood === null}
            loading={sending}
            style={styles.send}
          />
        </>
      ) : null}
    </SheetModal>
  );
}

/**
 * Moods share the row equally through flex 1. Their border is 1.5 wide whether chosen or not, so
 * choosing one changes colours without shifting its neighbours.
 */
const styles = StyleSheet.create({
  title: {
    ...type.heading,
    textAlign: 'center',
  },
  question: {
    ...type.detail,
    marginTop: spacing[4],
  },
  moods: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    gap: spacing[8],
    marginTop: spacing[16],
  },
  mood: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: spacing[10],
    paddingHorizontal: spacing[4],
    borderRadius: radius.md,
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  moodChosen: {
    borderColor: colors.primary,
    backgroundColor: withAlpha(colors.primary, 0.1),
  },
  moodEmoji: { fontSize: fontSizes[24] },
  moodLabel: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[12],
    color: colors.textMuted2,
    marginTop: spacing[4],
    textAlign: 'center',
  },
  moodLabelChosen: { color: colors.primary },
  input: {
    alignSelf: 'stretch',
    minHeight: 84,
    marginTop: spacing[14],
    padding: spacing[12],
    borderRadius: radius.md,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    ...type.body,
    textAlignVertical: 'top',
  },
  hint: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[13],
    color: colors.pink,
    marginTop: spacing[10],
    textAlign: 'center',
  },
  send: { alignSelf: 'stretch', marginTop: spacing[16] },
});
