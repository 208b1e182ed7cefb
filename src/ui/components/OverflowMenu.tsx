import React, { type ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { colors, fontSizes, fonts, radius, spacing, withAlpha } from '../theme';

export type WindowRect = {
  x: number;
  y: number;
  width: number;
  height: number;
};

export type OverflowMenuItem = {
  key: string;
  label: string;
  destructive?: boolean;
  icon?: ReactNode;
  onPress: () => void;
};

export type OverflowMenuProps = {
  visible: boolean;
  anchor?: WindowRect | null;
  items: readonly OverflowMenuItem[];
  onClose: () => void;
};

export const MENU_WIDTH = 208;
const ITEM_HEIGHT = 50;
const EDGE = 8;
const GAP = 6;
const VERTICAL_MARGIN = 24;

/**
 * Where the menu goes, in window coordinates: its right edge on the anchor's, kept 8 inside
 * the window (the right bound wins), below the anchor unless it would run past the bottom margin.
 */
export function placeMenu(
  anchor: WindowRect,
  itemCount: number,
  windowWidth: number,
  windowHeight: number,
): { left: number; top: number; height: number } {
  const height = ITEM_HEIGHT * itemCount + 10;
  const left = Math.min(
    Math.max(anchor.x + anchor.width - MENU_WIDTH, EDGE),
    windowWidth - MENU_WIDTH - EDGE,
  );
  let top = anchor.y + anchor.height + GAP;
  if (top + height > windowHeight - VERTICAL_MARGIN) {
    top = Math.max(anchor.y - height - GAP, VERTICAL_MARGIN);
  }
  return { left, top, height };
}

export function OverflowMenu({
  visible,
  anchor,
  items,
  onClose,
}: OverflowMenuProps) {
  const { width, height } = useWindowDimensions();
  // Without an anchor there is nothing to place; the menu is gone at once.
  if (!anchor) {
    return null;
  }
  const { left, top } = placeMenu(anchor, items.length, width, height);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      // The anchor was measured in a window that starts under the translucent status bar;
      // the menu's window must start there too, or the menu lands a status bar too low.
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={() => onClose()}
    >
      <Pressable
        testID="menu-backdrop"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => onClose()}
      />
      <View testID="menu-panel" style={[styles.panel, { left, top }]}>
        {items.map(item => (
          <Pressable
            key={item.key}
            accessibilityRole="button"
            accessibilityLabel={item.label}
            onPress={() => {
              onClose();
              item.onPress();
            }}
            style={({ pressed }) => [
              styles.item,
              pressed && styles.itemPressed,
            ]}
          >
            {item.icon != null ? (
              <View style={styles.iconSlot}>{item.icon}</View>
            ) : null}
            <Text
              numberOfLines={1}
              style={[
                styles.label,
                item.destructive ? styles.destructive : null,
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

// The items follow the platform's menus, between the scale's steps.
const ITEM_GAP = 11;
const ITEM_PADDING = 15;

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    width: MENU_WIDTH,
    backgroundColor: colors.white,
    borderRadius: radius.box,
    paddingVertical: spacing[5],
    boxShadow: `0px 18px 40px -14px ${withAlpha(colors.ink, 0.35)}`,
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ITEM_GAP,
    paddingHorizontal: ITEM_PADDING,
    paddingVertical: spacing[12],
  },
  itemPressed: { backgroundColor: colors.pinkBg },
  iconSlot: { width: 20, alignItems: 'center', justifyContent: 'center' },
  label: {
    flexShrink: 1,
    fontFamily: fonts.semibold,
    fontSize: fontSizes[15],
    color: colors.textDark,
  },
  destructive: { color: colors.danger },
});
