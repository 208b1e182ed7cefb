/*
 * Draws one shared activity as a card: title, optional chip, description, a line of details, and
 * below them whatever the report state calls for. The report fields and status first yield two
 * flags, one for showing the reports and one for waiting on the partner. The action row is then
 * picked from the activity's flags and from the handlers the parent passed. The card keeps no
 * state and changes nothing itself; presses go back through the callbacks, and the parent decides
 * what busy means.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Gender } from '../../core/types';
import { byGender, nameInCase } from '../../i18n/names';
import { t } from '../../i18n/translate';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { KIND_NAMES } from '../activityRules';
import type { BoostActivity, ChipTone } from '../types';
import { moodEmoji } from './moods';

/**
 * The handlers also decide what is shown: with none of them passed, the card has no buttons.
 * Fading is purely visual and doesn't disable anything, so a read-only card has to leave the
 * handlers out.
 */
export type ActivityCardProps = {
  activity: BoostActivity;
  partnerName: string;
  partnerGender?: Gender | null;
  faded?: boolean;
  busy?: boolean;
  onCancel?: () => void;
  onReport?: () => void;
  onRequestReport?: () => void;
};

/**
 * The satisfies clause makes the compiler demand a look for each ChipTone, so a tone added to that
 * type fails to build until it has colors here.
 */
const CHIP_TONES = {
  green: {
    backgroundColor: withAlpha(colors.success, 0.12),
    color: colors.greenDeep,
  },
  coral: {
    backgroundColor: withAlpha(colors.primary, 0.1),
    color: colors.primary,
  },
  muted: { backgroundColor: colors.hairlineSoft, color: colors.textMuted },
} as const satisfies Record<
  ChipTone,
  { backgroundColor: string; color: string }
>;

export function StatusChip({ text, tone }: { text: string; tone?: ChipTone }) {
  // A chip without a tone falls back to the muted look.
  const look = CHIP_TONES[tone ?? 'muted'];
  return (
    <View style={[styles.chip, { backgroundColor: look.backgroundColor }]}>
      <Text style={[styles.chipText, { color: look.color }]}>{text}</Text>
    </View>
  );
}

export function ActivityCard({
  activity,
  partnerName,
  partnerGender,
  faded = false,
  busy = false,
  onCancel,
  onReport,
  onRequestReport,
}: ActivityCardProps) {
  const { myReport, partnerReport } = activity;
  // Reports open once both sides have sent one. A done activity is the exception: the user's own
  // report is enough, since nothing is being waited for any more. A partner's report alone doesn't
  // open the block.
  const showReports =
    (myReport !== undefined && partnerReport !== undefined) ||
    (activity.status === 'done' && myReport !== undefined);
  // This can't be true together with showReports. With an own report and no partner report,
  // "active" means waiting and "done" means showing the reports.
  const waiting =
    activity.status === 'active' &&
    myReport !== undefined &&
    partnerReport === undefined;
  // Missing parts are dropped before joining, so no stray separator appears: a kind and a place
  // without a time give "Kind · 📍 Place".
  const meta = [
    t(KIND_NAMES[activity.kind]),
    activity.whenLabel,
    activity.place ? `📍 ${activity.place}` : undefined,
  ]
    .filter(Boolean)
    .join(' · ');

  // The order of the two branches matters. An activity that both needs a report and can be
  // completed gets the buttons for writing the report, not the one that asks for it. If neither
  // branch applies, the row stays null.
  let actions: React.ReactNode = null;
  if (activity.needsReport && onReport) {
    // The nudge picks among three full sentences by the partner's gender, because the verb changes
    // with it in some languages; the third is the neutral wording. The filled button calls
    // onReport, which is a different callback from the one in the branch below.
    actions = (
      <>
        {activity.partnerReported ? (
          <Text style={styles.nudge}>
            {byGender(
              partnerGender,
              t('boostActivities.reportNudgePartnerSharedMale', {
                name: partnerName,
              }),
              t('boostActivities.reportNudgePartnerSharedFemale', {
                name: partnerName,
              }),
              t('boostActivities.reportNudgePartnerShared', {
                name: partnerName,
              }),
            )}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <CardButton
            label={t('boostActivities.Rasskazat')}
            onPress={onReport}
            disabled={busy}
            filled
          />
          <CardButton
            label={t('boostActivities.Otklonit')}
            onPress={onCancel}
            disabled={busy}
          />
        </View>
      </>
    );
  } else if (
    activity.canComplete &&
    (onRequestReport || onCancel) &&
    !waiting
  ) {
    // A waiting card is kept out of this branch because it draws its own "decline" button under
    // the waiting text. Once the partner's report arrives, waiting turns false and a completable
    // activity gets both buttons again.
    actions = (
      <View style={styles.buttons}>
        <CardButton
          label={t('boostActivities.Otchet')}
          onPress={onRequestReport}
          disabled={busy}
          filled
        />
        <CardButton
          label={t('boostActivities.Otklonit')}
          onPress={onCancel}
          disabled={busy}
        />
      </View>
    );
  }

  // The test id carries the activity id, so one card can be found within a list. The report and
  // waiting blocks repeat the check on myReport because the flags alone don't narrow its type for
  // the compiler. In the report block, a partner report with a missing or empty name uses
  // partnerName.
  return (
    <View
      testID={`activity-card-${activity.id}`}
      style={[styles.card, faded && styles.faded]}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>{activity.title}</Text>
        {activity.chip ? (
          <StatusChip text={activity.chip} tone={activity.chipTone} />
        ) : null}
      </View>
      {activity.description ? (
        <Text style={styles.description}>{activity.description}</Text>
      ) : null}
      <Text style={styles.meta}>{meta}</Text>

      {showReports && myReport ? (
        <View style={styles.reports}>
          <Text style={styles.reportsLabel}>
            {t('boostActivities.KakEtoBylo')}
          </Text>
          <ReportLine
            emoji={moodEmoji(myReport.mood)}
            name={t('common.you')}
            text={myReport.text}
          />
          {partnerReport ? (
            <ReportLine
              emoji={moodEmoji(partnerReport.mood)}
              name={partnerReport.name || partnerName}
              text={partnerReport.text}
            />
          ) : null}
        </View>
      ) : null}

      {waiting && myReport ? (
        <>
          <Text style={styles.waiting}>
            {`${moodEmoji(myReport.mood)} ${t(
              'boostActivities.reportSentWaitingPartner',
              // "ждём Анну": Russian wants the accusative here.
              { name: nameInCase(partnerName, 'acc', partnerGender) },
            )}`}
          </Text>
          {onCancel ? (
            <View style={styles.buttons}>
              <CardButton
                label={t('boostActivities.Otklonit')}
                onPress={onCancel}
                disabled={busy}
              />
            </View>
          ) : null}
        </>
      ) : null}

      {actions}
    </View>
  );
}

/**
 * The name is a nested Text, so it gets its own weight while emoji, name and words still wrap as
 * one paragraph. With no text, or an empty one, the dash is left out too.
 */
function ReportLine({
  emoji,
  name,
  text,
}: {
  emoji: string;
  name: string;
  text?: string;
}) {
  return (
    <Text style={styles.reportLine}>
      {`${emoji} `}
      <Text style={styles.reportName}>{name}</Text>
      {text ? ` — ${text}` : null}
    </Text>
  );
}

/**
 * The disabled flag goes to the Pressable, which stops presses, and to the accessibility state,
 * which announces it to screen readers. The label is held to one line because the button has a
 * fixed height.
 */
export function CardButton({
  label,
  onPress,
  disabled = false,
  filled = false,
  testID,
}: {
  label: string;
  onPress?: () => void;
  disabled?: boolean;
  filled?: boolean;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        filled ? styles.buttonFilled : styles.buttonPlain,
        disabled && styles.dimmed,
        pressed && styles.pressed,
      ]}
    >
      <Text
        style={[styles.buttonText, filled && styles.buttonTextFilled]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Where a theme preset is spread, the properties after it win, so keep the spread first. Buttons
 * use flex: 1 to share a row equally, and a lone button fills it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.card,
    padding: spacing[16],
    marginBottom: spacing[12],
    ...shadows.cardSoft,
  },
  faded: { opacity: 0.85 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing[8],
  },
  title: {
    flex: 1,
    ...type.rowTitle,
  },
  chip: {
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[4],
    borderRadius: radius.pill,
  },
  chipText: { fontFamily: fonts.bold, fontSize: fontSizes[12] },
  description: {
    ...type.subtitle,
    fontSize: fontSizes[14],
    lineHeight: 20,
    marginTop: spacing[6],
  },
  meta: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12],
    color: colors.textMuted,
    marginTop: spacing[8],
  },
  reports: {
    marginTop: spacing[12],
    padding: spacing[12],
    borderRadius: radius.md,
    backgroundColor: withAlpha(colors.ink, 0.05),
    gap: spacing[4],
  },
  reportsLabel: { ...type.sectionLabel, fontSize: fontSizes[11] },
  reportLine: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[14],
    color: colors.textDark,
  },
  reportName: { fontFamily: fonts.extrabold },
  waiting: {
    ...type.hint,
    marginTop: spacing[12],
  },
  nudge: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[13],
    color: colors.pink,
    marginTop: spacing[12],
  },
  buttons: { flexDirection: 'row', gap: spacing[10], marginTop: spacing[12] },
  button: {
    flex: 1,
    height: 42,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[10],
  },
  buttonFilled: { backgroundColor: colors.primary },
  buttonPlain: { backgroundColor: withAlpha(colors.primary, 0.1) },
  buttonText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    color: colors.primary,
  },
  buttonTextFilled: { color: colors.white },
  dimmed: { opacity: 0.45 },
  pressed: { opacity: 0.8 },
});
