/*
 * Loads the full analysis for the source in the route params and shows one of four bodies under a
 * fixed header: a spinner, a crisis notice, an unavailable text with a retry, or the report.
 * `pairAnalysisKey` turns the source into the string that tells `useLoad` when to read again, and
 * the load itself takes the source from a ref. The crisis checks are shared with the results card,
 * so both treat a refusal the same way.
 */
import React, { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { RootStackParams } from '../../app/routes';
import { pulseApi } from '../pulseApi';
import { t } from '../../i18n/translate';
import { LoadingState } from '../../ui/components/LoadStates';
import { TitledHeader } from '../../ui/components/TitledHeader';
import { ScreenFrame } from '../../ui/components/ScreenFrame';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  shadows,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import { CrisisNotice } from '../../ui/components/CrisisNotice';
import type { AnalysisSource } from '../types';
import { useLoad } from '../../ui/hooks/useLoad';
import { crisisTextOf, isCrisisRefusal } from '../ai/ResultAiCard';

/**
 * Ties the props to the `PairAnalysis` route, so the type of `route.params.source` comes from
 * `RootStackParams`.
 */
type Props = NativeStackScreenProps<RootStackParams, 'PairAnalysis'>;

/** The load key: a source without an id is the weekly one. */
export function pairAnalysisKey(source: AnalysisSource): string {
  // For example `{ type: 'checkup', id: 'c1' }` gives `checkup:c1` and `{ type: 'weekly' }` gives
  // `weekly:weekly`. The test is for the presence of the `id` property, not for its value.
  return `${source.type}:${'id' in source ? source.id : 'weekly'}`;
}

/** The full AI pair analysis of one source: a summary and titled sections. */
export function PairAnalysisScreen({ navigation, route }: Props) {
  const { source } = route.params;
  const key = pairAnalysisKey(source);
  const insets = useSafeAreaInsets();
  // Refreshed on every render, so a load or a retry reads the current source, while a new object
  // with an equal key causes no new read.
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const state = useLoad(() => pulseApi.getPairAnalysis(sourceRef.current), key);
  const crisisText = crisisTextOf(state.error);
  // A refusal for crisis reasons is no failure to retry.
  const failed = state.failed && !isCrisisRefusal(state.error);

  // The order of the branches matters. Loading comes first, so a retry shows the spinner instead
  // of the previous error, and the crisis text comes before the general failure, so that view has
  // no retry button.
  let body: React.ReactNode;
  if (state.loading) {
    body = <LoadingState size="large" style={styles.center} />;
  } else if (crisisText) {
    body = (
      <View style={styles.crisis}>
        <CrisisNotice text={crisisText} />
      </View>
    );
  } else if (failed || !state.data) {
    // A crisis refusal without a message also lands here: `failed` is false for it and there is no
    // crisis text, so the missing data is what selects this branch. Without the `!state.data`
    // check it would reach the report with nothing to draw.
    body = (
      <View style={styles.center}>
        <Text style={styles.unavailable}>{t('common.IiAnalizVremenno')}</Text>
        <Pressable accessibilityRole="button" onPress={state.retry} hitSlop={8}>
          <Text style={styles.retry}>{t('common.retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // The branches above have ruled out missing data, so the report can be read without null
    // checks.
    const report = state.data;
    // The bottom padding takes the larger of the safe-area inset and `spacing[24]`, then adds
    // `spacing[16]`, so the last section keeps its distance even on a device with no inset.
    // Sections are keyed by index, so equal titles do not clash.
    body = (
      <ScrollView
        contentContainerStyle={[
          styles.scroll,
          { paddingBottom: Math.max(insets.bottom, spacing[24]) + spacing[16] },
        ]}
      >
        <View style={styles.summary}>
          <Text style={styles.mark}>✦</Text>
          <Text style={styles.summaryText}>{report.summary}</Text>
        </View>
        {report.sections.map((section, i) => (
          <View key={i} style={styles.section}>
            <Text style={styles.sectionTitle}>{section.title}</Text>
            <Text style={styles.sectionBody}>{section.body}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }

  // The header stays outside `body`, which keeps the way back available while loading and after a
  // failure.
  return (
    <ScreenFrame glow="none">
      <TitledHeader
        onBack={() => navigation.goBack()}
        title={t('pairAnalysis.PolnyyAnaliz')}
        subtitle={t('pairAnalysis.RazborVashihOtvetov')}
        style={styles.header}
        subtitleStyle={styles.subtitle}
      />
      {body}
    </ScreenFrame>
  );
}

// The tinted summary rounds like the AI panel of the results.
const PANEL_CORNER = 20;

/**
 * `center` fills the space left under the header and serves both the spinner and the retry view.
 * `flex: 1` on `summaryText` makes long text wrap beside the mark instead of running past the
 * panel.
 */
const styles = StyleSheet.create({
  header: { paddingTop: spacing[8], paddingBottom: spacing[8] },
  subtitle: {
    fontFamily: fonts.medium,
    fontSize: fontSizes[13.5],
    color: colors.textMuted,
    marginTop: 0,
  },
  center: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing[32],
    gap: spacing[12],
  },
  crisis: { padding: spacing[20] },
  unavailable: { ...type.subtitle, textAlign: 'center' },
  retry: {
    fontFamily: fonts.bold,
    fontSize: fontSizes[15],
    color: colors.primary,
    textDecorationLine: 'underline',
  },
  scroll: {
    paddingHorizontal: spacing[20],
    paddingTop: spacing[12],
    gap: spacing[12],
  },
  summary: {
    backgroundColor: withAlpha(colors.primary, 0.07),
    borderRadius: PANEL_CORNER,
    padding: spacing[18],
    flexDirection: 'row',
    gap: spacing[10],
  },
  mark: { fontSize: fontSizes[16], color: colors.primary },
  summaryText: {
    flex: 1,
    fontFamily: fonts.semibold,
    fontSize: fontSizes[15.5],
    lineHeight: 23,
    color: colors.textDark,
  },
  section: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing[18],
    gap: spacing[6],
    ...shadows.cardSoft,
  },
  sectionTitle: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12.5],
    letterSpacing: 0.8,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  sectionBody: {
    ...type.body,
    lineHeight: 22,
  },
});
