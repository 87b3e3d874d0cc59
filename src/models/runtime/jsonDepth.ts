// Hashing, printing and comparing a JSON value recurse once per level, so a
// value kept from a reply must be shallow enough for the call stack.

/** Deeper than any reply the backends send, far below what the stack holds. */
export const MAX_JSON_DEPTH = 256;

/** Whether a decoded JSON value nests arrays or objects more than `limit` levels deep; never recurses. */
export function isNestedDeeperThan(value: unknown, limit: number = MAX_JSON_DEPTH): boolean {
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return true;
    const children = Array.isArray(item) ? item : Object.values(item);
    for (const child of children) if (typeof child === 'object' && child !== null) pending.push([child, depth + 1]);
  }
  return false;
}
