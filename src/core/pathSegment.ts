import { t } from '../i18n/translate';
import type { ApiError } from './apiError';

/**
 * An id as exactly one URL path segment. "." and ".." would be folded into another endpoint by
 * URL parsing, and an empty id would drop the segment, so those are refused before anything
 * is sent. So is anything but a text: an id missing from a record would otherwise travel as
 * "undefined" or "null".
 */
export function pathSegment(id: unknown): string {
  const segment = typeof id === 'string' ? escaped(id) : '';
  if (segment === '' || segment === '.' || segment === '..') {
    throw invalidId();
  }
  return segment;
}

function escaped(id: string): string {
  try {
    return encodeURIComponent(id);
  } catch {
    // A lone surrogate cannot be escaped.
    return '';
  }
}

function invalidId(): ApiError {
  return {
    status: null,
    code: 'invalid_id',
    message: t('client.ChtoToPoshlo'),
  };
}
