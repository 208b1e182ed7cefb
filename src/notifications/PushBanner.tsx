/*
 * Draws the store's current push item as a card that springs in from above, stays for a while and
 * slides back out. One animated value, -1 for hidden and 0 for shown, drives both the offset and
 * the opacity. The timer, a swipe and a tap all lead to the same hide step, which dismisses the
 * item from the store only once its animation ends. Work that finishes late names its item by key,
 * because a newer item may have taken its place.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '../i18n/translate';
import { NATIVE_DRIVER } from '../ui/motion';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../ui/theme';
import { useBannerStore } from './bannerStore';
import { openNotificationTarget } from './notificationTargets';

/**
 * Counted from the item's arrival, so the slide-in is part of it.
 */
export const BANNER_SHOWN_MS = 4000;
export const BANNER_HIDE_MS = 180;
const SWIPE_THRESHOLD = 12;

/** Only a clearly upward drag belongs to the banner; taps and other moves pass on. */
export function takesSwipe(dx: number, dy: number): boolean {
  // Upward movement is negative, and both comparisons are strict: with dx 0, a dy of -13 passes
  // and -12 does not.
  return dy < -SWIPE_THRESHOLD && Math.abs(dy) > Math.abs(dx);
}

/** A foreground push as a card that slides down over every screen. */
export function PushBanner() {
  const item = useBannerStore(s => s.current);
  const insets = useSafeAreaInsets();
  const position = useRef(new Animated.Value(-1)).current;
  // The pan responder is created once and would keep seeing the first render's item; this ref
  // gives it the latest key.
  const currentKey = useRef<string | null>(null);
  // The key whose hide has begun: its card no longer opens anything.
  const hidingKey = useRef<string | null>(null);

  // Kept from the first render so that its identity is stable: the effect below depends on it, and
  // a new function at each render would restart the show.
  const hide = useRef((key: string | null) => {
    if (!key) {
      return;
    }
    hidingKey.current = key;
    // The callback also runs when the animation is cut short, for example by a new item, so it
    // dismisses by the key it began with.
    Animated.timing(position, {
      toValue: -1,
      duration: BANNER_HIDE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => useBannerStore.getState().dismiss(key));
  }).current;

  const swipe = useRef(
    PanResponder.create({
      // The gesture is claimed on movement, not on touch down, which leaves plain taps to the
      // card.
      onMoveShouldSetPanResponder: (_, g) => takesSwipe(g.dx, g.dy),
      onPanResponderRelease: () => hide(currentKey.current),
      // A gesture taken over by another responder gets no release, so it hides the card here.
      onPanResponderTerminate: () => hide(currentKey.current),
    }),
  ).current;

  useEffect(() => {
    currentKey.current = item?.key ?? null;
    if (!item) {
      return;
    }
    // Cleared for each arrival, so an item shown again under the same key can be tapped.
    hidingKey.current = null;
    // Setting the value stops any hide still running and starts the new card from above.
    position.setValue(-1);
    Animated.spring(position, {
      toValue: 0,
      friction: 9,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    const timer = setTimeout(() => hide(item.key), BANNER_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [item, position, hide]);

  if (!item) {
    return null;
  }

  const onPress = () => {
    // The card stays pressable during the slide-out; this check keeps a second tap from opening
    // the target again.
    if (hidingKey.current === item.key) {
      return;
    }
    hide(item.key);
    openNotificationTarget(item.action).catch(() => undefined);
  };

  // With a top inset of 47 the card travels from -167 to 0.
  const translateY = position.interpolate({
    inputRange: [-1, 0],
    outputRange: [-(insets.top + 120), 0],
  });

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[
        styles.layer,
        {
          opacity: position.interpolate({
            inputRange: [-1, 0],
            outputRange: [0, 1],
          }),
          transform: [{ translateY }],
        },
      ]}
      {...swipe.panHandlers}
      testID="push-banner"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('pushBanner.otkryt', {
          title: item.title,
          body: item.body,
        })}
        onPress={onPress}
        style={[styles.card, { marginTop: insets.top + spacing[8] }]}
      >
        {item.title ? (
          <Text style={styles.title} numberOfLines={1}>
            {item.title}
          </Text>
        ) : null}
        {item.body ? (
          <Text style={styles.body} numberOfLines={2}>
            {item.body}
          </Text>
        ) : null}
        <View style={styles.grip} />
      </Pressable>
    </Animated.View>
  );
}

// The drag grip is thinner than any step; its ends are round.
const GRIP_HEIGHT = 3.5;

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    elevation: 100,
  },
  card: {
    marginHorizontal: spacing[12],
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    paddingHorizontal: spacing[16],
    paddingTop: spacing[12],
    paddingBottom: spacing[8],
    gap: spacing[3],
    ...shadows.card,
  },
  title: { ...type.itemTitle },
  body: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[14],
    lineHeight: 19,
    color: colors.textMuted,
  },
  grip: {
    alignSelf: 'center',
    width: 34,
    height: GRIP_HEIGHT,
    borderRadius: GRIP_HEIGHT / 2,
    marginTop: spacing[6],
    backgroundColor: withAlpha(colors.primary, 0.28),
  },
});
