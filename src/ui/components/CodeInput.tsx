/*
 * Takes a six-digit code through one hidden text input whose value is drawn as six cells. Typing
 * and the paste link both go through apply, which filters the text and hands it to the caller. The
 * value belongs to the caller: only the focus flag is kept here, so the cells change once the new
 * value is passed back in. Pressing the row puts the focus on the hidden input, which brings up
 * the keyboard.
 */
import Clipboard from '@react-native-clipboard/clipboard';
import React, { useRef, useState, type ReactElement } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { t } from '../../i18n/translate';
import { CopyIcon } from '../icons/LineIcons';
import { colors, fontSizes, fonts, spacing, withAlpha } from '../theme';

export const CODE_LENGTH = 6;

/** Keeps the ASCII digits only, at most six of them, in their order. */
export function filterCode(text: string): string {
  // Filtering comes before the cut, so separators take up no places: '12-34 567' gives '123456'.
  return text.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

export type CodeInputSize = 'md' | 'lg';

const SIZES: Record<
  CodeInputSize,
  { width: number; height: number; radius: number; digit: number }
> = {
  md: { width: 42, height: 54, radius: 12, digit: 22 },
  lg: { width: 46, height: 58, radius: 14, digit: 24 },
};

export type CodeInputProps = {
  value: string;
  onChange: (code: string) => void;
  onFilled?: (code: string) => void;
  autoFocus?: boolean;
  size?: CodeInputSize;
  showPaste?: boolean;
};

export function CodeInput({
  value,
  onChange,
  onFilled,
  autoFocus = false,
  size = 'md',
  showPaste = true,
}: CodeInputProps) {
  // Starts from autoFocus so the first empty cell is already marked on the first render, before
  // the focus event arrives.
  const [focused, setFocused] = useState(autoFocus);
  const inputRef = useRef<TextInput>(null);
  // The paste finishes after an await; it must reach the caller's current handlers.
  const handlers = useRef({ onChange, onFilled });
  handlers.current = { onChange, onFilled };

  // onChange runs before onFilled, so the caller has been given the code by the time it is told
  // the code is complete. The filtered code is returned for paste to test.
  const apply = (text: string): string => {
    const code = filterCode(text);
    handlers.current.onChange(code);
    // This runs for each change that leaves six digits, so a seventh typed digit, cut off by the
    // filter, reports the same code again.
    if (code.length === CODE_LENGTH) {
      handlers.current.onFilled?.(code);
    }
    return code;
  };

  const focusInput = () => {
    const input = inputRef.current;
    if (!input) return;
    // Android keeps the focus when the back key hides the number pad, and a focus() on a
    // focused input does nothing; blurring first brings the pad back.
    if (
      Platform.OS === 'android' &&
      input.isFocused() &&
      !Keyboard.isVisible()
    ) {
      input.blur();
    }
    input.focus();
  };

  // A failed clipboard read leaves the value as it was. Text without digits still goes through
  // apply and so reports an empty code, but the focus stays where it is.
  const paste = async () => {
    let text: string;
    try {
      text = (await Clipboard.getString()) ?? '';
    } catch {
      return;
    }
    if (apply(text) !== '') {
      focusInput();
    }
  };

  // A size outside the table at run time falls back to md.
  const dims = SIZES[size] ?? SIZES.md;
  // The marked cell is the next one to fill: with focus and a value of '123' it is index 3, the
  // fourth cell. Without focus, or with six digits, it is -1, which matches no cell.
  const active =
    focused && value.length < CODE_LENGTH
      ? Math.min(value.length, CODE_LENGTH - 1)
      : -1;

  const cells: ReactElement[] = [];
  for (let i = 0; i < CODE_LENGTH; i++) {
    // charAt gives an empty string past the end of the value, so those cells stay blank and do not
    // get filledCell.
    const char = value.charAt(i);
    if (i === 3) {
      cells.push(<View key="gap" style={styles.groupGap} />);
    }
    cells.push(
      <View
        key={i}
        testID={i === active ? 'code-cell-active' : 'code-cell'}
        style={[
          styles.cell,
          { width: dims.width, height: dims.height, borderRadius: dims.radius },
          char !== '' && styles.filledCell,
          i === active && styles.activeCell,
        ]}
      >
        <Text style={[styles.digit, { fontSize: dims.digit }]}>{char}</Text>
      </View>,
    );
  }

  return (
    <View style={styles.column}>
      <Pressable
        testID="code-row"
        accessible={false}
        onPress={focusInput}
        style={styles.row}
      >
        {cells}
        <TextInput
          ref={inputRef}
          testID="code-input"
          accessibilityLabel={t('codeInput.KodPartneraIz')}
          value={value}
          onChangeText={apply}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          autoFocus={autoFocus}
          keyboardType="number-pad"
          inputMode="numeric"
          caretHidden
          autoCorrect={false}
          autoComplete="off"
          contextMenuHidden
          style={styles.hidden}
        />
      </Pressable>
      {showPaste ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('codeInput.VstavitKodIz')}
          hitSlop={8}
          onPress={paste}
          style={({ pressed }) => [
            styles.pasteLink,
            pressed && styles.pastePressed,
          ]}
        >
          <CopyIcon size={14} />
          <Text style={styles.paste}>{t('codeInput.VstavitKod')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: spacing[12] },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[6] },
  // With the row's gaps on both sides the two groups stand 20 apart.
  groupGap: { width: 8 },
  cell: {
    backgroundColor: colors.bg,
    borderWidth: 1.5,
    borderColor: colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filledCell: { backgroundColor: colors.white },
  activeCell: {
    backgroundColor: colors.white,
    borderWidth: 2,
    borderColor: colors.primary,
    boxShadow: `0px 0px 0px 4px ${withAlpha(colors.primary, 0.1)}`,
  },
  digit: { fontFamily: fonts.black, color: colors.textDark },
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    opacity: 0,
    padding: 0,
    left: 0,
    top: 0,
  },
  paste: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[13.5],
    color: colors.primary,
  },
  pasteLink: { flexDirection: 'row', alignItems: 'center', gap: spacing[6] },
  pastePressed: { opacity: 0.55 },
});
