/*
 * Draws a list of activities as rows, in the order received, with a dotted rail on the left and a
 * tappable card on the right. The list component works out each rail's look from the activity's
 * state and its place in the list, while the card picks its colours, picture and status text from
 * the kind and the done flag. These two inputs are independent, so a lit dot says nothing about
 * whether the card reads as done. No state is kept here: a press hands the whole activity back to
 * the caller, which decides what to open.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { t } from '../../i18n/translate';
import { HeartCheckIcon } from '../../ui/icons/LineIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import type { PulseActivity } from '../types';
import { QuestionActivityArt } from './pulsePictures';

/**
 * The array order is the display order, and each id serves as both the React key and part of the
 * card's testID, so ids must be unique within the list.
 */
export type ActivityTimelineProps = {
  activities: PulseActivity[];
  /**
   * Reaches nothing but the question picture; check-up cards look the same either way.
   */
  paired: boolean;
  onOpen: (activity: PulseActivity) => void;
};

/**
 * Translation keys by kind and then by outcome. The `as const` keeps the literal key strings in
 * the type instead of widening them to string.
 */
const STATUS_KEYS = {
  question: { done: 'pulse.Otvecheno', open: 'pulse.NeOtvecheno' },
  checkup: { done: 'pulse.Proyden', open: 'pulse.NeProyden' },
} as const;

/**
 * Draws the marker column of one row. `active` adds the halo tint and fills the dot, and the halo
 * box is laid out even when untinted, so dots stay aligned between rows. The last row gets no
 * dashed line, since there is no further dot to lead to.
 */
function Rail({ active, last }: { active: boolean; last: boolean }) {
  return (
    <View style={styles.rail}>
      <View style={[styles.halo, active && styles.haloOn]}>
        <View
          style={[styles.dot, active ? styles.dotActive : styles.dotIdle]}
        />
      </View>
      {last ? null : (
        <Svg width={2} style={styles.dash} testID="rail-dash">
          <Line
            x1={1}
            y1={0}
            x2={1}
            y2="100%"
            stroke={colors.primary}
            strokeOpacity={0.32}
            strokeWidth={2}
            strokeDasharray="3 6"
          />
        </Svg>
      )}
    </View>
  );
}

/**
 * Stateless card for one activity. The category line is left out when there is none, so the status
 * pill moves up instead of leaving a gap.
 */
function ActivityCard({
  activity,
  paired,
  onPress,
}: {
  activity: PulseActivity;
  paired: boolean;
  onPress: () => void;
}) {
  // Every kind other than 'question' takes the check-up branch for its text keys, tile colour and
  // picture. A new kind would therefore show as a check-up until it gets its own branch.
  const isQuestion = activity.kind === 'question';
  const keys = STATUS_KEYS[isQuestion ? 'question' : 'checkup'];
  // The strict comparison turns a missing flag into false, so an activity without `done` shows the
  // open status.
  const done = activity.done === true;
  return (
    <Pressable
      testID={`activity-${activity.id}`}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [
        styles.card,
        isQuestion ? styles.questionCard : styles.checkupCard,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.cardTexts}>
        <View style={styles.badge}>
          <Text style={styles.badgeText} numberOfLines={1}>
            {activity.badge}
          </Text>
        </View>
        <Text style={styles.title}>{activity.title}</Text>
        {activity.category ? (
          <Text style={styles.category}>{activity.category}</Text>
        ) : null}
        <View
          style={[styles.status, done ? styles.statusDone : styles.statusOpen]}
        >
          <Text
            style={[
              styles.statusText,
              done ? styles.statusDoneText : styles.statusOpenText,
            ]}
          >
            {t(done ? keys.done : keys.open)}
          </Text>
        </View>
      </View>
      {isQuestion ? (
        <View style={styles.art}>
          <QuestionActivityArt paired={paired} />
        </View>
      ) : (
        <View style={styles.heartBox}>
          <HeartCheckIcon size={66} />
        </View>
      )}
    </Pressable>
  );
}

/** This week's activities as a dotted timeline of cards. */
export function ActivityTimeline({
  activities,
  paired,
  onOpen,
}: ActivityTimelineProps) {
  // With three activities, `last` is true at i = 2 alone, so two dashed lines join three dots. A
  // single activity gets a dot and no line; an empty array renders an empty View.
  return (
    <View>
      {activities.map((activity, i) => (
        <View key={activity.id} style={styles.row}>
          <Rail
            active={activity.state === 'active'}
            last={i === activities.length - 1}
          />
          <ActivityCard
            activity={activity}
            paired={paired}
            onPress={() => onOpen(activity)}
          />
        </View>
      ))}
    </View>
  );
}

// Round pieces: a circle's corner is half its size.
const DOT = 13;
/**
 * The dot sits centred in the halo, leaving a ring of (21 - 13) / 2 = 4 points around it.
 */
const HALO = 21;

/**
 * The dash meets the next row because of how these styles combine: a row stretches its rail to the
 * card's full height, including the card's bottom margin, and `dash` with flex 1 fills what is
 * left under the dot. Moving that margin from the card to the row would break the line between
 * rows.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing[12] },
  rail: { width: 16, alignItems: 'center', paddingTop: spacing[18] },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  halo: {
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  haloOn: { backgroundColor: withAlpha(colors.primary, 0.16) },
  dotActive: { backgroundColor: colors.primary },
  dotIdle: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: withAlpha(colors.primary, 0.45),
  },
  dash: { flex: 1, marginTop: spacing[2] },
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[10],
    padding: spacing[14],
    borderRadius: radius.card,
    marginBottom: spacing[14],
  },
  questionCard: { backgroundColor: colors.pinkTile },
  checkupCard: { backgroundColor: colors.peachTile },
  pressed: { opacity: 0.92 },
  cardTexts: { flex: 1, alignItems: 'flex-start' },
  badge: {
    backgroundColor: colors.dark,
    borderRadius: radius.pill,
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[3],
  },
  badgeText: {
    ...type.count,
    letterSpacing: 0.3,
  },
  title: {
    marginTop: spacing[8],
    ...type.headingSm,
    lineHeight: 22,
  },
  category: {
    marginTop: spacing[2],
    ...type.hint,
  },
  status: {
    marginTop: spacing[10],
    borderRadius: radius.pill,
    paddingHorizontal: spacing[10],
    paddingVertical: spacing[4],
  },
  statusDone: { backgroundColor: withAlpha(colors.success, 0.14) },
  statusOpen: { backgroundColor: colors.white },
  statusText: { fontFamily: fonts.extrabold, fontSize: fontSizes[12] },
  statusDoneText: { color: colors.greenDeep },
  statusOpenText: { color: colors.textMuted },
  art: { width: 92, height: 106, borderRadius: radius.lg, overflow: 'hidden' },
  heartBox: { width: 76, alignItems: 'center', justifyContent: 'center' },
});
