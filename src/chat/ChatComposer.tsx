/*
 * Shows the message box with its send button and hands finished texts to the parent. The draft
 * lives here, while the parent owns the sending state and does the actual send. The button and the
 * return key share one submit path, which refuses blank text and anything submitted while a send
 * is running.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../i18n/translate';
import { SendIcon } from '../ui/icons/LineIcons';
import { colors, fonts, radius, shadows, spacing } from '../ui/theme';

type Props = {
  /** A send of this thread is running: submits are refused and the text stays. */
  sending: boolean;
  /** Gets the trimmed text; the composer has already cleared itself. */
  onSubmit: (text: string) => void;
  /** Each change to a text that is not empty (blanks count). */
  onTyping: () => void;
  /**
   * Padding under the input row, chosen by the parent.
   */
  bottomSpace: number;
};

export function ChatComposer({
  sending,
  onSubmit,
  onTyping,
  bottomSpace,
}: Props) {
  const [text, setText] = useState('');
  const trimmed = text.trim();
  const inactive = trimmed === '' || sending;

  // Has to check for itself, because the return key gets here even when the button is disabled.
  const submit = () => {
    if (inactive) {
      return;
    }
    // Clearing the state does not touch trimmed, which belongs to this render: " hi " empties the
    // box and still submits "hi". A failed send does not bring the text back here.
    setText('');
    onSubmit(trimmed);
  };

  return (
    <View
      testID="composer-bar"
      style={[styles.bar, { paddingBottom: bottomSpace }]}
    >
      <TextInput
        testID="composer-input"
        value={text}
        onChangeText={next => {
          // Keeps the text untrimmed, as a space typed between two words would otherwise vanish at
          // once.
          setText(next);
          if (next !== '') {
            onTyping();
          }
        }}
        placeholder={t('chatThread.Soobschenie')}
        placeholderTextColor={colors.textFaint}
        accessibilityLabel={t('chatThread.PoleVvodaSoobscheniya')}
        // Long texts wrap and the box grows; the return key still sends.
        multiline
        returnKeyType="send"
        submitBehavior="submit"
        onSubmitEditing={submit}
        style={styles.input}
      />
      <Pressable
        testID="composer-send"
        accessibilityRole="button"
        accessibilityLabel={t('chatThread.OtpravitSoobschenie')}
        accessibilityState={{ disabled: inactive, busy: sending }}
        disabled={inactive}
        onPress={submit}
        style={[styles.send, inactive && styles.sendInactive]}
      >
        <SendIcon size={22} />
      </Pressable>
    </View>
  );
}

/**
 * The box starts at the button's height of 48 and grows to 124, after which its text scrolls.
 * Aligning to the bottom keeps the button beside the last line.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.sm,
    backgroundColor: colors.bg,
  },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 124,
    paddingHorizontal: 18,
    paddingTop: 13,
    paddingBottom: 13,
    textAlignVertical: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    fontFamily: fonts.medium,
    fontSize: 15,
    color: colors.textDark,
    ...shadows.float,
  },
  send: {
    width: 48,
    height: 48,
    marginLeft: 10,
    borderRadius: 24,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendInactive: { opacity: 0.5 },
});
