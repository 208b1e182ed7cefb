/*
 * Tests the date sheet through its rendered wheels: the day it opens on, how the lists shrink near
 * the last allowed day, what Done reports, and that an abandoned pick is dropped. setup renders
 * the sheet and returns helpers that read the wheels' props, scroll a wheel to a row and press
 * Done. The locale is English during the run because the button is found by its English text.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setCurrentLocale } from '../../i18n/translate';
import { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';
import { WheelPicker } from './WheelPicker';

const MAX = '2007-06-15';

function setup(props: Partial<DatePickerSheetProps> = {}) {
  // Both mocks write to one list, so a test can check their order as well as their arguments.
  const calls: string[] = [];
  const onConfirm = jest.fn((d: string) => calls.push(`confirm ${d}`));
  const onClose = jest.fn(() => calls.push('close'));
  const all: DatePickerSheetProps = {
    visible: true,
    title: 'Birth date',
    minYear: 1940,
    maxDate: MAX,
    onConfirm,
    onClose,
    ...props,
  };
  const utils = render(<DatePickerSheet {...all} />);
  const wheels = () => {
    // Relies on the sheet rendering its wheels in the order day, month, year.
    const [day, month, year] = screen
      .UNSAFE_getAllByType(WheelPicker)
      .map(w => w.props);
    // day and year are the shown texts, while month is a zero-based index, so April reads as 3.
    return {
      day: day.items[day.index],
      month: month.index,
      year: year.items[year.index],
      dayCount: day.items.length,
      monthCount: month.items.length,
    };
  };
  // A row is 44 high, matching ROW in the sheet, so a turn to row 4 ends the scroll at y = 176.
  const turn = (wheel: 'day' | 'month' | 'year', row: number) =>
    fireEvent(screen.getByTestId(`date-wheel-${wheel}`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: row * 44 } },
    });
  const done = () => fireEvent.press(screen.getByText('Done'));
  return { ...utils, all, calls, onConfirm, wheels, turn, done };
}

beforeAll(() => setCurrentLocale('en'));
afterAll(() => setCurrentLocale('ru'));

describe('DatePickerSheet', () => {
  // The first two cases have no usable date and open five years before 2007; the last one is later
  // than MAX and opens on MAX itself.
  it.each([
    [undefined, { day: '1', month: 0, year: '2002' }],
    ['not a date', { day: '1', month: 0, year: '2002' }],
    ['1990-04-09', { day: '9', month: 3, year: '1990' }],
    ['2010-01-01', { day: '15', month: 5, year: '2007' }],
  ])('opens a value of %p on %p', (value, shown) => {
    expect(setup({ value }).wheels()).toMatchObject(shown);
  });

  it('keeps the start within the first year when the last day is near it', () => {
    // Five years before 2007 is 2002, which lies before the first year, so 2005 is used.
    expect(setup({ minYear: 2005 }).wheels()).toMatchObject({
      year: '2005',
      month: 0,
    });
  });

  it('offers only the months and days up to the last day in its year', () => {
    // In 2007 the months stop at June and June stops at the 15th, while May, at index 4, keeps its
    // 31 days.
    const s = setup({ value: '2007-06-01' });
    expect(s.wheels()).toMatchObject({ monthCount: 6, dayCount: 15 });
    s.turn('month', 4);
    expect(s.wheels()).toMatchObject({ month: 4, dayCount: 31 });
  });

  it('cuts 31 January to the 28th of February and confirms it, before closing', () => {
    const s = setup({ value: '1999-01-31' });
    s.turn('month', 1);
    expect(s.wheels()).toMatchObject({ day: '28', dayCount: 28 });
    s.done();
    expect(s.calls).toEqual(['confirm 1999-02-28', 'close']);
  });

  it('cuts the month when the year moves to the last one', () => {
    const s = setup({ value: '2001-11-30' });
    // The year wheel begins at 1940, so 2007 is row 67. November is cut to June first, and then
    // the 30th to the 15th.
    s.turn('year', 2007 - 1940);
    expect(s.wheels()).toMatchObject({ month: 5, day: '15', monthCount: 6 });
    s.done();
    expect(s.onConfirm).toHaveBeenCalledWith('2007-06-15');
  });

  it('confirms a padded day text', () => {
    const s = setup({ value: '1985-03-04' });
    s.done();
    expect(s.onConfirm).toHaveBeenCalledWith('1985-03-04');
  });

  it('forgets an abandoned pick when it opens again', () => {
    const s = setup({ value: '1990-04-09' });
    s.turn('year', 0);
    expect(s.wheels().year).toBe('1940');
    // The value stays the same in both renders, so it is the change of visible alone that must
    // reset the pick.
    s.rerender(<DatePickerSheet {...s.all} visible={false} />);
    s.rerender(<DatePickerSheet {...s.all} visible />);
    expect(s.wheels()).toMatchObject({ day: '9', month: 3, year: '1990' });
    // The wheels mount already on the caller's day, not on the abandoned one.
    expect(screen.getByTestId('date-wheel-year').props.contentOffset).toEqual({
      x: 0,
      y: (1990 - 1940) * 44,
    });
    expect(s.onConfirm).not.toHaveBeenCalled();
  });
});
