import { t } from '../../i18n/translate';
import type { ChatThreadItem } from '../types';

/** The header's second line: support's own line, the partner typing, or the thread's subtitle. */
export function threadSubtitle(
  thread: ChatThreadItem | undefined,
  typing: boolean,
  partnerName: string,
): string {
  if (!thread) {
    return '';
  }
  if (thread.kind === 'support') {
    return thread.subtitle || t('chatThread.MyNaSvyazi');
  }
  if (typing) {
    return t('chatThread.pechataet', { name: partnerName });
  }
  // Compared in today's language: after a switch an old "New chat" keeps its own subtitle.
  if (thread.title === t('chat.new')) {
    return t('chatThread.vyI', { name: partnerName });
  }
  return thread.subtitle ?? '';
}
