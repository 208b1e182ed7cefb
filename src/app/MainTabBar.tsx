/*
 * Draws the bottom tab bar, one pressable item with icon and label for each route in the
 * navigator's state. The bar keeps no selection of its own: a press emits a tabPress event, then
 * asks the navigator to move, and the new state comes back as props. Icons and labels are picked
 * by route name, so the names must match those given to the navigator.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { colors, fontSizes, fonts, spacing } from '../ui/theme';
import { PersonFilledIcon, PersonIcon, TrendIcon } from '../ui/icons/LineIcons';
import { imageSource } from '../ui/components/imageSource';
import { t } from '../i18n/translate';

const pictures = {
  pulseOn: imageSource(require('../images/tab-pulse-active.png')),
  pulseOff: imageSource(require('../images/tab-pulse-inactive.png')),
  chatOn: imageSource(require('../images/tab-chat-active.png')),
  chatOff: imageSource(require('../images/tab-chat-inactive.png')),
};

/**
 * 'Pulse' and 'Chat' swap between two pictures, while 'Boost' and 'Profile' are drawn icons that
 * change colour, stroke or shape. An unknown route gets no icon, yet its item can still be
 * pressed.
 */
export function TabIcon({
  route,
  selected,
}: {
  route: string;
  selected: boolean;
}) {
  switch (route) {
    case 'Pulse':
      return (
        <Image
          source={selected ? pictures.pulseOn : pictures.pulseOff}
          style={styles.picture}
          resizeMode="contain"
        />
      );
    case 'Chat':
      return (
        <Image
          source={selected ? pictures.chatOn : pictures.chatOff}
          style={styles.picture}
          resizeMode="contain"
        />
      );
    case 'Boost':
      return selected ? (
        <TrendIcon size={25} color={colors.primary} strokeWidth={2.2} />
      ) : (
        <TrendIcon size={25} color={colors.taupe} strokeWidth={1.8} />
      );
    case 'Profile':
      return selected ? (
        <PersonFilledIcon size={25} />
      ) : (
        <PersonIcon size={25} color={colors.taupe} strokeWidth={1.8} />
      );
    default:
      return null;
  }
}

// Labels are looked up at every draw so they follow a change of language.
function tabLabel(route: string): string {
  switch (route) {
    case 'Pulse':
      return t('common.Puls');
    case 'Chat':
      return t('common.Chat');
    case 'Boost':
      return t('mainTabBar.Bust');
    case 'Profile':
      return t('common.Profil');
    // An unknown route falls back to its own name, untranslated.
    default:
      return route;
  }
}

/**
 * The inset counts only once it exceeds 14, and 6 is added on top: 0 gives 20, 24 gives 30. This
 * keeps space under the labels on devices that report no bottom inset.
 */
export function tabBarBottomPadding(bottomInset: number): number {
  return Math.max(bottomInset, 14) + 6;
}

export function MainTabBar({ state, navigation }: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { paddingBottom: tabBarBottomPadding(insets.bottom) },
      ]}
    >
      {state.routes.map((route, index) => {
        const selected = state.index === index;
        const label = tabLabel(route.name);
        const onPress = () => {
          // Emitted for the selected tab too, so a screen can react to a repeated press.
          // canPreventDefault is what lets a listener cancel the move.
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          // The event has to be emitted first, as defaultPrevented holds the listeners' answer.
          // Passing route.params on keeps the parameters the tab already has.
          if (!selected && !event.defaultPrevented) {
            navigation.navigate(route.name, route.params);
          }
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={onPress}
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
          >
            <TabIcon route={route.name} selected={selected} />
            <Text
              style={[
                styles.label,
                selected ? styles.labelOn : styles.labelOff,
              ]}
              numberOfLines={1}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bar is positioned absolutely and so lies over the tab's content; screens need their own
 * bottom space to keep their last items visible.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.tabBarBg,
    borderTopWidth: 1,
    borderTopColor: colors.hairline,
    paddingTop: spacing[9],
    paddingHorizontal: spacing[10],
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[4],
  },
  pressed: { opacity: 0.7 },
  picture: { width: 26, height: 26 },
  label: { fontSize: fontSizes[11] },
  labelOn: { fontFamily: fonts.extrabold, color: colors.primary },
  labelOff: { fontFamily: fonts.bold, color: colors.taupe },
});
