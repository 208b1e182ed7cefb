import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { t } from '../../i18n/translate';
import { SendIcon } from '../../ui/icons/LineIcons';
import { colors, radius, shadows, spacing, type } from '../../ui/theme';
import { composerKeys } from './composerKeys';

type Props = {
  /** A send of this thread is running: submits are refused and the text stays. */
  sending: boolean;
  /** Gets the trimmed text; the composer has already cleared itself. */
  onSubmit: (text: string) => void;
  /** Each change to a text that is not empty (blanks count). */
  onTyping: () => void;
  bottomSpace: number;
};

export function ChatComposer({
  sending,
  onSubmit,
  onTyping,
  bottomSpace,
}: Props) {
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const trimmed = text.trim();
  const inactive = trimmed === '' || sending;

  const submit = () => {
    if (inactive) {
      return;
    }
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
        {...composerKeys(submit)}
        onSubmitEditing={submit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[styles.input, focused && styles.inputFocused]}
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

// The field's inner space counts its focus border, so the text does not move when the border
// shows: 18 at the sides and 13 above and below, which centres one line in its 48 height.
const FOCUS_BORDER = 1.5;
const TEXT_INSET_Y = 13;

// Round pieces: a circle's corner is half its size.
const SEND_BUTTON = 48;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: spacing[16],
    paddingTop: spacing[8],
    backgroundColor: colors.bg,
  },
  input: {
    flex: 1,
    minHeight: 48,
    maxHeight: 124,
    paddingHorizontal: spacing[18] - FOCUS_BORDER,
    paddingVertical: TEXT_INSET_Y - FOCUS_BORDER,
    textAlignVertical: 'center',
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    ...type.body,
    // The border shows the focus; the browser's own focus ring stays off (its "auto" style
    // ignores a zero width, a solid one does not).
    borderWidth: FOCUS_BORDER,
    borderColor: colors.transparent,
    outlineStyle: 'solid',
    outlineWidth: 0,
    ...shadows.float,
  },
  inputFocused: { borderColor: colors.primary },
  send: {
    width: SEND_BUTTON,
    height: SEND_BUTTON,
    marginLeft: spacing[10],
    borderRadius: SEND_BUTTON / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sendInactive: { opacity: 0.5 },
});
