import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageDots } from '../../ui/components/PageDots';
import { ScreenFrame, type GlowPreset } from '../../ui/components/ScreenFrame';

type Props = {
  glow: GlowPreset;
  index: number;
  children: ReactNode;
  footer: ReactNode;
};

const EDGES = ['top', 'bottom'] as const;

/** The layout the three intro pages share: content from the top, then dots and actions. */
export function IntroPageFrame({ glow, index, children, footer }: Props) {
  return (
    <ScreenFrame glow={glow} edges={EDGES}>
      <View style={styles.content}>{children}</View>
      <View style={styles.spacer} />
      <View style={styles.footer}>
        <PageDots count={3} index={index} />
        {footer}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flexShrink: 1 },
  spacer: { flexGrow: 1, minHeight: 16 },
  footer: { paddingHorizontal: 24, paddingBottom: 16, gap: 20 },
});
