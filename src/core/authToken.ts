// The session's bearer token, in memory only; the copy that survives a restart is in the vault.
let token: string | null = null;

export function getAuthToken(): string | null {
  return token;
}

export function setAuthToken(next: string | null): void {
  token = next;
}
