import { t } from '../i18n/translate';
import type { ApiError } from './http';

/**
 * An id as exactly one URL path segment. "." and ".." would be folded into another endpoint by
 * URL parsing, and an empty id would drop the segment, so those are refused before anything
 * is sent.
 */
export function pathSegment(id: string): string {
  let segment = '';
  try {
    segment = encodeURIComponent(id);
  } catch {
    // A lone surrogate cannot be escaped.
    segment = '';
  }
  if (segment === '' || segment === '.' || segment === '..') {
    throw invalidId();
  }
  return segment;
}

function invalidId(): ApiError {
  return {
    status: null,
    code: 'invalid_id',
    message: t('client.ChtoToPoshlo'),
  };
}
