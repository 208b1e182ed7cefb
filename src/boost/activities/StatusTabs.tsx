/*
 * Draws the horizontally scrolling status tabs and keeps the selected one centred. Each tab
 * reports its width on layout and the strip reports its own; from these, tabPlace works out where
 * the selected tab lies and centredOffset where to scroll. An effect scrolls once all the needed
 * sizes are known, and again when one of them or the selection moves the target. The selection
 * itself belongs to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../i18n/translate';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import type { ActivityTab } from '../activityRules';

/**
 * Translation keys rather than texts, so t looks them up at render. The satisfies clause makes a
 * new ActivityTab without texts here a compile error, while as const keeps the exact key strings.
 */
export const TAB_TEXTS = {
  active: {
    label: 'boostActivities.Aktivnye',
    empty: 'boostActivities.AktivnyhPokaNet',
    emptyKind: 'boostActivities.aktivnyhNet',
  },
  pending: {
    label: 'boostActivities.ZhdutResheniya',
    empty: 'boostActivities.NetPriglasheniyZhduschih',
    emptyKind: 'boostActivities.netZhduschihResheniya',
  },
  report: {
    label: 'boostActivities.ZhdutOtcheta',
    empty: 'boostActivities.NetAktivnosteyZhduschih',
    emptyKind: 'boostActivities.netZhduschihOtcheta',
  },
  done: {
    label: 'boostActivities.Zavershennye',
    empty: 'boostActivities.ZavershennyhAktivnosteyPoka',
    emptyKind: 'boostActivities.zavershennyhNet',
  },
  declined: {
    label: 'boostActivities.Otklonennye',
    empty: 'boostActivities.OtklonennyhAktivnosteyNet',
    emptyKind: 'boostActivities.otklonennyhNet',
  },
} as const satisfies Record<
  ActivityTab,
  { label: string; empty: string; emptyKind: string }
>;

export type StatusTabsProps = {
  /**
   * Array order is the order on screen, and tabPlace sums widths in it. A count of 0 hides the
   * badge.
   */
  tabs: readonly { key: ActivityTab; count: number }[];
  selected: ActivityTab;
  onSelect: (tab: ActivityTab) => void;
};

/**
 * Used both by the styles and by tabPlace. A literal in either place would let the computed
 * positions drift from the drawn ones.
 */
const STRIP_PADDING = 20;
const TAB_GAP = 8;

/**
 * A tab's place in the strip, summed from the widths before it: the browser reports a tab's
 * new size but not its move when an earlier tab grows or shrinks (a badge comes or goes).
 */
export function tabPlace(
  keys: readonly ActivityTab[],
  widths: Partial<Record<ActivityTab, number>>,
  key: ActivityTab,
): { x: number; width: number } | null {
  // With widths 100, 120 and 90, the third tab starts at 20 + 108 + 128 = 256.
  let x = STRIP_PADDING;
  for (const k of keys) {
    const width = widths[k];
    // One unmeasured tab before the wanted one, or that tab itself, makes the position unknown;
    // counting it as 0 would scroll to a wrong spot. Unmeasured tabs after it do not matter.
    if (width === undefined) {
      return null;
    }
    if (k === key) {
      return { x, width };
    }
    x += width + TAB_GAP;
  }
  // Reached when the key is not among the tabs, or there are none.
  return null;
}

/** Where the strip scrolls to centre a tab, never before its start. */
export function centredOffset(
  tab: { x: number; width: number },
  stripWidth: number,
): number {
  // A tab at 300, 100 wide, in a strip of 200 gives 300 + 50 - 100 = 250. One at 20, 80 wide, in a
  // strip of 360 gives -120, raised to 0.
  return Math.max(0, tab.x + tab.width / 2 - stripWidth / 2);
}

export function StatusTabs({ tabs, selected, onSelect }: StatusTabsProps) {
  const scroll = useRef<ScrollView>(null);
  const [widths, setWidths] = useState<Partial<Record<ActivityTab, number>>>(
    {},
  );
  // 0 means not measured yet, and the effect waits for a real width.
  const [stripWidth, setStripWidth] = useState(0);
  const place = tabPlace(
    tabs.map(tab => tab.key),
    widths,
    selected,
  );
  // tabPlace returns a new object on each render. The effect depends on these plain numbers
  // instead, so a render that leaves the place unchanged does not scroll the strip back from where
  // the user dragged it.
  const placeX = place?.x;
  const placeWidth = place?.width;

  useEffect(() => {
    if (placeX === undefined || placeWidth === undefined || stripWidth === 0)
      return;
    scroll.current?.scrollTo({
      x: centredOffset({ x: placeX, width: placeWidth }, stripWidth),
      animated: true,
    });
  }, [placeX, placeWidth, stripWidth]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      onLayout={e => setStripWidth(e.nativeEvent.layout.width)}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
    >
      {tabs.map(({ key, count }) => {
        const on = key === selected;
        return (
          <Pressable
            key={key}
            testID={`tab-${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            onPress={() => onSelect(key)}
            onLayout={e => {
              const { width } = e.nativeEvent.layout;
              // Several tabs can report before the next render, so each update builds on the
              // latest map rather than a captured one. Returning the same object for an equal
              // width avoids a needless state change.
              setWidths(w => (w[key] === width ? w : { ...w, [key]: width }));
            }}
            style={[styles.tab, on && styles.tabOn]}
          >
            <Text style={[styles.tabText, on && styles.tabTextOn]}>
              {t(TAB_TEXTS[key].label)}
            </Text>
            {count > 0 ? (
              <View style={[styles.badge, on && styles.badgeOn]}>
                <Text style={[styles.badgeText, on && styles.badgeTextOn]}>
                  {count}
                </Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

// Round pieces: a circle's corner is half its size.
const BADGE_HEIGHT = 20;

/**
 * The badge's minimum width equals its height, so one digit sits in a circle and longer counts
 * stretch it to a pill.
 */
const styles = StyleSheet.create({
  // A long list below must not squeeze the strip: it keeps the height of its tabs.
  strip: { flexGrow: 0, flexShrink: 0 },
  stripContent: {
    paddingHorizontal: STRIP_PADDING,
    gap: TAB_GAP,
    paddingVertical: spacing[6],
  },
  tab: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[6],
    height: 38,
    paddingHorizontal: spacing[14],
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
  },
  tabOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  tabText: type.choice,
  tabTextOn: { color: colors.white },
  badge: {
    minWidth: 20,
    height: BADGE_HEIGHT,
    borderRadius: BADGE_HEIGHT / 2,
    paddingHorizontal: spacing[5],
    backgroundColor: withAlpha(colors.primary, 0.1),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOn: { backgroundColor: withAlpha(colors.white, 0.28) },
  badgeText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[11],
    color: colors.primary,
  },
  badgeTextOn: { color: colors.white },
});
