import { pad2 } from '../../i18n/dates';
import type { TextKey } from '../../i18n/translate';
import type { ChatMessage } from '../types';

/** What the user's own text shows of its way to the partner; null for everything else. */
export type OwnState = 'sending' | 'failed' | 'read' | 'delivered' | 'sent';

/**
 * The send state of a message drawn as a bubble. Times compare as plain text: server and
 * local times both carry six fraction digits.
 */
export function ownState(
  message: ChatMessage,
  partnerDeliveredAt?: string | null,
  partnerReadAt?: string | null,
): OwnState | null {
  if (message.author !== 'me') {
    return null;
  }
  if (message.status === 'sending' || message.status === 'failed') {
    return message.status;
  }
  if (message.type !== 'text' || message.status !== undefined) {
    return null;
  }
  if (partnerReadAt && message.at <= partnerReadAt) {
    return 'read';
  }
  if (partnerDeliveredAt && message.at <= partnerDeliveredAt) {
    return 'delivered';
  }
  return 'sent';
}

export function tickFor(state: OwnState | null): string | null {
  if (state === 'read' || state === 'delivered') {
    return '✓✓';
  }
  return state === 'sent' ? '✓' : null;
}

export const STATE_SUFFIX_KEYS: Readonly<Record<OwnState, TextKey>> = {
  failed: 'chatThread.NeDostavleno',
  sending: 'chatThread.Otpravlyaetsya',
  read: 'chatThread.Prochitano',
  delivered: 'chatThread.Dostavleno',
  sent: 'chatThread.Otpravleno',
};

// Dates cut fractions past milliseconds inconsistently across engines; keep three digits.
const EXTRA_FRACTION = /(\.\d{3})\d+/;

/** The local "HH:MM" of a message time, or null when the text is not a time. */
export function messageClock(at: string | null | undefined): string | null {
  if (typeof at !== 'string' || at === '') {
    return null;
  }
  const date = new Date(at.replace(EXTRA_FRACTION, '$1'));
  if (Number.isNaN(date.getTime())) {
    return null;
  }
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
