import { isTextMap, type TextMap } from '#/core/translations/readTypedMapValue';

/**
 * The stored map with the new one merged in: where both hold a map under a key
 * they are merged the same way, otherwise the new value wins. Neither input is
 * changed.
 */
export function deepMergeMaps(stored: TextMap, incoming: TextMap): TextMap {
  const merged: TextMap = { ...stored };
  for (const [key, value] of Object.entries(incoming)) {
    const old = merged[key];
    merged[key] = isTextMap(old) && isTextMap(value) ? deepMergeMaps(old, value) : value;
  }
  return merged;
}
