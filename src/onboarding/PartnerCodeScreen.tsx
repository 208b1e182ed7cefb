import React, { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParams } from '../app/routes';
import { useCoupleStore } from '../core/coupleStore';
import { t } from '../i18n/translate';
import { CodeInput } from '../ui/components/CodeInput';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { colors, fonts, radius, type } from '../ui/theme';
import { OnboardingHeader } from './components/OnboardingHeader';
import { takeInitialCode, useOwnerPreview } from './pairCodeEntry';

type Props = NativeStackScreenProps<RootStackParams, 'PartnerCode'>;

export function PartnerCodeScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  const [code, setCode] = useState(() => takeInitialCode(route.params?.initialCode));
  const ownerName = useOwnerPreview(code);
  const pairing = useCoupleStore(s => s.pairing);
  const pairError = useCoupleStore(s => s.pairError);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const link = async () => {
    const ok = await useCoupleStore.getState().pairWithCode(code);
    if (ok && mounted.current) {
      navigation.push('AboutYou');
    }
  };

  return (
    <ScreenFrame glow="topRight">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <OnboardingHeader variant="back" onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.title}>{t('partnerCode.VvediteKodPartnera')}</Text>
          <Text style={[type.subtitle, styles.center]}>{t('partnerCode.PartnerUzheVse')}</Text>
          <View style={styles.code}>
            <CodeInput value={code} onChange={setCode} size="lg" autoFocus />
          </View>
          {ownerName ? (
            <View style={styles.chip} testID="owner-chip">
              <Text style={styles.chipText}>
                {t('partnerCode.chipNaydennayaPara', { name: ownerName })}
              </Text>
            </View>
          ) : null}
          {pairError ? (
            <Text style={styles.error} testID="pair-error">
              {pairError}
            </Text>
          ) : null}
        </View>
        <View style={styles.spacer} />
        <View style={[styles.footer, { paddingBottom: Math.max(insets.bottom, 24) + 14 }]}>
          <PrimaryButton
            testID="partner-code-link"
            label={t('common.SvyazatProfili')}
            onPress={link}
            disabled={code.length !== 6}
            loading={pairing}
          />
          <Text style={styles.note}>{t('partnerCode.ImyaIDatu')}</Text>
        </View>
      </KeyboardAvoidingView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 28, alignItems: 'center' },
  title: {
    fontFamily: fonts.extrabold,
    fontSize: 27,
    lineHeight: 33,
    letterSpacing: -0.4,
    color: colors.textDark,
    textAlign: 'center',
    marginBottom: 10,
  },
  center: { textAlign: 'center' },
  code: { marginTop: 30 },
  chip: {
    marginTop: 18,
    borderRadius: radius.pill,
    backgroundColor: colors.primary10,
    paddingHorizontal: 14,
    paddingVertical: 7,
  },
  chipText: { fontFamily: fonts.extrabold, fontSize: 14, color: colors.primary },
  error: {
    marginTop: 14,
    fontFamily: fonts.bold,
    fontSize: 13,
    color: colors.danger,
    textAlign: 'center',
  },
  spacer: { flex: 1 },
  footer: { paddingHorizontal: 24, gap: 12 },
  note: {
    fontFamily: fonts.medium,
    fontSize: 13,
    color: colors.textMuted,
    textAlign: 'center',
  },
});
