import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { pulseApi } from '../../core/api';
import { isApiError } from '../../core/http';
import { t } from '../../i18n/translate';
import { showFailure } from '../../ui/failureAlert';
import { useBusyAction, useMountedRef } from '../../ui/hooks/useBusyAction';
import { colors, fonts, radius } from '../../ui/theme';
import type { AnalysisSource, PairRecommendation } from '../types';
import { analysisSourceKey } from './analysisSource';
import { CrisisNotice } from '../../ui/components/CrisisNotice';

export type ResultAiCardProps = {
  source: AnalysisSource;
  /** The host opens the thread that holds the full analysis. */
  onOpenThread: (threadId: string, messageId: string | null) => void;
};

type Reading = {
  loading: boolean;
  recommendation: PairRecommendation['recommendation'] | undefined;
  crisisText: string | undefined;
};

/** The crisis text of a refusal, when the server sent one. */
export function crisisTextOf(error: unknown): string | undefined {
  return isApiError(error) && error.code === 'crisis_support'
    ? error.message || undefined
    : undefined;
}

/** The short AI reading of a source, with a way into the full analysis. */
export function ResultAiCard({ source, onOpenThread }: ResultAiCardProps) {
  const key = analysisSourceKey(source);
  const [reading, setReading] = useState<Reading>({
    loading: true,
    recommendation: undefined,
    crisisText: undefined,
  });
  // The source as of the key; a re-render with an equal source must not read again.
  const sourceRef = useRef(source);
  sourceRef.current = source;

  useEffect(() => {
    let current = true;
    setReading(r => ({ ...r, loading: true, crisisText: undefined }));
    pulseApi.getPairRecommendation(sourceRef.current).then(
      reply => {
        if (current) {
          setReading({
            loading: false,
            recommendation: reply.recommendation,
            crisisText: undefined,
          });
        }
      },
      (error: unknown) => {
        if (current) {
          setReading({
            loading: false,
            recommendation: undefined,
            crisisText: crisisTextOf(error),
          });
        }
      },
    );
    return () => {
      current = false;
    };
  }, [key]);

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

  if (reading.crisisText) {
    return <CrisisNotice text={reading.crisisText} />;
  }

  const lines = reading.recommendation?.lines;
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

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary07,
    borderRadius: 20,
    padding: 18,
    gap: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { fontSize: 14, color: colors.primary },
  label: {
    fontFamily: fonts.extrabold,
    fontSize: 12,
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.primary,
  },
  spinner: { alignSelf: 'flex-start', marginVertical: 4 },
  line: {
    fontFamily: fonts.medium,
    fontSize: 15,
    lineHeight: 22,
    color: colors.textDark,
  },
  button: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 18,
    paddingVertical: 10,
    borderRadius: radius.pill,
    backgroundColor: colors.primary,
  },
  buttonBusy: { opacity: 0.9 },
  buttonLabel: {
    fontFamily: fonts.extrabold,
    fontSize: 14,
    color: colors.white,
  },
});
