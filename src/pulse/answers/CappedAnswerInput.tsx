import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
} from '../../ui/theme';

export type CappedAnswerInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** Most UTF-16 units kept, typed or pasted. */
  cap: number;
  placeholder: string;
  autoFocus?: boolean;
  testID?: string;
};

/**
 * A cap on what the field holds after each change, so a paste is cut too. A cut through an
 * emoji's surrogate pair drops its first half rather than keep a broken character.
 */
export function capText(text: string, cap: number): string {
  if (text.length <= cap) {
    return text;
  }
  const last = text.charCodeAt(cap - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? cap - 1 : cap);
}

/** The multi-line answer field with its length counter. */
export function CappedAnswerInput({
  value,
  onChangeText,
  cap,
  placeholder,
  autoFocus,
  testID,
}: CappedAnswerInputProps) {
  const [focused, setFocused] = useState(false);
  return (
    <View>
      <TextInput
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        testID={testID}
        value={value}
        onChangeText={text => onChangeText(capText(text, cap))}
        placeholder={placeholder}
        placeholderTextColor={colors.textFaint}
        multiline
        autoFocus={autoFocus}
        textAlignVertical="top"
        style={[styles.input, focused && styles.focused]}
      />
      <Text style={styles.counter}>{`${value.length} / ${cap}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  input: {
    minHeight: 130,
    borderRadius: radius.xl,
    borderWidth: 1.5,
    borderColor: colors.border,
    backgroundColor: colors.card,
    paddingHorizontal: spacing[16],
    paddingTop: spacing[14],
    paddingBottom: spacing[14],
    ...type.input,
    lineHeight: 22,
    // The border shows the focus; the browser's own focus ring stays off.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focused: { borderColor: colors.primary },
  counter: {
    marginTop: spacing[6],
    alignSelf: 'flex-end',
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12.5],
    fontVariant: ['tabular-nums'],
    color: colors.textFaint,
  },
});
