/**
 * A Hong Kong event's contact number for display: "(852) 9123-4567",
 * "(86) 138-1234-5678"; a number of another code, or too short for its
 * pattern, shows without its blanks.
 */
export function formatHkContactPhone(number: string): string {
  const n = number.replace(/\s/g, '');
  if ((n.startsWith('+852') || n.startsWith('+853')) && n.length >= 12) {
    return `(${n.slice(1, 4)}) ${n.slice(4, 8)}-${n.slice(8, 12)}`;
  }
  if (n.startsWith('+86') && n.length >= 14) {
    return `(86) ${n.slice(3, 6)}-${n.slice(6, 10)}-${n.slice(10, 14)}`;
  }
  return n;
}
