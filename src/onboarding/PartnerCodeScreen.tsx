/*
 * Lets the user type a partner's pairing code and link the two profiles with it. The code is local
 * state and feeds two hooks: one looks up the owner's name for the chip under the input, the other
 * supplies the action of the button. Progress and failure are not kept here but read from the
 * couple store, so the button and the error line follow whatever the store reports. AboutYou is
 * the next step, opened through the callback given to the pairing hook.
 */
import React, { useState } from 'react';
import { footerInset } from '../ui/layout';
import { KeyboardAvoidingView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParams } from '../app/routes';
import { useCoupleStore } from '../account/coupleStore';
import { t } from '../i18n/translate';
import { CodeInput } from '../ui/components/CodeInput';
import { PrimaryButton } from '../ui/components/PrimaryButton';
import { ScreenFrame } from '../ui/components/ScreenFrame';
import { spacing, type } from '../ui/theme';
import { OnboardingHeader } from './components/OnboardingHeader';
import { OwnerChip, PairError } from './components/PairCodeNotes';
import {
  takeInitialCode,
  useOwnerPreview,
  usePairWithCode,
} from './pairCodeEntry';

type Props = NativeStackScreenProps<RootStackParams, 'PartnerCode'>;

/**
 * Takes navigation and route as props, so it has to be registered as the PartnerCode route of the
 * root stack.
 */
export function PartnerCodeScreen({ navigation, route }: Props) {
  const insets = useSafeAreaInsets();
  // The function form runs on the first render only. A route parameter that changes later does not
  // overwrite what the user has typed, and without a parameter takeInitialCode receives undefined.
  const [code, setCode] = useState(() =>
    takeInitialCode(route.params?.initialCode),
  );
  // Follows each change of the code. While it gives no name the chip is left out entirely, so no
  // empty box appears under the input.
  const ownerName = useOwnerPreview(code);
  const pairing = useCoupleStore(s => s.pairing);
  const pairError = useCoupleStore(s => s.pairError);
  // Built anew on each render with the current code. The button lets it run only at exactly 6
  // characters: 5 keep it disabled, and a prefilled code of 6 can be sent at once.
  const link = usePairWithCode(code, () => navigation.push('AboutYou'));

  return (
    <ScreenFrame glow="topRight">
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <OnboardingHeader variant="back" onBack={() => navigation.goBack()} />
        <View style={styles.body}>
          <Text style={styles.title}>
            {t('partnerCode.VvediteKodPartnera')}
          </Text>
          <Text style={[type.subtitle, styles.center]}>
            {t('partnerCode.PartnerUzheVse')}
          </Text>
          <View style={styles.code}>
            <CodeInput value={code} onChange={setCode} size="lg" autoFocus />
          </View>
          {ownerName ? (
            <OwnerChip
              text={t('partnerCode.chipNaydennayaPara', { name: ownerName })}
              style={styles.chip}
            />
          ) : null}
          <PairError message={pairError} />
        </View>
        <View style={styles.spacer} />
        <View
          style={[styles.footer, { paddingBottom: footerInset(insets.bottom) }]}
        >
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

/**
 * The spacer fills what the body leaves free and holds the footer at the bottom. It sits inside
 * the keyboard-avoiding view, so it gives way first when the keyboard takes up height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: {
    paddingHorizontal: spacing.gutter,
    paddingTop: spacing[28],
    alignItems: 'center',
  },
  title: { ...type.title, textAlign: 'center', marginBottom: spacing[10] },
  center: { textAlign: 'center' },
  code: { marginTop: spacing[30] },
  chip: { marginTop: spacing[18] },
  spacer: { flex: 1 },
  footer: { paddingHorizontal: spacing.gutter, gap: spacing[12] },
  note: {
    ...type.note,
    textAlign: 'center',
  },
});
