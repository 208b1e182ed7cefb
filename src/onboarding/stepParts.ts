// Small pieces the onboarding steps share.

/** Bottom padding under a step's footer button: clear of the system bar, never under 24, plus 14. */
export function footerInset(bottomInset: number): number {
  return Math.max(bottomInset, 24) + 14;
}

/** The failure's own text when it has one, else the screen's fixed text. */
export function errorMessage(error: unknown, fallback: string): string {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== ''
    ? message
    : fallback;
}
