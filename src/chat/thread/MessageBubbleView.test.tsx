/*
 * Checks what a message bubble shows and announces for own texts, the other side's texts and AI
 * cards, and that an unchanged bubble is not drawn again. Most cases draw one message built by the
 * text helper and compare the whole accessibility label, which joins sender, time, words and send
 * state. The clock function is wrapped in a counting mock that still gives real times, so the same
 * mock serves the label checks and the redraw check.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { colors, withAlpha } from '../../ui/theme';
import {
  MessageBubbleView,
  type MessageBubbleProps,
} from './MessageBubbleView';
import { messageClock } from './messageState';
import type { ChatMessage } from '../types';

// Every drawing of a bubble reads its clock once: the render counter.
jest.mock('./messageState', () => {
  // Keeps the real module and wraps only the clock in a mock that calls through, so send states
  // and ticks are the real ones.
  const actual = jest.requireActual('./messageState');
  return { ...actual, messageClock: jest.fn(actual.messageClock) };
});

// Berlin in July is UTC+2: the bubble shows local time.
const AT = '2026-07-11T08:05:00.000000Z';
/**
 * One minute after AT, so receipts can fall before, at or after a message.
 */
const LATER = '2026-07-11T08:06:00.000000Z';

/**
 * Has no status by default, which lets ownState go on to compare the receipt times.
 */
const text = (over: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'm-1',
  type: 'text',
  author: 'me',
  text: 'Hello there',
  at: AT,
  ...over,
});

const draw = (props: MessageBubbleProps) =>
  render(<MessageBubbleView {...props} />);

/**
 * The tick's style is an array whose later entries win; flattening gives the colour that is really
 * drawn.
 */
const tickColor = () =>
  StyleSheet.flatten(screen.getByTestId('bubble-tick').props.style).color;

beforeEach(() => setCurrentLocale('en'));

// Receipt times are inclusive and "read" is tested before "delivered". In the third row 08:06 is
// not at or before the read time 08:05, but it equals the delivery time 08:06, so the message is
// "Delivered" and its double tick keeps the plain colour.
describe('MessageBubbleView: own texts', () => {
  // prettier-ignore
  // name, own message time, receipts, tick, its colour, accessibility label
  it.each([
    ['read at the read time', AT, { partnerReadAt: AT }, '✓✓', colors.readTick, 'You, 10:05. Hello there. Read'],
    ['read without a delivery time', AT, { partnerReadAt: LATER }, '✓✓', colors.readTick, 'You, 10:05. Hello there. Read'],
    ['delivered after the read time', LATER, { partnerReadAt: AT, partnerDeliveredAt: LATER }, '✓✓', withAlpha(colors.white, 0.85), 'You, 10:06. Hello there. Delivered'],
    ['sent after both times', LATER, { partnerReadAt: AT, partnerDeliveredAt: AT }, '✓', withAlpha(colors.white, 0.85), 'You, 10:06. Hello there. Sent'],
    ['sent without receipts', AT, {}, '✓', withAlpha(colors.white, 0.85), 'You, 10:05. Hello there. Sent'],
  ])('%s', (_name, at, receipts, tick, color, label) => {
    draw({ message: text({ at }), ...receipts });
    expect(screen.getByTestId('bubble-tick')).toHaveTextContent(tick);
    expect(tickColor()).toBe(color);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it.each([
    ['the partner', text({ author: 'partner' }), 'Partner, 10:05. Hello there'],
    [
      'a sending copy',
      text({ status: 'sending', clientId: 'c1' }),
      'You, 10:05. Hello there. Sending',
    ],
    [
      'a failed copy',
      text({ status: 'failed', clientId: 'c1' }),
      'You, 10:05. Hello there. Not delivered',
    ],
  ])('no tick for %s, whatever the receipts', (_name, message, label) => {
    // Both receipts are later than the message, so a tick would appear if the author and the
    // status were not tested first.
    draw({ message, partnerReadAt: LATER, partnerDeliveredAt: LATER });
    expect(screen.queryByTestId('bubble-tick')).toBeNull();
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('shows "sending…" in place of the time, dimmed', () => {
    draw({ message: text({ status: 'sending', clientId: 'c1' }) });
    expect(screen.getByText('sending…')).toBeTruthy();
    expect(screen.queryByText('10:05')).toBeNull();
    // The label keeps the time although the visible line replaces it.
    const bubble = screen.getByLabelText('You, 10:05. Hello there. Sending');
    expect(StyleSheet.flatten(bubble.props.style).opacity).toBe(0.7);
  });

  // The retry link needs the failed state and a client id, since that id is all onRetry receives.
  it.each([
    ['with a client id', 'c-9', 1],
    ['without a client id', undefined, 0],
  ])(
    'a failed copy %s (%p) offers %i retry link(s)',
    (_name, clientId, links) => {
      const onRetry = jest.fn();
      draw({ message: text({ status: 'failed', clientId }), onRetry });
      expect(screen.getByText('10:05')).toBeTruthy();
      const retry = screen.queryAllByLabelText('Send the message again');
      expect(retry).toHaveLength(links);
      if (links) {
        fireEvent.press(retry[0]);
        expect(onRetry).toHaveBeenCalledWith('c-9');
      }
    },
  );

  // The empty string is turned away at once and the other text gives an invalid date; both end as
  // null, and the label drops its ", time" part.
  it.each(['not a time', ''])('an unreadable time %p shows no time', at => {
    draw({ message: text({ author: 'partner', at }) });
    expect(screen.getByLabelText('Partner. Hello there')).toBeTruthy();
  });

  it('announces the support team by the label it is given; own texts stay "You"', () => {
    const { rerender } = draw({
      message: text({ author: 'partner' }),
      theirsLabel: 'Support',
    });
    expect(screen.getByLabelText('Support, 10:05. Hello there')).toBeTruthy();
    // The same label is passed with an own text, to show that it affects the other side only.
    rerender(<MessageBubbleView message={text()} theirsLabel="Support" />);
    expect(screen.getByLabelText('You, 10:05. Hello there. Sent')).toBeTruthy();
  });
});

describe('MessageBubbleView: AI cards', () => {
  it('draws the tip of the day with its time', () => {
    draw({ message: { id: 'a', type: 'advice', text: 'Hug', at: AT } });
    expect(screen.getByText('💡 Tip of the day')).toBeTruthy();
    expect(screen.getByLabelText('Tip of the day. Hug. 10:05')).toBeTruthy();
  });

  // Lines without a kind are drawn as they stand; questions get a dash in front and the hint to
  // answer, while the label reads them without the dash.
  it.each([
    [undefined, ['One line'], 'AI analysis, 10:05. One line', ['One line']],
    [
      'questions',
      ['Why?', 'When?'],
      'The AI is asking, 10:05. Why?. When?',
      ['— Why?', '— When?'],
    ],
  ])('analysis of kind %p', (kind, lines, label, shown) => {
    draw({ message: { id: 'a', type: 'analysis', kind, lines, at: AT } });
    expect(screen.getByLabelText(label)).toBeTruthy();
    shown.forEach(line => expect(screen.getByText(line)).toBeTruthy());
    const hint = screen.queryByText(/^Answer right here/);
    expect(hint !== null).toBe(kind === 'questions');
    // The first line must carry no top margin of its own.
    expect(
      StyleSheet.flatten(screen.getByText(shown[0]).props.style).marginTop,
    ).toBeUndefined();
  });
});

it('is skipped when its props are unchanged', () => {
  // The message and the callback are made once, outside tree: memo compares props by identity, so
  // fresh ones would force a redraw and hide what is tested.
  const message = text();
  const onRetry = () => {};
  const tree = (readAt?: string) => (
    <MessageBubbleView
      message={message}
      onRetry={onRetry}
      partnerReadAt={readAt}
    />
  );
  const { rerender } = render(tree());
  // Drops the call of the first drawing, so the counts below belong to the rerenders alone.
  jest.mocked(messageClock).mockClear();
  rerender(tree());
  expect(messageClock).not.toHaveBeenCalled();
  rerender(tree(AT));
  expect(messageClock).toHaveBeenCalledTimes(1);
});
