// Work that may wait: run when the page (or the JS thread) is next idle, or after `timeoutMs`
// at the latest; where idle callbacks are missing, on the next turn.
type IdleScheduler = (run: () => void, options: { timeout: number }) => number;

export function whenIdle(run: () => void, timeoutMs = 2000): void {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler })
    .requestIdleCallback;
  if (typeof idle === 'function') {
    idle(run, { timeout: timeoutMs });
  } else {
    setTimeout(run, 0);
  }
}
