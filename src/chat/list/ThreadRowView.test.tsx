/*
 * Checks that a thread row words its texts when it is drawn, not when the record was made. Each
 * case builds a record with threadAfterMessage, switches the language and then looks at the
 * rendered row.
 */
import React from 'react';
import { render, screen, threadItem } from '../../../jest/testing';
import { setCurrentLocale, type Locale } from '../../i18n/translate';
import { threadAfterMessage } from '../chatMerge';
import type { ChatMessage } from '../types';
import { ThreadRowView } from './ThreadRowView';

const at = '2026-07-11T12:00:00.000000Z';
const own: ChatMessage = {
  id: 'm',
  type: 'text',
  author: 'me',
  text: 'hi',
  at,
};
const analysis: ChatMessage = { id: 'a', type: 'analysis', lines: [], at };
const advice: ChatMessage = { id: 'd', type: 'advice', text: 'tip', at };

// The language outlives a test, so it is put back to keep one case from affecting the next.
afterEach(() => setCurrentLocale('ru'));

// The record is made in Russian; the row is drawn after a switch to another language.
it.each<[string, Locale, ChatMessage, string, string]>([
  ['an own text', 'en', own, 'You: hi', 'now'],
  ['an own text', 'uz', own, 'Siz: hi', 'hozir'],
  ['an analysis', 'en', analysis, '✦ Analysis ready', 'now'],
  ['a tip of the day', 'en', advice, '💡 Tip of the day', 'now'],
])(
  'a row updated by %s reads in the language in force (%s)',
  (_what, locale, message, preview, time) => {
    setCurrentLocale('ru');
    const thread = threadAfterMessage(threadItem('t1'), message);
    // The switch has to fall between making the record and rendering it; done earlier, the case
    // would pass even if the words were fixed in the record.
    setCurrentLocale(locale);
    render(<ThreadRowView thread={thread} onPress={jest.fn()} />);
    expect(screen.getByText(preview)).toBeOnTheScreen();
    expect(screen.getByText(time)).toBeOnTheScreen();
    // Matched in part, because the label is also built from the thread's title.
    expect(screen.getByRole('button').props.accessibilityLabel).toContain(
      `${preview}. ${time}`,
    );
  },
);

// The counterpart of the cases above: words typed by people stay in Russian under an English
// locale, while the time label still follows the language.
it('shows a partner’s words and a title from the server as they came', () => {
  const thread = threadAfterMessage(threadItem('t1'), {
    ...own,
    author: 'partner',
    text: 'Как дела?',
  });
  setCurrentLocale('en');
  render(
    <ThreadRowView
      thread={{ ...thread, title: 'Отпуск' }}
      onPress={jest.fn()}
    />,
  );
  expect(screen.getByText('Как дела?')).toBeOnTheScreen();
  expect(screen.getByText('Отпуск')).toBeOnTheScreen();
  expect(screen.getByText('now')).toBeOnTheScreen();
});
