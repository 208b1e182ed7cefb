/*
 * Renders the activity card on its own and checks which buttons and report texts each activity
 * state produces. The English part compares button labels in order, then the press handlers and
 * the texts around reports. The Russian part covers grammar: the partner's name in the accusative
 * and the verb form that follows the partner's gender. The locale is shared state, so it is set
 * again before each test.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import type { BoostActivity } from '../types';
import { ActivityCard } from './ActivityCard';

/**
 * The base is a running challenge with no flags and no reports, so it shows no buttons; each test
 * adds just the fields that matter to it.
 */
const a = (extra: Partial<BoostActivity>): BoostActivity => ({
  id: 'x',
  kind: 'challenge',
  title: 'Walk',
  status: 'active',
  ...extra,
});

const good = { mood: 'good' } as const;
const fire = { mood: 'fire', text: 'Loved it' } as const;

beforeEach(() => setCurrentLocale('en'));

/**
 * Without actions the card gets no handlers at all and is faded, as a card that can only be read.
 * The labels come back in render order, which lets the tests check the order of buttons as well as
 * their presence.
 */
function draw(activity: BoostActivity, withActions = true, busy = false) {
  const handlers = {
    onCancel: jest.fn(),
    onReport: jest.fn(),
    onRequestReport: jest.fn(),
  };
  render(
    <ActivityCard
      activity={activity}
      partnerName="Anna"
      busy={busy}
      faded={!withActions}
      {...(withActions ? handlers : {})}
    />,
  );
  // The pattern matches the one non-empty text inside a button, and its children prop is the plain
  // label string.
  const labels = screen
    .queryAllByRole('button')
    .map(b => within(b).getByText(/./).props.children as string);
  return { handlers, labels };
}

describe('activity card actions', () => {
  it.each([
    ['running, not completable', {}, true, []],
    ['completable', { canComplete: true }, true, ['Report', 'Decline']],
    ['completable but faded', { canComplete: true }, false, []],
    ['asked for a report', { needsReport: true }, true, ['Share', 'Decline']],
    [
      'own report sent, partner’s missing',
      { canComplete: true, myReport: good },
      true,
      ['Decline'],
    ],
    [
      'both reports in',
      { canComplete: true, myReport: good, partnerReport: fire },
      true,
      ['Report', 'Decline'],
    ],
    ['done with the own report', { status: 'done', myReport: good }, false, []],
  ] as const)('%s', (_name, extra, withActions, expected) => {
    const { labels } = draw(a(extra), withActions);
    expect(labels).toEqual(expected);
  });

  it('wires each button to its action and disables them all while busy', () => {
    const { handlers } = draw(a({ needsReport: true }));
    fireEvent.press(screen.getByText('Share'));
    fireEvent.press(screen.getByText('Decline'));
    expect(handlers.onReport).toHaveBeenCalledTimes(1);
    expect(handlers.onCancel).toHaveBeenCalledTimes(1);
    screen.unmount();
    draw(a({ canComplete: true }), true, true);
    // This card shows "Report" and "Decline", so both the filled and the plain button are checked.
    for (const b of screen.getAllByRole('button')) expect(b).toBeDisabled();
  });

  it.each([
    ['waiting for the partner', { myReport: good }, /waiting for Anna/, null],
    [
      'both reports',
      { myReport: good, partnerReport: fire },
      'How it went',
      /Anna — Loved it/,
    ],
    [
      'a done activity with the own report only',
      { status: 'done', myReport: { mood: 'meh', text: 'Rainy' } },
      'How it went',
      /You — Rainy/,
    ],
  ] as const)('%s', (_name, extra, first, second) => {
    draw(a(extra));
    expect(screen.getByText(first)).toBeTruthy();
    // A null second text means the case has just one text to look for.
    if (second) expect(screen.getByText(second)).toBeTruthy();
  });

  it('nudges when the partner has already shared', () => {
    draw(a({ needsReport: true, partnerReported: true }));
    expect(
      screen.getByText('Anna has already shared — your turn'),
    ).toBeTruthy();
  });
});

describe('the partner in Russian texts', () => {
  // Outer hooks run before inner ones, so this replaces the English locale set at the top.
  beforeEach(() => setCurrentLocale('ru'));

  function drawRu(
    activity: BoostActivity,
    partnerName: string,
    partnerGender: 'male' | 'female' | null,
  ) {
    render(
      <ActivityCard
        activity={activity}
        partnerName={partnerName}
        partnerGender={partnerGender}
        onCancel={jest.fn()}
        onReport={jest.fn()}
      />,
    );
  }

  // The patterns end in the ellipsis and the end of the text, so the whole name form is compared:
  // "Лев…" can't pass for "Льва…".
  it.each([
    ['Анна', 'female', /ждём Анну…$/],
    ['Лев', 'male', /ждём Льва…$/],
    ['Саша', null, /ждём Сашу…$/],
    // Without the gender a name the genders decline apart stays as written.
    ['Лев', null, /ждём Лев…$/],
    ['Kate', 'female', /ждём Kate…$/],
  ] as const)('waits for %s (%s) in the accusative', (name, gender, text) => {
    drawRu(a({ myReport: good }), name, gender);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // A null gender expects the combined "поделился(-ась)" instead of a guess at one form.
  it.each([
    ['male', 'Саша уже поделился — ваша очередь'],
    ['female', 'Саша уже поделилась — ваша очередь'],
    [null, 'Саша уже поделился(-ась) — ваша очередь'],
  ] as const)('a partner of gender %p has shared: %p', (gender, text) => {
    drawRu(a({ needsReport: true, partnerReported: true }), 'Саша', gender);
    expect(screen.getByText(text)).toBeTruthy();
  });
});
