/**
 * Dictionary keys that no code looks up yet, because their screens are not built.
 * The dictionary test fails when one of them starts being used, so the list only shrinks.
 * Regenerate: WRITE_PENDING_KEYS=1 npx jest src/i18n/dictionaries.test.ts
 */
export const PENDING_KEYS: readonly string[] = [];

/** Keys the dictionaries carry on purpose although no code shows them. */
export const UNUSED_BY_DESIGN: readonly string[] = [
  // Kept for parity with the other sign-in providers; Android has no Apple sign-in.
  'auth.AppleNeVernul',
  // The intro's pairing card labels its empty side "Partner"; no screen shows this word.
  'pairConnector.Ozhidanie',
];
