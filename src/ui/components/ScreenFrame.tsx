/*
 * Gives a screen its background, an optional glow and a content area inside the safe-area insets.
 * A preset name selects the glow's size, opacity and place from a table, and the glow is drawn
 * before the content, so it lies behind it. A name without an entry, such as "none", draws no
 * glow.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { RadialGlow } from './RadialGlow';

export type GlowPreset =
  | 'topCenter'
  | 'topCenterLg'
  | 'topRight'
  | 'login'
  | 'none';

type GlowSpec = { size: number; opacity: number; place: ViewStyle };

/**
 * The centred presets start at left 50% and pull back by half their size: 340 gives -170 and 380
 * gives -190. Change `size` and `marginLeft` together, or the glow moves off centre.
 */
const GLOWS: Partial<Record<string, GlowSpec>> = {
  topCenter: {
    size: 340,
    opacity: 0.13,
    place: { top: -90, left: '50%', marginLeft: -170 },
  },
  topCenterLg: {
    size: 380,
    opacity: 0.16,
    place: { top: -60, left: '50%', marginLeft: -190 },
  },
  topRight: { size: 260, opacity: 0.11, place: { top: -80, right: -70 } },
  login: { size: 260, opacity: 0.1, place: { top: -80, right: -70 } },
};

export type ScreenFrameProps = {
  children?: ReactNode;
  glow?: GlowPreset;
  edges?: readonly Edge[];
  /**
   * Applied to the inner content view, so padding given here adds to the safe-area insets and
   * leaves the glow in place.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A shared constant keeps the default the same array on each render.
 */
const TOP_ONLY: readonly Edge[] = ['top'];

export function ScreenFrame({
  children,
  glow = 'topCenter',
  edges = TOP_ONLY,
  style,
}: ScreenFrameProps) {
  // Looks at own keys only, so an inherited name such as "constructor" is not taken for a glow.
  const glowSpec = Object.prototype.hasOwnProperty.call(GLOWS, glow)
    ? GLOWS[glow]
    : undefined;
  return (
    <View style={styles.root}>
      {glowSpec ? (
        // The glow hangs over the edges; clipped in a layer of its own, it gives the frame no
        // overflow that a browser could scroll the screen sideways into (focus, scrollIntoView).
        <View style={styles.glowClip} pointerEvents="none">
          <RadialGlow
            testID="screen-glow"
            size={glowSpec.size}
            opacity={glowSpec.opacity}
            style={[styles.glow, glowSpec.place]}
          />
        </View>
      ) : null}
      <SafeAreaView style={styles.fill} edges={edges}>
        <View style={[styles.fill, style]}>{children}</View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.bg, overflow: 'hidden' },
  glowClip: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    overflow: 'hidden',
  },
  glow: { position: 'absolute' },
  fill: { flex: 1 },
});
