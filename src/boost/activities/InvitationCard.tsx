/*
 * Renders one activity proposal that awaits an answer, in one of two layouts chosen by who
 * proposed it. The user's own proposal gets an hourglass header, a note that the partner's reply
 * is awaited and a single withdraw button. A partner's proposal gets a header with the sender's
 * avatar, then accept, edit and decline buttons. Title, description, time and place sit between
 * header and buttons in both layouts. The card keeps no state: presses go straight to the
 * callbacks, and a changed activity must come back through the props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Gender } from '../../core/types';
import { byGender } from '../../i18n/names';
import { t } from '../../i18n/translate';
import { PersonAvatar } from '../../ui/components/PersonAvatar';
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
import type { BoostActivity } from '../types';
import { CardButton } from './ActivityCard';

export type InvitationCardProps = {
  activity: BoostActivity;
  /**
   * Fills the waiting note under the user's own proposal; the header of a partner's proposal takes
   * its name from activity.pendingFrom instead.
   */
  partnerName: string;
  partnerGender?: Gender | null;
  /**
   * Shown beside the name from activity.pendingFrom, so the caller must pass the photo of that
   * same person.
   */
  partnerPhoto?: string | null;
  /**
   * Disables accepting and declining or withdrawing. The card never sets it, so the caller has to
   * raise it when a request starts and lower it on success and on failure.
   */
  busy: boolean;
  onAccept: () => void;
  /**
   * Serves two actions: withdrawing the user's own proposal and declining the partner's. It gets
   * no argument, so a handler that treats them differently must look at the activity itself.
   */
  onDecline: () => void;
  onEdit: () => void;
};

/**
 * Header and buttons are chosen separately: a partner's proposal without pendingFrom loses its
 * header but can still be answered. Empty optional strings count as absent, so they leave no blank
 * line, and an empty chip falls back to the general waiting text.
 */
export function InvitationCard({
  activity,
  partnerName,
  partnerGender,
  partnerPhoto,
  busy,
  onAccept,
  onDecline,
  onEdit,
}: InvitationCardProps) {
  // An undefined flag counts as false, so a proposal without it is shown as the partner's, with
  // the accept button.
  const mine = activity.mine === true;
  const from = activity.pendingFrom;
  return (
    <View testID={`invitation-card-${activity.id}`} style={styles.card}>
      {mine ? (
        <View style={styles.head}>
          <View style={styles.hourglass}>
            <Text style={styles.hourglassText}>⏳</Text>
          </View>
          <View style={styles.headText}>
            <Text style={styles.headLine}>
              {t('boostActivities.VyPredlozhili')}
            </Text>
            <Text style={styles.headSub}>
              {activity.chip || t('common.ZhdetPartnera')}
            </Text>
          </View>
        </View>
      ) : from ? (
        <View style={styles.head}>
          <PersonAvatar name={from.name} photoUri={partnerPhoto} size={36} />
          <View style={styles.headText}>
            <Text style={styles.headLine}>
              <Text style={styles.headName}>{from.name}</Text>
              {` ${from.action}`}
            </Text>
            <Text style={styles.headSub}>{from.timeAgo}</Text>
          </View>
        </View>
      ) : null}

      <Text style={styles.title}>{activity.title}</Text>
      {activity.description ? (
        <Text style={styles.description}>{activity.description}</Text>
      ) : null}
      {activity.whenLabel ? (
        <Text style={styles.detail}>{activity.whenLabel}</Text>
      ) : null}
      {activity.place ? (
        <Text style={styles.detail}>{`📍 ${activity.place}`}</Text>
      ) : null}

      {mine ? (
        <>
          <Text style={styles.note}>
            {byGender(
              partnerGender,
              t('boostActivities.pendingWaitingPartnerMale', {
                name: partnerName,
              }),
              t('boostActivities.pendingWaitingPartnerFemale', {
                name: partnerName,
              }),
              t('boostActivities.pendingWaitingPartner', { name: partnerName }),
            )}
          </Text>
          <TextButton
            label={t('boostActivities.OtozvatPredlozhenie')}
            onPress={onDecline}
            disabled={busy}
          />
        </>
      ) : (
        <>
          <View style={styles.buttons}>
            <CardButton
              label={t('boostActivities.Prinyat')}
              onPress={onAccept}
              disabled={busy}
              filled
            />
            <CardButton label={t('boostActivities.Izmenit')} onPress={onEdit} />
          </View>
          <TextButton
            label={t('boostActivities.Otklonit')}
            onPress={onDecline}
            disabled={busy}
          />
        </>
      )}
    </View>
  );
}

/**
 * The low-key button for withdrawing and declining. Its text has little padding, so hitSlop widens
 * the touch area by 8 on each side without moving the layout.
 */
function TextButton({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={[styles.textButton, disabled && styles.dimmed]}
    >
      <Text style={styles.textButtonText}>{label}</Text>
    </Pressable>
  );
}

// Round pieces: a circle's corner is half its size.
const HOURGLASS = 36;

/**
 * The hourglass circle is 36 wide, like the avatar's size in the other header, so the text starts
 * at the same place in both. Change the two numbers together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.card,
    borderRadius: radius.card,
    padding: spacing[16],
    marginBottom: spacing[12],
    ...shadows.cardSoft,
  },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[10],
    marginBottom: spacing[12],
  },
  hourglass: {
    width: HOURGLASS,
    height: HOURGLASS,
    borderRadius: HOURGLASS / 2,
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hourglassText: { fontSize: fontSizes[16] },
  headText: { flex: 1 },
  headLine: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[14],
    color: colors.textDark,
  },
  headName: { fontFamily: fonts.extrabold },
  headSub: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[12],
    color: colors.textMuted,
    marginTop: 1,
  },
  title: type.headingSm,
  description: {
    ...type.subtitle,
    fontSize: fontSizes[14],
    lineHeight: 20,
    marginTop: spacing[4],
  },
  detail: {
    ...type.hint,
    marginTop: spacing[6],
  },
  note: {
    ...type.note,
    lineHeight: 19,
    marginTop: spacing[12],
  },
  buttons: { flexDirection: 'row', gap: spacing[10], marginTop: spacing[14] },
  textButton: {
    alignSelf: 'center',
    marginTop: spacing[12],
    paddingVertical: spacing[4],
  },
  textButtonText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    color: colors.textMuted,
  },
  dimmed: { opacity: 0.45 },
});
