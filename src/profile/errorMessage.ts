/** The `message` of a failure when it has a usable one. */
export function errorMessage(error: unknown): string | null {
  const message =
    typeof error === 'object' && error !== null
      ? (error as { message?: unknown }).message
      : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
