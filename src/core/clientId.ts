let counter = 0;

/** A fresh text on every call, unique within the install: time, a counter and a random tail. */
export function newClientId(): string {
  counter += 1;
  const random = Math.floor(Math.random() * 0x100000000).toString(36);
  return `c-${Date.now().toString(36)}-${counter.toString(36)}-${random}`;
}
