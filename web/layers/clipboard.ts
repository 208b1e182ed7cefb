// The browser's async clipboard in place of the native module.
import type ClipboardLib from '@react-native-clipboard/clipboard';

const Clipboard = {
  async getString(): Promise<string> {
    try {
      return (await navigator.clipboard?.readText()) ?? '';
    } catch {
      return '';
    }
  },
  setString(text: string): void {
    navigator.clipboard?.writeText(text).catch(() => {});
  },
} satisfies Pick<typeof ClipboardLib, 'getString' | 'setString'>;

export default Clipboard;
