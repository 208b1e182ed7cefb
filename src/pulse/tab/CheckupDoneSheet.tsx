/*
 * Shows a bottom sheet with two choices for a finished check-up: see the result or start over. It
 * is fully controlled by its parent, which owns visibility and the loading flag and reacts to the
 * three callbacks. While loading is true, the sheet is marked as not dismissible and the restart
 * action is switched off, so the pending read of the result is not overtaken by another choice.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '../../i18n/translate';
import { PrimaryButton, SheetModal } from '../../ui/components';
import { HeartCheckIcon } from '../../ui/icons/LineIcons';
import { colors, fontSizes, fonts, spacing, type } from '../../ui/theme';

/**
 * None of the callbacks hides the sheet by itself; it stays up until the parent passes `visible`
 * as false.
 */
export type CheckupDoneSheetProps = {
  visible: boolean;
  /**
   * True while the result is being fetched. It also drives the main button's loading look.
   */
  loading: boolean;
  onSeeResult: () => void;
  onRestart: () => void;
  onClose: () => void;
};

/** Opened by a completed check-up: see its result or take it again. */
export function CheckupDoneSheet({
  visible,
  loading,
  onSeeResult,
  onRestart,
  onClose,
}: CheckupDoneSheetProps) {
  // Restart is blocked twice during loading: the Pressable is disabled and its handler is removed.
  // The accessibility state repeats this for screen readers.
  return (
    <SheetModal visible={visible} onClose={onClose} dismissible={!loading}>
      <View style={styles.body} testID="checkup-done-sheet">
        <View style={styles.tile}>
          <HeartCheckIcon size={52} />
        </View>
        <Text style={styles.title}>{t('checkupDone.ChekApProyden')}</Text>
        <Text style={styles.text}>
          {t('checkupDone.PosmotriteRezultatEtoy')}
        </Text>
        <PrimaryButton
          label={t('checkupDone.SmotretRezultat')}
          loading={loading}
          onPress={onSeeResult}
          style={styles.button}
        />
        <Pressable
          onPress={loading ? undefined : onRestart}
          disabled={loading}
          accessibilityRole="button"
          accessibilityState={{ disabled: loading }}
          hitSlop={spacing[8]}
          style={({ pressed }) => [styles.restart, pressed && styles.dimmed]}
        >
          <Text style={styles.restartText}>
            {t('checkupDone.ProytiZanovo')}
          </Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

// Round pieces: a circle's corner is half its size.
const TILE = 84;

/**
 * The main button stretches to the sheet's width because `alignSelf` overrides the centring that
 * `body` applies to its other children.
 */
const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    paddingHorizontal: spacing.gutter,
    paddingBottom: spacing[16],
  },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    backgroundColor: colors.peachTile,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: spacing[8],
  },
  title: {
    marginTop: spacing[16],
    fontFamily: fonts.black,
    fontSize: fontSizes[22],
    color: colors.textDark,
    textAlign: 'center',
  },
  text: {
    marginTop: spacing[8],
    fontFamily: fonts.medium,
    fontSize: fontSizes[15],
    lineHeight: 22,
    color: colors.textMuted2,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', marginTop: spacing[22] },
  restart: { marginTop: spacing[16], paddingVertical: spacing[6] },
  dimmed: { opacity: 0.6 },
  restartText: type.accent,
});
