// The in-app banner of a push received in the foreground comes with the notification centre.
export function PushBanner() {
  return null;
}
