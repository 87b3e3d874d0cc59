// The brand site lives on whatever origin the sandbox serves the app from, so
// the configuration's links name it by this marker and are completed per request.

export const SANDBOX_ORIGIN = '{sandbox-origin}';

/** An item's value with the marker replaced by the origin the request came to. */
export function withSandboxOrigin<T extends { value: string | null }>(item: T, origin: string): T {
  if (item.value === null || !item.value.includes(SANDBOX_ORIGIN)) return item;
  return { ...item, value: item.value.replaceAll(SANDBOX_ORIGIN, origin) };
}

/** A text (a JSON answer, a translation file) with the marker replaced by the origin. */
export function textWithSandboxOrigin(text: string, origin: string): string {
  return text.includes(SANDBOX_ORIGIN) ? text.replaceAll(SANDBOX_ORIGIN, origin) : text;
}
