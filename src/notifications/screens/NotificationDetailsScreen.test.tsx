/*
 * Renders the notification details screen with different route params and checks the order of what
 * its scroll column shows. A case sets the locale, renders the screen, then compares one flat list
 * of picture address and texts with the expected rows, so a swapped, extra or missing row fails.
 */
import { Image, ScrollView, Text } from 'react-native';

import { renderScreen, screen } from '../../../jest/testing';
import { setCurrentLocale, type Locale } from '../../i18n/translate';
import { NotificationDetailsScreen } from './NotificationDetailsScreen';

/** What the column shows, top to bottom: the picture's address, then each text. */
function column(): string[] {
  // Searching from the ScrollView leaves the header's own text out. The typeof check lets an empty
  // string through, which is how the unreadable time 'soon' still counts as a row of ''.
  const scroll = screen.UNSAFE_getByType(ScrollView);
  return scroll
    .findAll(
      node =>
        (node.type === Image && !!node.props.source) ||
        (node.type === Text && typeof node.props.children === 'string'),
    )
    .map(node =>
      node.type === Image
        ? `picture ${node.props.source.uri}`
        : (node.props.children as string),
    );
}

describe('notification details', () => {
  it.each<[string, Locale, string | null, string, string[]]>([
    [
      'a picture above the title, then the send time in local time',
      'en',
      'https://cdn.example/n1.png',
      '2026-12-20T09:05:00.000000Z',
      [
        'picture https://cdn.example/n1.png',
        'Title',
        '20 December, 10:05',
        'Body',
      ],
    ],
    [
      'no picture: the title comes first',
      'ru',
      null,
      '2026-07-01T21:30:00Z',
      ['Title', '1 июля, 23:30', 'Body'],
    ],
    [
      'a send time that cannot be read: an empty time line',
      'en',
      null,
      'soon',
      ['Title', '', 'Body'],
    ],
  ])('%s', async (_, locale, imageUrl, sentAt, shown) => {
    // Set before rendering, since the time is formatted during render. 09:05Z is expected as 10:05
    // in December and 21:30Z as 23:30 in July, so the cases need a test time zone one hour ahead
    // of UTC in winter and two in summer.
    setCurrentLocale(locale);
    await renderScreen(NotificationDetailsScreen, {
      name: 'NotificationDetails',
      params: { title: 'Title', body: 'Body', imageUrl, sentAt },
    });
    expect(column()).toEqual(shown);
    if (imageUrl) {
      // Across the width at 2:1, cropped to fill.
      const picture = screen.getByTestId('notification-picture');
      expect(picture.props.resizeMode).toBe('cover');
      expect(picture).toHaveStyle({ width: '100%', aspectRatio: 2 });
    }
  });
});
