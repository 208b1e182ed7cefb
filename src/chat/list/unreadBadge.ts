/** The count on an unread badge: "99+" past 99. */
export function unreadBadgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}
