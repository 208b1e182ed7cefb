/*
 * Ties an answer flow to the shared primary button: a press runs the flow's send, and the label
 * turns to the sending text while that send is busy.
 */
import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { t } from '../../i18n/translate';
import { PrimaryButton } from '../../ui/components';
import type { AnswerFlow } from './useAnswerFlow';

type Props = {
  flow: AnswerFlow;
  testID: string;
  style?: StyleProp<ViewStyle>;
};

/** The answer form's Answer button, faded while it is off. */
export function SendAnswerButton({ flow, testID, style }: Props) {
  // The flow's inactive covers both an empty answer and a running send, so it alone drives
  // disabled and the fade.
  return (
    <PrimaryButton
      testID={testID}
      label={t(
        flow.send.busy ? 'common.sending' : 'collectionQuestion.Otvetit2',
      )}
      onPress={flow.send.run}
      disabled={flow.inactive}
      style={[style, flow.inactive && styles.half]}
    />
  );
}

const styles = StyleSheet.create({
  half: { opacity: 0.5 },
});
