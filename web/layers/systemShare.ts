// React Native's Share in the browser. react-native-web rejects wherever the browser has no
// share sheet (most desktop browsers); here the text goes to the clipboard instead, and the
// answer says so through `activityType` "clipboard" so the screen can tell the user.
type Content = { title?: string; message?: string; url?: string };
type Action = { action: string; activityType?: string | null };

const SHARED = 'sharedAction';
const DISMISSED = 'dismissedAction';

function isAbort(error: unknown): boolean {
  return (error as { name?: string } | null)?.name === 'AbortError';
}

async function share(content: Content): Promise<Action> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({
        title: content.title,
        text: content.message,
        url: content.url,
      });
      return { action: SHARED, activityType: null };
    } catch (error) {
      if (isAbort(error)) {
        return { action: DISMISSED, activityType: null };
      }
      // Refused (no share target, no user gesture): the clipboard still works.
    }
  }
  if (!navigator.clipboard) {
    throw new Error('Neither sharing nor the clipboard is available here');
  }
  // The message already holds the link, as on Android, where only the message is sent.
  await navigator.clipboard.writeText(content.message || content.url || '');
  return { action: SHARED, activityType: 'clipboard' };
}

export const Share = {
  share,
  sharedAction: SHARED,
  dismissedAction: DISMISSED,
};
