import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { PageDots } from '../../ui/components/PageDots';
import { ScreenFrame, type GlowPreset } from '../../ui/components/ScreenFrame';
import { spacing } from '../../ui/theme';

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
      {/* On a short window or with large text the content scrolls instead of running under the footer. */}
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.content}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
      >
        {children}
      </ScrollView>
      <View style={styles.footer}>
        <PageDots count={3} index={index} />
        {footer}
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: spacing[16] },
  footer: {
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing[16],
    gap: spacing[20],
  },
});
