/*
 * Checks both schedule sheets from the outside: it renders them, presses buttons and settles
 * wheels, then inspects what Done hands to onConfirm. Expected dates are worked out from the real
 * clock, so the tests hold on whatever day they run. Texts are compared in English, which is why
 * the locale is set before each test.
 */
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { act, fireEvent, render, screen } from '../../../jest/testing';
import { setCurrentLocale } from '../../i18n/translate';
import { GoalDeadlineSheet } from './GoalDeadlineSheet';
import { RepeatWhenSheet, type RepeatWhenSheetProps } from './RepeatWhenSheet';
import type { RepeatMode } from '../types';

/**
 * With initial metrics SafeAreaProvider renders its children at once instead of waiting for a
 * native measurement. These do not set the window height that RepeatWhenSheet reads.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// A wheel comes to rest on row `row`.
const spin = (testID: string, row: number, rowHeight: number) =>
  act(() => {
    // The offset is row times height, so rowHeight must match the wheel's itemHeight: row 3 at 40
    // is offset 120.
    fireEvent(screen.getByTestId(testID), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * rowHeight } },
    });
  });

function renderRepeat(mode: RepeatMode) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // Builds the whole tree anew with the same mocks, so rerender can change a prop while the sheet
  // keeps its state.
  const props = (extra: Partial<RepeatWhenSheetProps> = {}) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <RepeatWhenSheet
        visible
        mode={mode}
        onConfirm={onConfirm}
        onClose={onClose}
        {...extra}
      />
    </SafeAreaProvider>
  );
  const view = render(props());
  const done = () => {
    fireEvent.press(screen.getByTestId('repeat-done'));
    // The newest call, as some tests press Done more than once; visible stays true here, so the
    // sheet remains on screen after onClose.
    return onConfirm.mock.calls.at(-1)?.[0];
  };
  return { view, props, done, onConfirm, onClose };
}

beforeEach(() => setCurrentLocale('en'));

describe('RepeatWhenSheet', () => {
  it('confirms the weekly start values, then closes', () => {
    const { done, onClose } = renderRepeat('weekly');
    expect(screen.getByText('When should it repeat?')).toBeTruthy();
    const choice = done();
    expect(choice).toMatchObject({
      repeat: { mode: 'weekly', weekdays: [4], time: '20:00' },
      label: 'Every Friday, 20:00',
    });
    // getDay counts from Sunday 0, so weekday 4 of the rule is 5 here.
    expect(new Date(choice.startAt).getDay()).toBe(5);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens a one-off on the day after tomorrow at 20:00', () => {
    const { done } = renderRepeat('once');
    expect(screen.getByText('When do we start?')).toBeTruthy();
    const choice = done();
    const start = new Date(choice.startAt);
    const expected = new Date();
    // setDate rolls over the end of a month, as the sheet's own day list does.
    expected.setDate(expected.getDate() + 2);
    expect([start.getDate(), start.getHours(), start.getMinutes()]).toEqual([
      expected.getDate(),
      20,
      0,
    ]);
    expect(choice.repeat).toEqual({
      mode: 'once',
      time: '20:00',
      startAt: choice.startAt,
    });
  });

  it('reports minute wheel rows as minute values', () => {
    const { done } = renderRepeat('daily');
    // A sheet created in daily mode starts at 9.
    spin('time-wheel-minute', 3, 40);
    // Row 3 must come back as 15, the minute value, not as 3.
    expect(done().repeat).toEqual({ mode: 'daily', time: '09:15' });
  });

  it('keeps its choices across a change of mode', () => {
    const { view, props, done } = renderRepeat('weekly');
    fireEvent.press(screen.getByText('Mon'));
    view.rerender(props({ mode: 'daily' }));
    // Still 20:00, because the sheet was created in weekly mode.
    expect(done().repeat).toEqual({ mode: 'daily', time: '20:00' });
    view.rerender(props({ mode: 'weekly' }));
    // Monday, pressed before the detour through daily, is still chosen.
    expect(done().repeat.weekdays).toEqual([0]);
  });

  it('cuts the yearly day to the chosen month', () => {
    const { done } = renderRepeat('yearly');
    // January comes first because the day wheel needs 31 rows for row 30 to exist; the sheet
    // starts on February, which has 29.
    spin('year-wheel-month', 0, 40);
    spin('year-wheel-day', 30, 40);
    spin('year-wheel-month', 1, 40);
    // February cuts 31 to 29, the leap-year length.
    expect(done().repeat).toMatchObject({ monthDay: 29, month: 1 });
    spin('year-wheel-month', 3, 40);
    const choice = done();
    // April has 30 days, yet the day stays 29: the cut replaced the 31.
    expect(choice.repeat).toMatchObject({ monthDay: 29, month: 3 });
    expect(choice.label).toBe('Every year on 29 April at 20:00');
  });

  it('chooses a day of the month on the grid and shows the time on request', () => {
    const { done } = renderRepeat('monthly');
    fireEvent.press(screen.getByText('31'));
    // The time wheels are not mounted until the row is pressed, so the hour can be spun only after
    // that.
    expect(screen.queryByTestId('time-wheel-hour')).toBeNull();
    fireEvent.press(screen.getByTestId('repeat-time-toggle'));
    spin('time-wheel-hour', 7, 40);
    expect(done()).toMatchObject({
      repeat: { mode: 'monthly', monthDay: 31, time: '07:00' },
      label: 'Every month on day 31 at 07:00',
    });
  });
});

describe('GoalDeadlineSheet', () => {
  const renderGoal = () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <GoalDeadlineSheet visible onConfirm={onConfirm} onClose={onClose} />
      </SafeAreaProvider>,
    );
    return { onConfirm, onClose };
  };

  it('gives the end of the sixth month option by default', () => {
    const { onConfirm, onClose } = renderGoal();
    fireEvent.press(screen.getByTestId('goal-done'));
    const choice = onConfirm.mock.calls[0][0];
    const deadline = new Date(choice.startAt);
    // A day later being the 1st proves this is a month's last day, without naming the month. From
    // 20:00 an hour's clock change cannot push the sum past that date.
    expect(new Date(deadline.getTime() + 86_400_000).getDate()).toBe(1);
    expect(deadline.getHours()).toBe(20);
    // The month and year depend on the day of the run, so just the label's shape is checked.
    expect(choice.label).toMatch(/^By the end of \w+ \d{4}$/);
    expect(choice.repeat).toEqual({
      mode: 'once',
      time: '20:00',
      startAt: choice.startAt,
    });
    expect(onClose).toHaveBeenCalled();
  });

  it('gives 20:00 thirty days ahead in exact mode, keeping each wheel’s choice', () => {
    const { onConfirm } = renderGoal();
    fireEvent.press(screen.getByText('Exact date'));
    fireEvent.press(screen.getByTestId('goal-done'));
    const deadline = new Date(onConfirm.mock.calls[0][0].startAt);
    // Row 29 of a list that starts tomorrow, hence today plus 30.
    const expected = new Date();
    expected.setDate(expected.getDate() + 30);
    // Compared as calendar days, since expected keeps the current time of day; the hour is checked
    // separately.
    expect(deadline.toDateString()).toBe(expected.toDateString());
    expect(deadline.getHours()).toBe(20);
    expect(onConfirm.mock.calls[0][0].label).toBe(
      `By ${expected.getDate()} ${expected.toLocaleString('en', {
        month: 'long',
      })} ${expected.getFullYear()}`,
    );
  });
});
