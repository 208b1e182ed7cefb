/*
 * Draws a labelled form box in one of two modes: a text input, or a button that shows a value and
 * asks the caller to open a picker. The value is the caller's in both; only the focus flag and the
 * timer that delays the picker are kept here. The hooks all stand before the branch on mode,
 * because React needs the same hooks in the same order on each render. Both branches pass the
 * filled flag to Trailing, which chooses the icon at the end of the box.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextInputProps,
} from 'react-native';
import { CheckMark, PencilIcon, ChevronDown } from '../icons/OnboardingIcons';
import { colors, fontSizes, fonts, radius, spacing, type } from '../theme';

/**
 * 'status' is what FormField uses when none is given: a pencil while the field is empty, a check
 * mark once it is filled.
 */
export type FormFieldTrailing = 'none' | 'chevron' | 'pencil' | 'status';

type Common = {
  label: string;
  value?: string | null;
  placeholder?: string;
  left?: ReactNode;
  trailing?: FormFieldTrailing;
  testID?: string;
};

/**
 * mode tells the two shapes apart: after a check on it, TypeScript knows which handlers the props
 * can carry.
 */
export type FormFieldProps =
  | (Common & {
      mode: 'input';
      onChangeText?: (text: string) => void;
      inputProps?: TextInputProps;
    })
  | (Common & { mode: 'picker'; onPress?: () => void });

/** The picker opens after the keyboard has had time to go down. */
export const PICKER_OPEN_DELAY_MS = 240;

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<TextInputProps['onBlur']>>[0];

/**
 * Null, undefined and whitespace alone count as empty, so '  ' is not filled while '0' is.
 */
export function isFilled(value?: string | null): boolean {
  return value != null && value.trim() !== '';
}

function Trailing({
  kind,
  filled,
}: {
  kind: FormFieldTrailing;
  filled: boolean;
}) {
  switch (kind) {
    case 'none':
      return null;
    case 'chevron':
      return <ChevronDown />;
    case 'pencil':
      return <PencilIcon />;
    // This branch draws 'status', the one kind without a case of its own.
    default:
      return filled ? (
        <View testID="field-check" style={styles.check}>
          <CheckMark size={14} color={colors.white} />
        </View>
      ) : (
        <PencilIcon />
      );
  }
}

export function FormField(props: FormFieldProps) {
  const {
    label,
    value,
    placeholder,
    left,
    trailing = 'status',
    testID,
  } = props;
  const filled = isFilled(value);
  const [focused, setFocused] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // The waiting opening, or null when there is none. A ref keeps it between renders without
  // causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestOnPress = useRef<(() => void) | undefined>(undefined);
  // Refreshed on each render, so the delayed callback reaches the handler that is current when the
  // timer fires, not the one from the moment of the press.
  latestOnPress.current = props.mode === 'picker' ? props.onPress : undefined;

  // Stops a waiting timer on unmount, so the picker is not opened for a field that is gone.
  useEffect(
    () => () => {
      if (timer.current) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const labelView = <Text style={styles.label}>{label}</Text>;

  if (props.mode === 'picker') {
    const onPress = () => {
      // Another field's keyboard goes down first, then the sheet comes up.
      Keyboard.dismiss();
      // A second press during the wait starts it over, so two taps 100 ms apart open the picker
      // once, 340 ms after the first.
      if (timer.current) {
        clearTimeout(timer.current);
      }
      timer.current = setTimeout(() => {
        timer.current = null;
        latestOnPress.current?.();
      }, PICKER_OPEN_DELAY_MS);
    };
    // A value of blanks is treated like a missing one: the placeholder is shown in its fainter
    // style and no accessibility value is set.
    return (
      <View testID={testID}>
        {labelView}
        <Pressable
          testID="field-box"
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityValue={filled ? { text: value ?? '' } : undefined}
          onPress={onPress}
          style={({ pressed }) => [
            styles.box,
            styles.idleBox,
            styles.pickerBox,
            pressed && styles.pickerPressed,
          ]}
        >
          {left}
          <Text
            numberOfLines={2}
            ellipsizeMode="tail"
            style={[
              styles.text,
              filled ? styles.valueText : styles.placeholderText,
            ]}
          >
            {filled ? value : placeholder}
          </Text>
          <Trailing kind={trailing} filled={filled} />
        </Pressable>
      </View>
    );
  }

  const { inputProps, onChangeText } = props;
  // The caller's own onFocus and onBlur from inputProps are overridden on the input below, so
  // these two wrappers must pass the events on.
  const onFocus = (e: FocusEvent) => {
    setFocused(true);
    inputProps?.onFocus?.(e);
  };
  const onBlur = (e: BlurEvent) => {
    setFocused(false);
    inputProps?.onBlur?.(e);
  };
  // Pressing anywhere in the box, its icons included, focuses the input. The box is not accessible
  // itself, so a screen reader meets the input instead. inputProps is spread after the defaults,
  // so a caller can replace them; a style given there replaces the whole style array.
  return (
    <View testID={testID}>
      {labelView}
      <Pressable
        testID="field-box"
        accessible={false}
        onPress={() => inputRef.current?.focus()}
        style={[styles.box, focused ? styles.focusedBox : styles.idleBox]}
      >
        {left}
        <TextInput
          ref={inputRef}
          accessibilityLabel={label}
          value={value ?? ''}
          placeholder={placeholder}
          placeholderTextColor={colors.textFaint}
          onChangeText={onChangeText}
          underlineColorAndroid="transparent"
          style={[styles.text, styles.valueText, styles.input]}
          {...inputProps}
          // The focus flag must follow the input whatever the caller adds.
          onFocus={onFocus}
          onBlur={onBlur}
        />
        <Trailing kind={trailing} filled={filled} />
      </Pressable>
    </View>
  );
}

/**
 * Padding and border add up to the same inset in both states: 16 + 1.5 idle and 15.5 + 2 focused,
 * 17.5 each.
 */
const BOX_PADDING = 16;
const IDLE_BORDER = 1.5;
const FOCUSED_BORDER = 2;
const CHECK = 28;

const styles = StyleSheet.create({
  label: {
    ...type.fieldLabel,
    letterSpacing: 0.2,
    marginBottom: spacing[9],
  },
  box: {
    height: 58,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[10],
  },
  // The wider focused border eats into the padding so the text does not shift.
  idleBox: {
    borderWidth: IDLE_BORDER,
    borderColor: colors.border,
    paddingHorizontal: BOX_PADDING,
  },
  focusedBox: {
    borderWidth: FOCUSED_BORDER,
    borderColor: colors.primary,
    paddingHorizontal: BOX_PADDING - (FOCUSED_BORDER - IDLE_BORDER),
  },
  // A long choice (a repeat rule with its time) takes a second line rather than losing its end.
  pickerBox: { height: 'auto', minHeight: 58, paddingVertical: spacing[8] },
  pickerPressed: { opacity: 0.8 },
  text: { flex: 1, fontSize: fontSizes[16.5] },
  valueText: { fontFamily: fonts.bold, color: colors.textDark },
  placeholderText: { fontFamily: fonts.semibold, color: colors.textFaint },
  input: {
    height: '100%',
    paddingVertical: 0,
    paddingHorizontal: 0,
    // The box's border shows the focus; the browser's own focus ring stays off (its "auto"
    // style ignores a zero width, a solid one does not).
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  check: {
    width: 28,
    height: CHECK,
    borderRadius: CHECK / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
