/*
 * Draws one thread as a card: a tile with an initial, the title and preview, the time with an
 * unread badge, and an optional menu button. The texts pass through shownText on each render and
 * then feed both the visible row and its accessibility label. Pressing the card reports the thread
 * to the parent; pressing the dots first measures the button, then reports the thread with that
 * rectangle so a menu can be placed beside it. The exported component is memoised, so it depends
 * on the parent passing stable handlers.
 */
import React, { memo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { shownText } from '../../i18n/keyedText';
import { t } from '../../i18n/translate';
import type { WindowRect } from '../../ui/components/OverflowMenu';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
} from '../../ui/theme';
import type { ChatThreadItem } from '../types';
import { unreadBadgeText } from './unreadBadge';

/**
 * Both handlers receive the thread, which lets the parent share one function among the rows
 * instead of making a closure for each, and so keeps the memo effective.
 */
export type ThreadRowProps = {
  thread: ChatThreadItem;
  onPress: (thread: ChatThreadItem) => void;
  /** Absent for the main thread, which has no menu. */
  onMenu?: (thread: ChatThreadItem, anchor: WindowRect) => void;
};

// A tile colour the app does not know gets no fill.
function tileFill(tile: string) {
  // The server's tile value is checked only to be a string, so the default case can really occur.
  // It returns null, which a style array ignores: "pink" adds a background, "blue" adds nothing.
  switch (tile) {
    case 'pink':
      return styles.tilePink;
    case 'peach':
      return styles.tilePeach;
    case 'olive':
      return styles.tileOlive;
    default:
      return null;
  }
}

function ThreadRow({ thread, onPress, onMenu }: ThreadRowProps) {
  // Attached only when the menu button is rendered; without onMenu it stays null.
  const menuButton = useRef<View>(null);
  const unread = thread.unread > 0;
  // Texts the app wrote into the record itself are worded now, in today's language.
  const title = shownText(thread.title);
  const preview = shownText(thread.preview);
  const time = shownText(thread.timeLabel);
  // The unread part is appended only above zero, and with the full number: 120 unread is spoken as
  // 120 while the badge reads "99+".
  const label =
    t('chatList.chatKartochka', { title, preview, time }) +
    (unread ? t('chatList.neprochitannyh', { count: thread.unread }) : '');

  // Measured on each press, since scrolling moves the row and an earlier rectangle would put the
  // menu in the wrong place. The result arrives in a callback in window coordinates, so onMenu
  // runs a little after the press rather than during it.
  const openMenu = () =>
    menuButton.current?.measureInWindow((x, y, width, height) =>
      onMenu?.(thread, { x, y, width, height }),
    );

  // The menu button is a sibling of the main pressable, not its child, so each has its own press
  // feedback and its own accessibility label. Without the button, rowNoMenu widens the right
  // padding to match the left.
  return (
    <View style={[styles.row, !onMenu && styles.rowNoMenu]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => onPress(thread)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <View testID="thread-tile" style={[styles.tile, tileFill(thread.tile)]}>
          <Text
            style={[
              styles.initial,
              thread.tile === 'pink' ? styles.initialPink : null,
            ]}
          >
            {thread.initial}
          </Text>
        </View>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <Text
            style={[styles.preview, unread && styles.previewUnread]}
            numberOfLines={1}
          >
            {preview}
          </Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.time}>{time}</Text>
          {unread ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>
                {unreadBadgeText(thread.unread)}
              </Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      {onMenu ? (
        <Pressable
          ref={menuButton}
          accessibilityRole="button"
          accessibilityLabel={t('chatList.menyuChata', { title })}
          hitSlop={6}
          onPress={openMenu}
          style={({ pressed }) => [styles.menu, pressed && styles.pressed]}
        >
          {[0, 1, 2].map(dot => (
            <View key={dot} style={styles.dot} />
          ))}
        </Pressable>
      ) : null}
    </View>
  );
}

/** One conversation in the chat list; redrawn only when its thread or handlers change. */
export const ThreadRowView = memo(ThreadRow);

// Round pieces: a circle's corner is half its size.
const BADGE_HEIGHT = 22;
/**
 * Each dot has half of DOT_GAP above and below it, and React Native does not collapse margins, so
 * neighbours end up 1.5 + 1.5 = 3 apart. Three dots take 3 × (4 + 3) = 21 of the button's 44
 * height.
 */
const DOT = 4;
// The menu button's three dots sit 3 apart.
const DOT_GAP = 3;

/**
 * In the style arrays above, a later entry wins, so the base style has to come first:
 * previewUnread replaces the font and colour of `preview`, and initialPink the colour of
 * `initial`.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.card,
    borderRadius: radius.card,
    marginHorizontal: spacing.gutter,
    marginBottom: spacing[10],
    paddingLeft: spacing[14],
    paddingRight: spacing[6],
    ...shadows.cardSoft,
  },
  rowNoMenu: { paddingRight: spacing[14] },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing[14],
  },
  pressed: { opacity: 0.7 },
  tile: {
    width: 46,
    height: 46,
    borderRadius: radius.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tilePink: { backgroundColor: colors.pinkTile },
  tilePeach: { backgroundColor: colors.peachTile },
  tileOlive: { backgroundColor: colors.oliveTile },
  initial: {
    fontFamily: fonts.black,
    fontSize: fontSizes[19],
    color: colors.textDark,
  },
  initialPink: { color: colors.primary },
  texts: { flex: 1, marginLeft: spacing[12] },
  title: type.rowTitle,
  preview: {
    marginTop: spacing[2],
    fontFamily: fonts.medium,
    fontSize: fontSizes[14],
    color: colors.textMuted,
  },
  previewUnread: { fontFamily: fonts.extrabold, color: colors.textDark },
  side: { alignItems: 'flex-end', marginLeft: spacing[8], minWidth: 36 },
  time: {
    fontFamily: fonts.semibold,
    fontSize: fontSizes[12],
    color: colors.textFaint,
  },
  badge: {
    marginTop: spacing[5],
    minWidth: 22,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: spacing[6],
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12],
    color: colors.white,
  },
  menu: {
    width: 34,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginVertical: DOT_GAP / 2,
    backgroundColor: colors.textFaint2,
  },
});
