/*
 * Supplies the shared layout of an answer form: a scrolling container for whatever the form puts
 * in it, and a list of radio rows. The list keeps no state of its own; the parent passes the
 * current choice down and gets the tapped option back.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { spacing } from '../../ui/theme';
import { OptionRow } from './OptionRow';

/** The scrolling middle of an answer form; taps reach its buttons while typing. */
export function AnswerFormScroll({ children }: { children: React.ReactNode }) {
  // With `handled`, a tap that a child handles does not first get spent on closing the keyboard.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}

export type OptionListProps = {
  /**
   * Each text serves as label, value and React key, so the options must be distinct; two equal
   * ones would share a key and be selected together.
   */
  options: readonly string[];
  /**
   * Null, or a text that is not among the options, leaves every row unselected.
   */
  choice: string | null;
  onChoose: (option: string) => void;
};

/** The radio choices of an options question. */
export function OptionList({ options, choice, onChoose }: OptionListProps) {
  return (
    <View style={styles.options}>
      {options.map(option => (
        <OptionRow
          key={option}
          label={option}
          selected={choice === option}
          onPress={() => onChoose(option)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[8],
    paddingBottom: spacing[24],
    gap: spacing[14],
  },
  options: { gap: spacing[10] },
});
