/*
 * Shows a panel at the bottom of the window over a scrim. The caller's `visible` says whether the
 * sheet is wanted, while `fade.present` decides whether the Modal is shown and can outlast
 * `visible` during the fade out. The press gate around the content is given both `visible` and
 * `fade.opened`. Closing is left to the caller: `onClose` only asks, and `visible` has to turn
 * false.
 */
import React, { type ReactNode } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressGate, useCoverBeneath } from '../pressGate';
import { useSheetFade } from '../pressGate/useSheetFade';
import { colors, radius, spacing, withAlpha } from '../theme';

export type SheetModalProps = {
  visible: boolean;
  onClose: () => void;
  children?: ReactNode;
  /**
   * When false, the backdrop still covers the area around the panel, but a tap on it does nothing.
   */
  dismissible?: boolean;
  showGrabber?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
};

/** Bottom padding of the panel: clear of the system bar, never tighter than 24, plus 16. */
export function sheetBottomPadding(bottomInset: number): number {
  // An inset of 0 gives 24 + 16 = 40, and one of 34 gives 34 + 16 = 50.
  return Math.max(bottomInset, 24) + 16;
}

export function SheetModal({
  visible,
  onClose,
  children,
  dismissible = true,
  showGrabber = true,
  contentStyle,
}: SheetModalProps) {
  const insets = useSafeAreaInsets();
  const fade = useSheetFade(visible);
  // Takes `present`, not `visible`, so that it agrees with the Modal for as long as the sheet is
  // still on screen.
  useCoverBeneath(fade.present);
  // When the hook supplies an opacity, the Animated.View does the fade and the Modal's own
  // animation is off, so the two never run together. The backdrop is a sibling drawn before the
  // panel, not its parent, so a tap on the panel does not close the sheet. `contentStyle` follows
  // the computed padding and can replace it.
  return (
    <Modal
      visible={fade.present}
      transparent
      animationType={fade.opacity ? 'none' : 'fade'}
      statusBarTranslucent
      navigationBarTranslucent
      // The back request always reaches the caller; only the backdrop obeys `dismissible`.
      // A sheet already fading out has been closed.
      onRequestClose={() => (visible ? onClose() : undefined)}
    >
      <PressGate shown={visible} transitionDone={fade.opened}>
        <Animated.View
          style={[styles.fill, fade.opacity ? { opacity: fade.opacity } : null]}
        >
          <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
            <Pressable
              testID="sheet-backdrop"
              accessible={false}
              style={StyleSheet.absoluteFill}
              onPress={dismissible ? () => onClose() : undefined}
            />
            <View
              testID="sheet-panel"
              style={[
                styles.panel,
                { paddingBottom: sheetBottomPadding(insets.bottom) },
                contentStyle,
              ]}
            >
              {showGrabber ? (
                <View testID="sheet-grabber" style={styles.grabber} />
              ) : null}
              {children}
            </View>
          </KeyboardAvoidingView>
        </Animated.View>
      </PressGate>
    </Modal>
  );
}

/**
 * `flex-end` holds the panel to the bottom edge, and the padding that KeyboardAvoidingView adds
 * for the keyboard lifts it from there.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.scrim,
  },
  panel: {
    width: '100%',
    backgroundColor: colors.offWhite,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    boxShadow: `0px -22px 50px -18px ${withAlpha(colors.black, 0.4)}`,
    paddingTop: spacing[16],
    paddingHorizontal: spacing[30],
    alignItems: 'center',
  },
  grabber: {
    width: 40,
    height: 5,
    borderRadius: radius.pill,
    backgroundColor: withAlpha(colors.ink, 0.14),
    marginBottom: spacing[24],
  },
});
