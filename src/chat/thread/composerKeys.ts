import type { TextInputProps } from 'react-native';

/** On the phone the keyboard's return key sends; long texts wrap onto new lines by themselves. */
export function composerKeys(_send: () => void): TextInputProps {
  return { submitBehavior: 'submit' };
}
