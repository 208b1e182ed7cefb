/**
 * How long a wait of Testing Library may take. A wait ends as soon as the screen shows what it
 * waits for; the limit only bounds a failing test, so it leaves room for a machine under load.
 */
export const WAIT_LIMIT_MS = 15000;
