/*
 * Shows a bottom sheet with a multiline text field and a Done button for writing a note. The text
 * lives with the parent: each edit goes out through onChange and comes back as value, and closing
 * the sheet neither saves nor discards anything.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, TextInput } from 'react-native';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components/PrimaryButton';
import { SheetModal } from '../../ui/components/SheetModal';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
} from '../../ui/theme';

/**
 * Enforced by the field's maxLength, so typing stops at 400 characters.
 */
export const NOTE_MAX_LENGTH = 400;

type Props = {
  visible: boolean;
  value: string;
  /**
   * Receives the raw text, blanks included; trimming is left to whoever sends the note.
   */
  onChange: (text: string) => void;
  /**
   * Shared by the Done button and the sheet's own close, so both end the same way.
   */
  onClose: () => void;
};

/** The note on the current statement; it travels only with the submit. */
export function NoteSheet({ visible, value, onChange, onClose }: Props) {
  const input = useRef<TextInput>(null);
  // Runs when visible changes, not on each keystroke, so typing does not set the focus again.
  useEffect(() => {
    if (visible) {
      // After the modal has laid out, or the focus is lost.
      const id = setTimeout(() => input.current?.focus(), 50);
      // Closing or unmounting within the 50 ms cancels the pending focus.
      return () => clearTimeout(id);
    }
  }, [visible]);
  return (
    <SheetModal visible={visible} onClose={onClose}>
      <Text style={styles.title}>{t('common.ZametkaKVoprosu')}</Text>
      <TextInput
        ref={input}
        testID="note-input"
        style={styles.input}
        multiline
        maxLength={NOTE_MAX_LENGTH}
        value={value}
        onChangeText={onChange}
        placeholder={t('common.ChtoHochetsyaDobavit')}
        placeholderTextColor={colors.textFaint}
        textAlignVertical="top"
      />
      <PrimaryButton
        label={t('common.done')}
        onPress={onClose}
        style={styles.stretch}
      />
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'stretch',
    ...type.cardTitle,
    marginBottom: spacing[14],
  },
  stretch: { alignSelf: 'stretch' },
  input: {
    alignSelf: 'stretch',
    minHeight: 120,
    maxHeight: 220,
    borderRadius: radius.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
    padding: spacing[14],
    fontFamily: fonts.medium,
    fontSize: fontSizes[15.5],
    color: colors.textDark,
    marginBottom: spacing[16],
  },
});
