import type {
  NativeSyntheticEvent,
  TextInputKeyPressEventData,
  TextInputProps,
} from 'react-native';

type KeyData = TextInputKeyPressEventData & {
  shiftKey?: boolean;
  isComposing?: boolean;
  keyCode?: number;
};

/** At a computer's keyboard Enter sends and Shift+Enter starts a new line. */
export function composerKeys(send: () => void): TextInputProps {
  return {
    // Enter is handled here; with Shift the text field keeps its own new line.
    submitBehavior: 'newline',
    onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const key = event.nativeEvent as KeyData;
      // 229: a key that an input method is still composing (a word being chosen).
      const composing = key.isComposing || key.keyCode === 229;
      if (key.key === 'Enter' && !key.shiftKey && !composing) {
        event.preventDefault();
        send();
      }
    },
  };
}
