/** Bottom padding under a screen's footer button: clear of the system bar, never under 24, plus 14. */
export function footerInset(bottomInset: number): number {
  return Math.max(bottomInset, 24) + 14;
}
