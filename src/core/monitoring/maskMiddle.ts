/** The middle third of a text replaced by "*" (account ids in failure reports). */
export function maskMiddle(text: string): string {
  const chars = Array.from(text);
  const n = Math.floor(chars.length / 3);
  if (n === 0) return text;
  return chars.slice(0, n).join('') + '*'.repeat(n) + chars.slice(2 * n).join('');
}
