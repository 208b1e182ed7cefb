// What makes a pairing code, shared by the couple API and its demo answers.
import { t } from '../i18n/translate';
import type { ApiError } from '../core/apiError';

const SIX_DIGITS = /^[0-9]{6}$/;

export function isSixDigitCode(code: string): boolean {
  return SIX_DIGITS.test(code);
}

export function invalidCodeError(): ApiError {
  return {
    status: 422,
    code: 'invalid_code',
    message: t('couple.KodDolzhenSostoyat'),
  };
}
