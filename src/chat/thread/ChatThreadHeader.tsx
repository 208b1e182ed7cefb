/*
 * Draws the bar above a thread: a back button, the title with an optional subtitle, and a button
 * that asks for an AI analysis. It holds no state; what it shows comes from the props, and presses
 * go straight to the caller's callbacks.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { t } from '../../i18n/translate';
import { HeaderIconButton } from '../../ui/components/HeaderBackButton';
import { AiSparklesIcon } from '../../ui/icons/LineIcons';
import { BackChevron } from '../../ui/icons/OnboardingIcons';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
} from '../../ui/theme';

/**
 * The presence of `onAnalyze` alone decides whether the analysis button is drawn.
 */
type Props = {
  /**
   * Cut to one line, as the subtitle is.
   */
  title: string;
  /**
   * An empty subtitle leaves its row out.
   */
  subtitle: string;
  /** Absent when the thread has no analysis (support, unknown). */
  onAnalyze?: () => void;
  /**
   * While true, a spinner replaces the button's content and presses are refused, so `onAnalyze`
   * can't fire again. It has no effect without `onAnalyze`.
   */
  analyzing: boolean;
  onBack: () => void;
};

export function ChatThreadHeader({
  title,
  subtitle,
  onAnalyze,
  analyzing,
  onBack,
}: Props) {
  return (
    <View style={styles.header}>
      <HeaderIconButton label={t('common.back')} onPress={onBack}>
        <BackChevron size={15} />
      </HeaderIconButton>
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.subtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {onAnalyze ? (
        <Pressable
          testID="analyze-button"
          accessibilityRole="button"
          accessibilityLabel={t('chatThread.AnalizIi')}
          accessibilityState={{ disabled: analyzing, busy: analyzing }}
          disabled={analyzing}
          onPress={onAnalyze}
          style={({ pressed }) => [styles.ai, pressed && styles.pressed]}
        >
          {analyzing ? (
            <ActivityIndicator size="small" color={colors.white} />
          ) : (
            <>
              <AiSparklesIcon size={16} />
              <Text style={styles.aiLabel}>{t('chatThread.AnalizIi')}</Text>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `texts` takes the width left between the buttons, so a long title is cut rather than pushing
 * them out. The minimum width and fixed height of `ai` keep the button from collapsing around the
 * small spinner.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing[16],
    paddingTop: spacing[8],
    paddingBottom: spacing[10],
    borderBottomWidth: 1,
    borderBottomColor: colors.hairline,
  },
  texts: { flex: 1, marginHorizontal: spacing[12] },
  title: type.headingSm,
  subtitle: {
    marginTop: 1,
    ...type.caption,
  },
  ai: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minWidth: 96,
    height: 36,
    paddingHorizontal: spacing[12],
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  pressed: { opacity: 0.8 },
  aiLabel: {
    marginLeft: spacing[6],
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[13],
    color: colors.white,
  },
});
