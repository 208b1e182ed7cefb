// The browser's async clipboard in place of the native module.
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
};

export default Clipboard;
