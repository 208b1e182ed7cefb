/*
 * Exercises the six-digit code entry and its read-only display. Text reaches the input by typing
 * or from the clipboard, is filtered down to at most six digits, and goes out through the change
 * callback, with a second callback once the code is full. The input keeps no code of its own, so
 * most tests mount it in a small stateful parent that feeds each change back. The clipboard and
 * the native field's methods are mocks, which lets the tests set what is read and watch the focus
 * calls.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useState } from 'react';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import { Keyboard, Platform, TextInput } from 'react-native';
import { colors } from '../theme';
import { CodeDisplay } from './CodeDisplay';
import { CodeInput, filterCode } from './CodeInput';

const getString = Clipboard.getString as jest.Mock;

/**
 * Acts as the parent that owns the code. The mock sees each change before it is stored, and the
 * stored value returns as a prop, so later steps of a test run against the updated code.
 */
function Harness(props: {
  initial?: string;
  onChange?: jest.Mock;
  onFilled?: jest.Mock;
}) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <CodeInput
      value={value}
      onChange={code => {
        props.onChange?.(code);
        setValue(code);
      }}
      onFilled={props.onFilled}
    />
  );
}

const input = () => screen.getByLabelText('Код партнёра из 6 цифр');
const codeInput = () => screen.getByTestId('code-input');
const focusSpy = () =>
  screen.UNSAFE_getByType(TextInput).instance.focus as jest.Mock;

// A reset also drops one-time results that were queued but not used, so no clipboard text leaks
// into the next test.
beforeEach(() => {
  getString.mockReset();
});

// Filtering comes before the cut to six, so separators use up no places. Only ASCII digits count:
// the Arabic-Indic ones are dropped, although they are digits in Unicode.
it.each([
  ['12-3 a4', '1234'],
  [' 9 8 7 6 5 4 3 2 1', '987654'],
  ['١٢٣456', '456'],
  ['abc', ''],
])('filters %p to %p', (text, code) => {
  expect(filterCode(text)).toBe(code);
});

describe('CodeInput typing', () => {
  it('passes the filtered text on and reports a full code', () => {
    const onChange = jest.fn();
    const onFilled = jest.fn();
    render(<Harness onChange={onChange} onFilled={onFilled} />);
    fireEvent.changeText(codeInput(), '12-3');
    expect(onChange).toHaveBeenLastCalledWith('123');
    expect(onFilled).not.toHaveBeenCalled();
    fireEvent.changeText(codeInput(), '123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
  });

  it('keeps the first six digits when a seventh is typed', () => {
    const onChange = jest.fn();
    const onFilled = jest.fn();
    render(
      <Harness initial="123456" onChange={onChange} onFilled={onFilled} />,
    );
    // The filtered text equals the code already held, yet both callbacks still fire, so typing
    // over a full code reports it again.
    fireEvent.changeText(codeInput(), '1234567');
    expect(onChange).toHaveBeenCalledWith('123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
    expect(codeInput().props.value).toBe('123456');
  });

  it('moves the active cell with the code while focused, and has none at six digits', () => {
    render(<Harness initial="12345" />);
    expect(screen.queryByTestId('code-cell-active')).toBeNull();
    fireEvent(codeInput(), 'focus');
    // The pattern matches plain and active cells alike, which keeps the array index equal to the
    // cell's position.
    const cells = () => screen.getAllByTestId(/^code-cell/);
    // The active cell is the next one to fill, so its index equals the code length: five digits
    // light cell 5, four light cell 4, and six leave none.
    expect(cells()[5].props.testID).toBe('code-cell-active');
    expect(cells()[5]).toHaveStyle({
      borderColor: colors.primary,
      borderWidth: 2,
    });
    fireEvent.changeText(codeInput(), '1234');
    expect(cells()[4].props.testID).toBe('code-cell-active');
    fireEvent.changeText(codeInput(), '123456');
    expect(screen.queryByTestId('code-cell-active')).toBeNull();
    fireEvent(codeInput(), 'blur');
    fireEvent.changeText(codeInput(), '1');
    expect(screen.queryByTestId('code-cell-active')).toBeNull();
  });

  it('starts active when it takes the focus on mounting', () => {
    // No focus event is sent here, so the active cell must already come from the first render with
    // autoFocus.
    render(<CodeInput value="" onChange={jest.fn()} autoFocus />);
    expect(screen.getAllByTestId(/^code-cell/)[0].props.testID).toBe(
      'code-cell-active',
    );
    expect(input()).toBeTruthy();
  });
});

describe('CodeInput focus on Android', () => {
  // The platform is set by plain assignment below, which restoreAllMocks does not undo, so the old
  // value is kept and put back by hand.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.restoreAllMocks();
  });

  // On Android the back key can hide the keyboard while the field keeps its focus. Focusing it
  // again would then change nothing, so a blur has to come first.
  it.each([
    [
      'brings the pad back after the back key hid it',
      true,
      false,
      ['blur', 'focus'],
    ],
    ['just focuses while the pad is up', true, true, ['focus']],
    ['just focuses an input without the focus', false, false, ['focus']],
  ])('%s', (_, focused, padUp, calls) => {
    Platform.OS = 'android';
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(padUp);
    render(<Harness initial="12" />);
    const field = screen.UNSAFE_getByType(TextInput).instance;
    // Both mocks write to one list, so the check covers the order of the calls as well as their
    // number.
    const seen: string[] = [];
    field.isFocused.mockReturnValue(focused);
    field.blur.mockImplementation(() => seen.push('blur'));
    field.focus.mockImplementation(() => seen.push('focus'));
    fireEvent.press(screen.getByTestId('code-row'));
    expect(seen).toEqual(calls);
  });
});

describe('CodeInput paste', () => {
  const paste = async () => {
    // The clipboard answers with a promise. The async act waits for it and the state updates that
    // follow, so the assertions after a paste see the final result.
    await act(async () => {
      fireEvent.press(
        screen.getByRole('button', { name: 'Вставить код из буфера обмена' }),
      );
    });
  };

  it('takes the first six digits of the clipboard and focuses the input', async () => {
    getString.mockResolvedValueOnce('Code: 12-34-56-78');
    const onChange = jest.fn();
    const onFilled = jest.fn();
    render(<Harness initial="9" onChange={onChange} onFilled={onFilled} />);
    // Discards focus calls made before the paste, so that the check below counts just what the
    // paste caused.
    focusSpy().mockClear();
    await paste();
    expect(onChange).toHaveBeenCalledWith('123456');
    expect(onFilled).toHaveBeenCalledWith('123456');
    expect(focusSpy()).toHaveBeenCalled();
  });

  it('empties the code for a text without digits and leaves the focus alone', async () => {
    getString.mockResolvedValueOnce('hello');
    const onChange = jest.fn();
    render(<Harness initial="123" onChange={onChange} />);
    focusSpy().mockClear();
    await paste();
    // A paste replaces the code instead of adding to it, so text without digits clears the 123.
    expect(onChange).toHaveBeenCalledWith('');
    expect(focusSpy()).not.toHaveBeenCalled();
  });

  it('does nothing when the clipboard cannot be read', async () => {
    getString.mockRejectedValueOnce(new Error('denied'));
    const onChange = jest.fn();
    render(<Harness initial="123" onChange={onChange} />);
    // The rejection must be handled inside the component; the old code stays as it was.
    await paste();
    expect(onChange).not.toHaveBeenCalled();
    expect(codeInput().props.value).toBe('123');
  });

  it('can hide the paste link', () => {
    render(<CodeInput value="" onChange={jest.fn()} showPaste={false} />);
    // The input offers no other element with the button role, so finding none shows that the link
    // is gone.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CodeDisplay', () => {
  // There are six cells whatever the length: a short code leaves the last ones empty, and a longer
  // one is cut.
  it.each([
    ['1234', ['1', '2', '3', '4', '', '']],
    ['12345678', ['1', '2', '3', '4', '5', '6']],
    ['', ['', '', '', '', '', '']],
  ])('shows %p in six cells', (code, shown) => {
    render(<CodeDisplay code={code} />);
    const cells = screen.getAllByTestId('code-display-cell');
    expect(
      cells.map(c => within(c).queryByText(/./)?.props.children ?? ''),
    ).toEqual(shown);
  });
});
