import * as v from 'valibot';

import { t } from '../i18n/translate';
import type { ApiError } from './apiError';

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

// How many entries the server sent in each parsed list, dropped ones included.
const sentLengths = new WeakMap<readonly unknown[], number>();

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
      sentLengths.set(kept, entries.length);
      return kept;
    }),
  );
}

/**
 * The length of a page as the server sent it, records dropped by `listOf` included: whether a
 * further page exists is judged by what was sent, not by what parsed.
 */
export function sentLength(list: readonly unknown[]): number {
  return sentLengths.get(list) ?? list.length;
}

/** A text that is not blank: ids, cursors, times. */
export const nonEmptyText = v.pipe(v.string(), v.minLength(1));

/** A field a server may leave out or send as null; the app holds null either way. */
export function nullish<S extends v.GenericSchema>(schema: S) {
  return v.optional(v.nullable(schema), null);
}

/** A field a server may leave out or send as null; the record then lacks it. */
export function omittable<S extends v.GenericSchema>(schema: S) {
  return v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform(value => (value === null ? undefined : value)),
    ),
  );
}

/**
 * An object schema whose output leaves out the fields that came without a value, so records
 * parsed from `null` and from a missing field compare alike.
 */
export function compactObject<E extends v.ObjectEntries>(entries: E) {
  return v.pipe(
    v.object(entries),
    v.transform(record => {
      const out = { ...record };
      for (const key of Object.keys(out) as (keyof typeof out)[]) {
        if (out[key] === undefined) {
          delete out[key];
        }
      }
      return out;
    }),
  );
}

/**
 * A field a server may leave out. A value of the wrong type counts as left out, so a stray
 * extra never costs the whole record.
 */
export function optional<S extends v.GenericSchema>(schema: S) {
  return v.fallback(v.optional(schema), undefined);
}

/** An optional yes/no field; missing or malformed counts as false where it is read. */
export const flag = optional(v.boolean());

/** A whole number from 0: counts and totals. */
export const count = v.pipe(v.number(), v.integer(), v.minValue(0));

/**
 * An object schema with an entry for every field of the record type `T`, each parsing into that
 * field's type, so a field added to the type cannot be left out of its reply check.
 */
export function recordOf<T>() {
  return <E extends { [K in keyof T]-?: v.GenericSchema<unknown, T[K]> }>(
    entries: E & Record<Exclude<keyof E, keyof T>, never>,
  ) => v.object(entries);
}
