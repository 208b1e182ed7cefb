import { Alert } from 'react-native';

import { errorMessage } from '../core/apiError';
import { t, type TextKey } from '../i18n/translate';

/** The system alert of a failed user action: the error's own message, else the screen's text. */
export function showFailure(
  error: unknown,
  fallbackKey: TextKey,
  titleKey: TextKey = 'common.error.title',
): void {
  Alert.alert(t(titleKey), errorMessage(error) ?? t(fallbackKey));
}

/** The same alert with the screen's fixed text only, for actions whose server text is not shown. */
export function showFixedFailure(textKey: TextKey): void {
  Alert.alert(t('common.error.title'), t(textKey));
}
