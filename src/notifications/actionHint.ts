/*
 * Turns a notification's event name into a short label for what a tap opens. The table holds text
 * keys rather than texts, so the language is read at each call and a switch needs no rebuild.
 */
import { t } from '../i18n/translate';
import type { NotificationEvent } from './pushIntent';

type TextKey = Parameters<typeof t>[0];

/**
 * The record type demands an entry for each event, so a new one without a label fails to compile.
 */
const HINTS: Record<NotificationEvent, TextKey> = {
  chat_message: 'notificationLabels.OtkrytChat',
  support_message: 'notificationLabels.OtkrytChat',
  daily_advice: 'notificationLabels.OtkrytSovet',
  boost_invite: 'notificationLabels.OtkrytAktivnost',
  boost_status: 'notificationLabels.OtkrytAktivnost',
  boost_report: 'notificationLabels.OtkrytOtchet',
  boost_report_due: 'notificationLabels.OtkrytOtchet',
  question_nudge: 'notificationLabels.OtkrytVopros',
  daily_question: 'notificationLabels.OtkrytVopros',
  question_answered: 'notificationLabels.OtkrytOtvety',
  collection_answered: 'notificationLabels.OtkrytPodborku',
  collection_nudge: 'notificationLabels.OtvetitNaPodborku',
  checkup_completed: 'notificationLabels.OtkrytRezultaty',
  checkup_nudge: 'notificationLabels.ProytiChekAp',
  partner_joined: 'notificationLabels.OtkrytVorla',
  feed: 'notificationLabels.Podrobnee',
};

/** What a tap on a feed entry opens, in the current language; none for an unknown kind. */
export function actionHint(action: { event: string }): string | null {
  // The event may be any string; without the own-property check, 'toString' would pick up an
  // inherited function.
  const key = Object.prototype.hasOwnProperty.call(HINTS, action.event)
    ? HINTS[action.event as NotificationEvent]
    : undefined;
  return key ? t(key) : null;
}
