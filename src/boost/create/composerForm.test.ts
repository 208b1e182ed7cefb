/*
 * Checks both ends of the composer's form logic: initialForm turning an invitation into form
 * state, and buildActivity turning that state into a request body or null. The first group varies
 * the invitation's rule, first occurrence and label; the second varies the form's texts, schedule
 * and activity kind. Both functions are called directly, without rendering anything.
 */
import type { BoostActivity, RepeatRule } from '../types';
import { buildActivity, initialForm, type ComposerForm } from './composerForm';

/**
 * Base invitation with a label but neither a rule nor a first occurrence; extra is spread last, so
 * a case can add fields or unset the label with undefined.
 */
const invitation = (extra: Partial<BoostActivity>): BoostActivity => ({
  id: 'inv',
  kind: 'tradition',
  title: 'Movie night',
  status: 'pending',
  whenLabel: 'Every Friday, 20:00',
  ...extra,
});

describe('composer prefill', () => {
  it.each([
    [
      'a monthly rule',
      { repeat: { mode: 'monthly', monthDay: 3, time: '10:00' } },
      'monthly',
    ],
    [
      'a one-off rule',
      { repeat: { mode: 'once', time: '10:00', startAt: 'x' } },
      'weekly',
    ],
    ['no rule', {}, 'weekly'],
  ] as const)(
    'with %s starts the repeat control on %s',
    (_name, extra, mode) => {
      // The repeat control has no one-off setting, so a 'once' rule falls back to weekly just as a
      // missing rule does.
      expect(
        initialForm(invitation(extra as Partial<BoostActivity>)).repeatMode,
      ).toBe(mode);
    },
  );

  it('keeps the invitation’s label, rule and first occurrence', () => {
    const repeat: RepeatRule = { mode: 'weekly', weekdays: [4], time: '20:00' };
    expect(
      initialForm(invitation({ repeat, whenAt: '2026-07-03T18:00:00.000Z' }))
        .schedule,
    ).toEqual({
      label: 'Every Friday, 20:00',
      repeat,
      startAt: '2026-07-03T18:00:00.000Z',
    });
  });

  it('builds a whole one-off rule from the first occurrence when there is no rule', () => {
    // Built from local parts (month 6 is July) because the form reads local hours and minutes
    // back; '19:30' therefore holds in whatever time zone the tests run.
    const whenAt = new Date(2026, 6, 3, 19, 30).toISOString();
    expect(initialForm(invitation({ whenAt })).schedule).toEqual({
      label: 'Every Friday, 20:00',
      repeat: { mode: 'once', time: '19:30', startAt: whenAt },
      startAt: whenAt,
    });
  });

  it.each([
    ['neither a rule nor a first occurrence', {}],
    ['a first occurrence that is no time', { whenAt: 'soon' }],
  ] as const)(
    'keeps the label and a bare one-off rule with %s',
    (_name, extra) => {
      // 'soon' parses to an invalid Date, which must end like a missing one: no time and no
      // startAt, rather than a NaN time or a throw from toISOString.
      expect(initialForm(invitation(extra)).schedule).toEqual({
        label: 'Every Friday, 20:00',
        repeat: { mode: 'once' },
      });
    },
  );

  it('leaves the schedule unset without a label', () => {
    // The rule here is complete, so the null comes from the missing label alone.
    expect(
      initialForm(
        invitation({
          whenLabel: undefined,
          repeat: { mode: 'daily', time: '09:00' },
        }),
      ).schedule,
    ).toBeNull();
  });

  it('starts empty without an invitation', () => {
    expect(initialForm(undefined)).toEqual({
      title: '',
      description: '',
      place: '',
      repeatMode: 'weekly',
      schedule: null,
    });
  });
});

describe('the body a save sends', () => {
  // Texts carry stray spaces and the description is nothing but spaces. 'S' can stand for a start
  // because buildActivity copies it without parsing.
  const form: ComposerForm = {
    title: '  Picnic ',
    description: '   ',
    place: ' Park  ',
    repeatMode: 'weekly',
    schedule: {
      label: 'Sun, 5 July, 20:00',
      repeat: { mode: 'once', time: '20:00', startAt: 'S' },
      startAt: 'S',
    },
  };

  it('trims, leaves out empty texts and sends the place only for dates', () => {
    expect(buildActivity('date', form, undefined)).toEqual({
      kind: 'date',
      title: 'Picnic',
      place: 'Park',
      whenLabel: 'Sun, 5 July, 20:00',
      whenAt: 'S',
      repeat: { mode: 'once', time: '20:00', startAt: 'S' },
    });
    const challenge = buildActivity(
      'challenge',
      { ...form, description: ' Go ' },
      'inv',
    );
    expect(challenge).toMatchObject({ description: 'Go', replacesId: 'inv' });
    // The form still holds ' Park  ', so the kind alone keeps the place out.
    expect(challenge).not.toHaveProperty('place');
  });

  it.each([
    ['a blank title', { title: '   ' }],
    ['no schedule', { schedule: null }],
  ])('is none with %s', (_name, patch) => {
    expect(buildActivity('goal', { ...form, ...patch }, undefined)).toBeNull();
  });

  it('leaves whenAt out of a kept schedule without a first occurrence', () => {
    const kept = {
      label: 'L',
      repeat: { mode: 'daily', time: '09:00' },
    } as const;
    expect(
      buildActivity('tradition', { ...form, schedule: kept }, 'inv'),
    ).not.toHaveProperty('whenAt');
  });
});
