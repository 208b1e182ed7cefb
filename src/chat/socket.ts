// Placeholders until the realtime socket is built; callers can already wire them in.

export function connectSocket(): void {}

export function disconnectSocket(): void {}

export function reconnectSocket(): void {}
