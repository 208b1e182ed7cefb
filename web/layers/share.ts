// react-native-share in the browser. A picture (an image type, or a data:/blob: address) is
// offered as a download under the given file name; a message or link goes to the browser's
// share sheet when there is one, else to the clipboard.
import type RNShare from 'react-native-share';
import type { ShareOptions } from 'react-native-share';

type ShareOpenResult = Awaited<ReturnType<typeof RNShare.open>>;

const CANCELLED = 'User did not share';

// The app hands over captures as file addresses; here a capture is a data URL behind "file://".
function pictureAddress(url: string): string {
  const bare = url.replace(/^file:\/\//, '');
  return /^(data|blob|https?):/.test(bare) ? bare : url;
}

function isPicture(options: ShareOptions, address: string): boolean {
  return (
    (options.type ?? '').startsWith('image/') || /^data:image\//.test(address)
  );
}

function extensionOf(type: string | undefined, address: string): string {
  const mime = type || /^data:([^;,]+)/.exec(address)?.[1] || '';
  const sub = mime.split('/')[1]?.replace('jpeg', 'jpg');
  return sub ? `.${sub}` : '';
}

function download(address: string, options: ShareOptions): void {
  const base = options.filename || 'image';
  const name = /\.[a-z0-9]+$/i.test(base)
    ? base
    : base + extensionOf(options.type, address);
  // A blob address keeps a large data URL out of the link itself.
  let href = address;
  let revoke: string | null = null;
  if (address.startsWith('data:')) {
    const [head, body] = address.split(',', 2);
    const mime = /^data:([^;,]+)/.exec(head)?.[1] ?? 'application/octet-stream';
    const bytes = head.includes(';base64')
      ? Uint8Array.from(atob(body), c => c.charCodeAt(0))
      : new TextEncoder().encode(decodeURIComponent(body));
    href = URL.createObjectURL(new Blob([bytes], { type: mime }));
    revoke = href;
  }
  const link = document.createElement('a');
  link.href = href;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (revoke) {
    const url = revoke;
    setTimeout(() => URL.revokeObjectURL(url), 30000);
  }
}

function cancelled(options: ShareOptions): ShareOpenResult {
  if (options.failOnCancel ?? true) {
    throw new Error(CANCELLED);
  }
  return { success: false, message: 'CANCELED', dismissedAction: true };
}

async function open(options: ShareOptions): Promise<ShareOpenResult> {
  const url = options.url ?? options.urls?.[0];
  if (url) {
    const address = pictureAddress(url);
    if (isPicture(options, address)) {
      download(address, options);
      return { success: true, message: 'downloaded' };
    }
  }
  const text = [options.message, url].filter(Boolean).join(' ');
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({
        title: options.title,
        text: options.message,
        url,
      });
      return { success: true, message: 'shared' };
    } catch (error) {
      if ((error as { name?: string } | null)?.name === 'AbortError') {
        return cancelled(options);
      }
      // No share target here: fall back to the clipboard.
    }
  }
  if (!navigator.clipboard) {
    throw new Error('Sharing is not available in this browser');
  }
  await navigator.clipboard.writeText(text);
  return { success: true, message: 'copied' };
}

const Share = { open, shareSingle: open } satisfies Pick<
  typeof RNShare,
  'open' | 'shareSingle'
>;

export default Share;
