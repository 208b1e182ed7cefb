/*
 * Shows three gender options as a row of buttons and reports the pressed one through onChange. The
 * choice is not stored here: the caller's value decides which button is drawn as chosen, so a
 * press shows only after the caller passes the new value back. The insets and text size depend on
 * the window width, which the hook reads again when the window is resized.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { Gender } from '../../core/types';
import { t, type TextKey } from '../../i18n/translate';
import { GenderOtherIcon, MarsIcon, VenusIcon } from '../icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../theme';

/**
 * onChange reports a real choice only, while the value prop may also be null or missing, meaning
 * that nothing is chosen yet.
 */
type Choice = Exclude<Gender, null | undefined>;

/**
 * The order here is the order on screen. Text keys are stored rather than texts, so each label is
 * looked up during render and not once at import.
 */
const OPTIONS: ReadonlyArray<{
  value: Choice;
  Icon: typeof VenusIcon;
  key: TextKey;
}> = [
  { value: 'female', Icon: VenusIcon, key: 'genderToggle.Zhenskiy' },
  { value: 'male', Icon: MarsIcon, key: 'genderToggle.Muzhskoy' },
  { value: 'other', Icon: GenderOtherIcon, key: 'genderToggle.Drugoe' },
];

/**
 * The limit itself is not narrow: a width of 379 gets the tighter layout, 380 does not.
 */
const NARROW_WINDOW = 380;

export type GenderToggleProps = {
  label?: string;
  value?: Gender | null;
  onChange: (gender: Choice) => void;
};

export function GenderToggle({ label, value, onChange }: GenderToggleProps) {
  // Only a missing label gets the default title; an empty string is kept.
  const title = label ?? t('genderToggle.Pol');
  // A narrow phone leaves the longest labels ("Женский") a few points short of one line,
  // and the browser has no shrink-to-fit: tighter insets and a slightly smaller text there.
  const narrow = useWindowDimensions().width < NARROW_WINDOW;
  return (
    <View>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.row}>
        {OPTIONS.map(({ value: option, Icon, key }) => {
          // With a null or missing value no option matches, and all three are drawn idle.
          const chosen = option === value;
          const text = t(key);
          // Pressing the chosen option reports it again, and no press clears the choice. In the
          // style arrays later entries win, so the narrow styles must follow the base ones to
          // replace their gap, padding and font size.
          return (
            <Pressable
              key={option}
              testID={`gender-${option}`}
              accessibilityRole="button"
              accessibilityLabel={text}
              accessibilityState={{ selected: chosen }}
              onPress={() => onChange(option)}
              style={({ pressed }) => [
                styles.option,
                narrow && styles.optionNarrow,
                chosen ? styles.chosen : styles.idle,
                pressed && styles.pressed,
              ]}
            >
              <Icon color={chosen ? colors.primary : colors.textMuted} />
              <Text
                numberOfLines={1}
                adjustsFontSizeToFit
                minimumFontScale={0.85}
                style={[
                  styles.text,
                  narrow && styles.textNarrow,
                  { color: chosen ? colors.textDark : colors.textMuted2 },
                ]}
              >
                {text}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The chosen border is wider than the idle one, but the fixed height of 54 includes the border, so
 * choosing an option does not change the height of the row.
 */
const styles = StyleSheet.create({
  label: {
    ...type.fieldLabel,
    letterSpacing: 0.2,
    marginBottom: spacing[9],
  },
  row: { flexDirection: 'row', gap: spacing[9] },
  option: {
    flex: 1,
    height: 54,
    borderRadius: radius.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[7],
    paddingHorizontal: spacing[8],
  },
  idle: {
    backgroundColor: colors.white,
    borderWidth: 1.5,
    borderColor: colors.border,
  },
  chosen: {
    backgroundColor: withAlpha(colors.primary, 0.08),
    borderWidth: 2,
    borderColor: colors.primary,
  },
  optionNarrow: { gap: spacing[5], paddingHorizontal: spacing[4] },
  pressed: { opacity: 0.85 },
  text: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14.5],
    flexShrink: 1,
  },
  textNarrow: { fontSize: fontSizes[13.5] },
});
