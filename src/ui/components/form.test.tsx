/*
 * Tests the pieces of a form: a field that is either typed into or opens a picker, a gender
 * choice, and a header with a progress bar. The picker tests run on fake timers because a press
 * closes the keyboard and opens the picker only after a delay. Several queries use Russian names,
 * so they depend on the locale being set back to ru after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { setCurrentLocale } from '../../i18n/translate';
import { colors } from '../theme';
import { FormField } from './FormField';
import { GenderToggle } from './GenderToggle';
import { ProgressHeader } from './ProgressHeader';

// Timers and locale are shared by the whole file. Restoring them here works even when a test fails
// halfway.
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('ru');
});

describe('FormField', () => {
  // A value of blanks counts as unfilled, just like a missing one, so it earns no check badge.
  it.each([
    ['Anna', true],
    ['   ', false],
    [undefined, false],
  ])('status trailing for %p: check badge %p', (value, check) => {
    render(
      <FormField
        mode="picker"
        label="Birthday"
        value={value}
        placeholder="Pick"
      />,
    );
    expect(screen.queryByTestId('field-check') != null).toBe(check);
    // An unfilled picker shows its placeholder instead of the blanks.
    expect(screen.queryByText('Pick') != null).toBe(!check);
  });

  it('closes the keyboard first and opens the picker 240 ms later', () => {
    jest.useFakeTimers();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const onPress = jest.fn();
    render(<FormField mode="picker" label="Birthday" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Stepping to 239 ms and then one more pins the delay from both sides.
    act(() => jest.advanceTimersByTime(239));
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onPress).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });

  it('drops a pending picker open when the field goes away', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    const view = render(
      <FormField mode="picker" label="Birthday" onPress={onPress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Birthday' }));
    view.unmount();
    // Runs well past the 240 ms delay, so an opening still scheduled after the unmount would show
    // up as a call.
    act(() => jest.advanceTimersByTime(500));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('passes changes on and shows the focused border, also with a caller focus handler', () => {
    const onChangeText = jest.fn();
    const onFocus = jest.fn();
    render(
      <FormField
        mode="input"
        label="Name"
        value=""
        onChangeText={onChangeText}
        inputProps={{ maxLength: 40, onFocus }}
      />,
    );
    const input = screen.getByLabelText('Name');
    expect(input.props.maxLength).toBe(40);
    fireEvent.changeText(input, 'Ann');
    expect(onChangeText).toHaveBeenCalledWith('Ann');
    fireEvent(input, 'focus');
    expect(onFocus).toHaveBeenCalled();
    expect(screen.getByTestId('field-box')).toHaveStyle({
      borderWidth: 2,
      borderColor: colors.primary,
    });
    fireEvent(input, 'blur');
    expect(screen.getByTestId('field-box')).toHaveStyle({
      borderWidth: 1.5,
      borderColor: colors.border,
    });
  });
});

describe('GenderToggle', () => {
  it('shows the value as chosen and reports every press, also of the chosen one', () => {
    const onChange = jest.fn();
    render(<GenderToggle value="male" onChange={onChange} />);
    const male = screen.getByRole('button', { name: 'Мужской' });
    expect(male).toBeSelected();
    expect(screen.getByRole('button', { name: 'Женский' })).not.toBeSelected();
    // Pressing the chosen option reports male again; it does not clear the choice to null.
    fireEvent.press(male);
    fireEvent.press(screen.getByRole('button', { name: 'Другое' }));
    expect(onChange.mock.calls).toEqual([['male'], ['other']]);
  });

  it('looks its default label up in the current language', () => {
    // Set before the render, because the label is looked up while the component renders.
    setCurrentLocale('en');
    render(<GenderToggle value={null} onChange={jest.fn()} />);
    expect(screen.getByText('Gender')).toBeTruthy();
  });
});

describe('ProgressHeader', () => {
  // Progress is held between 0 and 1, so 1.3 fills 100% and -0.2 fills nothing. NaN needs its own
  // care, since Math.min and Math.max pass it through and the width would become NaN%.
  it.each<[number, `${number}%`]>([
    [0.4, '40%'],
    [1.3, '100%'],
    [-0.2, '0%'],
    [Number.NaN, '0%'],
  ])('progress %p fills %p', (progress, width) => {
    const onBack = jest.fn();
    render(<ProgressHeader progress={progress} onBack={onBack} />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({ width });
    fireEvent.press(screen.getByRole('button', { name: 'Назад' }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
