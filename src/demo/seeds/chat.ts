/*
 * Holds the demo's chat list and the messages behind it, as frozen constants built at load. A
 * thread and its messages are joined by the thread id: a row of the list has its history under the
 * same key in the message record. Wordings of the app are keyed texts, while what the couple
 * wrote, and some of the labels, are plain Russian strings that stay the same in every language.
 */
import type { ChatMessage, ChatThreadItem } from '../../chat/types';
import { keyedText } from '../../i18n/keyedText';
import { DEMO_PARTNER_NAME } from './account';
import { deepFreeze } from './freeze';

// The app's own wordings stay keyed, so each answer gives them in the language in force.
const together = keyedText('chatThread.vyI', { name: DEMO_PARTNER_NAME });
/**
 * Shared by the main and support rows; the other rows carry fixed ages such as "2ч", which don't
 * change with the language.
 */
const now = keyedText('common.Seychas');

/**
 * Declared before the messages because m-4 copies these lines while the module loads.
 */
export const seedAnalysis: string[] = deepFreeze<string[]>([
  'Вы оба открыто делитесь желаниями и легко находите компромиссы.',
  'Совет: заранее договоритесь о бюджете поездки.',
]);

/**
 * Listed from newest to oldest by cursor. A cursor is a UTC time, a bar and the row's own id, as
 * in "2026-07-10T10:00:00.000000Z|th-1". The times share one fixed width, so comparing them as
 * text gives the order in time. A new row needs a cursor that fits its place and ends in its id.
 */
export const seedThreads: ChatThreadItem[] = deepFreeze<ChatThreadItem[]>([
  {
    id: 'th-main',
    kind: 'main',
    title: 'Основной чат',
    subtitle: together,
    initial: 'О',
    tile: 'pink',
    preview: keyedText('chat.NachniteRazgovor'),
    timeLabel: now,
    cursor: '2026-07-11T10:00:00.000000Z|th-main',
    unread: 0,
  },
  {
    id: 'th-support',
    kind: 'support',
    title: keyedText('common.PodderzhkaVorla'),
    subtitle: 'Мы рядом и готовы помочь',
    initial: 'T',
    tile: 'peach',
    preview: 'Задайте нам любой вопрос',
    timeLabel: now,
    cursor: '2026-07-11T09:00:00.000000Z|th-support',
    unread: 0,
  },
  {
    id: 'th-1',
    title: keyedText('chat.PlanyNaOtpusk'),
    subtitle: keyedText('chat.NazvanieSozdanoIi'),
    initial: keyedText('chat.P'),
    tile: 'pink',
    preview: keyedText('common.AnalizGotov'),
    timeLabel: '2ч',
    cursor: '2026-07-10T10:00:00.000000Z|th-1',
    unread: 0,
  },
  {
    id: 'th-2',
    title: 'Быт и домашние дела',
    subtitle: together,
    initial: 'Б',
    tile: 'peach',
    preview: keyedText('common.vyDvoetochie', {
      text: 'Давай составим список дел',
    }),
    timeLabel: 'вчера',
    cursor: '2026-07-09T10:00:00.000000Z|th-2',
    unread: 0,
  },
  {
    id: 'th-3',
    title: 'Идеи для свиданий',
    subtitle: together,
    initial: 'И',
    tile: 'olive',
    preview: keyedText('chat.demoPartnerSaid', {
      name: DEMO_PARTNER_NAME,
      text: 'Куда сходим в пятницу?',
    }),
    timeLabel: '3 дн',
    cursor: '2026-07-07T10:00:00.000000Z|th-3',
    unread: 0,
  },
]);

/**
 * Every seeded thread has a key here, with an empty array where nothing was written yet, so a
 * lookup by a seeded id gives a list and not undefined. Message ids run on across threads (m-1 to
 * m-6) and don't restart in each one. Within th-1 the messages stand oldest first, the opposite of
 * the thread list.
 */
export const seedMessages: Record<string, ChatMessage[]> = deepFreeze<
  Record<string, ChatMessage[]>
>({
  'th-main': [],
  'th-support': [],
  'th-1': [
    {
      id: 'm-1',
      type: 'text',
      author: 'partner',
      text: 'Давай обсудим, куда поедем летом в отпуск?',
      at: '2026-06-01T10:00:00.000000Z',
    },
    {
      id: 'm-2',
      type: 'text',
      author: 'me',
      text: 'Давай! Очень хочу на море',
      at: '2026-06-01T10:01:00.000000Z',
    },
    {
      id: 'm-3',
      type: 'text',
      author: 'partner',
      text: 'Я тоже! Может, в июне?',
      at: '2026-06-01T10:02:00.000000Z',
    },
    {
      id: 'm-4',
      type: 'analysis',
      lines: [...seedAnalysis],
      at: '2026-06-01T10:03:00.000000Z',
    },
  ],
  'th-2': [
    {
      id: 'm-5',
      type: 'text',
      author: 'me',
      text: 'Давай составим список дел на выходные?',
      at: '2026-06-02T09:00:00.000000Z',
    },
  ],
  'th-3': [
    {
      id: 'm-6',
      type: 'text',
      author: 'partner',
      text: 'Может, сходим куда-нибудь в пятницу?',
      at: '2026-06-03T18:00:00.000000Z',
    },
  ],
});
