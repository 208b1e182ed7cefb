/**
 * Bottom padding under a screen's footer button: clear of the system bar, never under `floor`
 * (24 unless a screen sits tighter), plus 14.
 */
export function footerInset(bottomInset: number, floor = 24): number {
  return Math.max(bottomInset, floor) + 14;
}
