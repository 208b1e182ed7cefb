/*
 * Asks the user to confirm one action in a sheet with a title, an optional message, a confirm
 * button and a cancel link. It keeps no state: visible and loading come from the caller, and the
 * presses only call back. Confirming does not call onClose, so the caller decides when the sheet
 * goes away.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { colors, fontSizes, fonts, spacing, type } from '../theme';
import { PrimaryButton } from './PrimaryButton';
import { SheetModal } from './SheetModal';

export type ConfirmSheetProps = {
  visible: boolean;
  title: string;
  /**
   * Null, undefined and an empty string all leave the message out.
   */
  message?: string | null;
  confirmLabel: string;
  cancelLabel?: string;
  /**
   * Removes the link alone; the sheet itself is still given onClose and stays dismissible while
   * nothing is loading.
   */
  hideCancel?: boolean;
  /**
   * While true, the sheet is told it is not dismissible and the cancel link is disabled, so the
   * link cannot call onClose in the middle of the action.
   */
  loading?: boolean;
  onConfirm: () => void;
  onClose: () => void;
};

export function ConfirmSheet({
  visible,
  title,
  message,
  confirmLabel,
  cancelLabel,
  hideCancel = false,
  loading = false,
  onConfirm,
  onClose,
}: ConfirmSheetProps) {
  // One text serves as both the visible link and its accessibility label, so the two cannot
  // differ. Only a missing label gets the default; an empty string is kept.
  const cancelText = cancelLabel ?? t('common.cancel');
  return (
    <SheetModal
      visible={visible}
      onClose={onClose}
      dismissible={!loading}
      showGrabber
    >
      <View style={styles.content}>
        <Text style={styles.title}>{title}</Text>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <PrimaryButton
          label={confirmLabel}
          onPress={onConfirm}
          loading={loading}
          style={styles.confirm}
        />
        {hideCancel ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            accessibilityState={{ disabled: loading }}
            disabled={loading}
            onPress={loading ? undefined : () => onClose()}
            style={({ pressed }) => [
              styles.cancel,
              pressed && !loading && styles.cancelPressed,
            ]}
          >
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
        )}
      </View>
    </SheetModal>
  );
}

// The text button under the confirm button is as tall as the button: 15 around its line.
const CANCEL_PADDING = 15;

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
  title: {
    fontFamily: fonts.black,
    fontSize: fontSizes[21],
    letterSpacing: -0.3,
    color: colors.textDark,
    textAlign: 'center',
  },
  message: {
    ...type.detail,
    lineHeight: 20,

    textAlign: 'center',
    marginTop: spacing[8],
  },
  confirm: { marginTop: spacing[22], alignSelf: 'stretch' },
  cancel: {
    marginTop: spacing[4],
    paddingVertical: CANCEL_PADDING,
    alignSelf: 'stretch',
  },
  cancelPressed: { opacity: 0.6 },
  cancelText: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[15],
    color: colors.textMuted,
    textAlign: 'center',
  },
});
