/** The inbox badge's text: none at 0, else the count clamped to 99. */
export function inboxBadgeText(unread: number): string | undefined {
  if (!(unread >= 1)) return undefined;
  return String(Math.min(99, Math.floor(unread)));
}
