import * as v from 'valibot';

import { t } from '../i18n/translate';
import type { ApiError } from './http';

/** A reply that came but is not the record the app expects (a proxy's HTML page, `{}`, `null`). */
export const INVALID_REPLY = 'invalid_reply';

export function invalidReply(): ApiError {
  return {
    status: null,
    code: INVALID_REPLY,
    message: t('client.ChtoToPoshlo'),
  };
}

/**
 * The reply as the typed record `schema` describes, or an ApiError: a store that awaits it keeps
 * what it held, and its screen shows the error state.
 */
export function parseReply<S extends v.GenericSchema>(
  schema: S,
  data: unknown,
): v.InferOutput<S> {
  const result = v.safeParse(schema, data);
  if (!result.success) {
    throw invalidReply();
  }
  return result.output;
}

/**
 * A list whose records that do not parse are dropped, so one bad entry does not cost the page.
 * The list itself must still be an array.
 */
export function listOf<S extends v.GenericSchema>(item: S) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries): v.InferOutput<S>[] => {
      const kept: v.InferOutput<S>[] = [];
      for (const entry of entries) {
        const result = v.safeParse(item, entry);
        if (result.success) {
          kept.push(result.output);
        }
      }
      return kept;
    }),
  );
}

/** A text that is not blank: ids, cursors, times. */
export const nonEmptyText = v.pipe(v.string(), v.minLength(1));

/** A field a server may leave out or send as null; the app holds null either way. */
export function nullish<S extends v.GenericSchema>(schema: S) {
  return v.optional(v.nullable(schema), null);
}
