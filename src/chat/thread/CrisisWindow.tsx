/*
 * Draws a modal that is open exactly while its text is not null; the owner holds that text, and
 * both the close button and the system's close request just call onClose, so the window shuts only
 * when the owner sets the text back to null.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { t } from '../../i18n/translate';
import { CrisisNotice } from '../../ui/components/CrisisNotice';
import { CloseIcon } from '../../ui/icons/LineIcons';
import { colors, shadows, spacing } from '../../ui/theme';

/**
 * An empty string counts as open: the notice is then drawn without words from the caller.
 */
type Props = { text: string | null; onClose: () => void };

/** The supporting words of an analysis the server held back, over a dimmed backdrop. */
export function CrisisWindow({ text, onClose }: Props) {
  // The notice takes a string, so null becomes an empty one for drawings made while the window is
  // closed or closing.
  return (
    <Modal
      visible={text !== null}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.backdrop}>
        <View style={styles.content}>
          <CrisisNotice text={text ?? ''} />
          <Pressable
            testID="crisis-close"
            accessibilityRole="button"
            accessibilityLabel={t('common.close')}
            onPress={onClose}
            style={({ pressed }) => [styles.close, pressed && styles.pressed]}
          >
            <CloseIcon size={18} />
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

// Round pieces: a circle's corner is half its size.
const CLOSE_BUTTON = 52;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.gutter,
    backgroundColor: colors.scrim,
  },
  content: { alignItems: 'center' },
  close: {
    marginTop: spacing[18],
    width: CLOSE_BUTTON,
    height: CLOSE_BUTTON,
    borderRadius: CLOSE_BUTTON / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...shadows.float,
  },
  pressed: { opacity: 0.75 },
});
