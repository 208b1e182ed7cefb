import React, { useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { pulseApi } from '../pulseApi';
import { isApiError, type ApiError } from '../../core/apiError';
import { t } from '../../i18n/translate';
import { showFailure } from '../../ui/failureAlert';
import { useBusyAction, useMountedRef } from '../../ui/hooks/useBusyAction';
import { useLoad } from '../../ui/hooks/useLoad';
import {
  colors,
  fontSizes,
  fonts,
  radius,
  spacing,
  type,
  withAlpha,
} from '../../ui/theme';
import type { AnalysisSource } from '../types';
import { analysisSourceKey } from './analysisSource';
import { CrisisNotice } from '../../ui/components/CrisisNotice';

export type ResultAiCardProps = {
  source: AnalysisSource;
  /** The host opens the thread that holds the full analysis. */
  onOpenThread: (threadId: string, messageId: string | null) => void;
};

/** The server declined to analyse and points to crisis support instead. */
export function isCrisisRefusal(error: unknown): error is ApiError {
  return isApiError(error) && error.code === 'crisis_support';
}

/** The crisis text of a refusal, when the server sent one. */
export function crisisTextOf(error: unknown): string | undefined {
  return isCrisisRefusal(error) ? error.message || undefined : undefined;
}

/** The short AI reading of a source, with a way into the full analysis. */
export function ResultAiCard({ source, onOpenThread }: ResultAiCardProps) {
  // The source as of the key; a re-render with an equal source must not read again.
  const sourceRef = useRef(source);
  sourceRef.current = source;
  const reading = useLoad(
    () => pulseApi.getPairRecommendation(sourceRef.current),
    analysisSourceKey(source),
  );

  const mounted = useMountedRef();
  const open = useBusyAction(async () => {
    try {
      const ref = await pulseApi.openAnalysisThread(sourceRef.current);
      // The user has left the screen meanwhile: opening the thread now would pull them back.
      if (mounted.current) {
        onOpenThread(ref.threadId, ref.messageId);
      }
    } catch (error) {
      showFailure(error, 'resultAi.NeUdalosOtkryt');
    }
  });

  const crisisText = crisisTextOf(reading.error);
  if (crisisText) {
    return <CrisisNotice text={crisisText} />;
  }

  // After a failure the card says the reading is unavailable, not what an older source gave.
  const lines = reading.failed
    ? undefined
    : reading.data?.recommendation?.lines;
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <Text style={styles.mark}>✦</Text>
        <Text style={styles.label}>{t('resultAi.ChtoViditIi')}</Text>
      </View>
      {reading.loading ? (
        <ActivityIndicator color={colors.primary} style={styles.spinner} />
      ) : lines ? (
        lines.map((line, i) => (
          <Text key={i} style={styles.line}>
            {line}
          </Text>
        ))
      ) : (
        <Text style={styles.line}>{t('common.IiAnalizVremenno')}</Text>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: open.busy, busy: open.busy }}
        disabled={open.busy}
        onPress={() => open.run()}
        style={[styles.button, open.busy && styles.buttonBusy]}
      >
        <Text style={styles.buttonLabel}>
          {t(open.busy ? 'resultAi.GotovimRazbor' : 'resultAi.PolnyyRazbor')}
        </Text>
      </Pressable>
    </View>
  );
}

// The tinted AI panels round a little less than the white cards around them.
const PANEL_CORNER = 20;

const styles = StyleSheet.create({
  card: {
    backgroundColor: withAlpha(colors.primary, 0.07),
    borderRadius: PANEL_CORNER,
    padding: spacing[18],
    gap: spacing[10],
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing[6] },
  mark: { fontSize: fontSizes[14], color: colors.primary },
  label: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[12],
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  spinner: { alignSelf: 'flex-start', marginVertical: spacing[4] },
  line: {
    ...type.body,
    lineHeight: 22,
  },
  button: {
    alignSelf: 'flex-start',
    marginTop: spacing[4],
    paddingHorizontal: spacing[18],
    paddingVertical: spacing[10],
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  buttonBusy: { opacity: 0.9 },
  buttonLabel: {
    fontFamily: fonts.extrabold,
    fontSize: fontSizes[14],
    color: colors.white,
  },
});
