/** The https origins of a comma list; anything else in it is dropped. */
export function readOriginList(text: string | null | undefined): string[] {
  const origins: string[] = [];
  for (const entry of (text ?? '').split(',')) {
    try {
      const url = new URL(entry.trim());
      if (url.protocol === 'https:') origins.push(url.origin);
    } catch {
      // not an address
    }
  }
  return origins;
}
