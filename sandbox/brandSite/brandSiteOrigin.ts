// The brand site lives on whatever origin the sandbox serves the app from, so
// the configuration's links name it by this marker and are completed per request.

export const SANDBOX_ORIGIN = '{sandbox-origin}';

/** An item's value with the marker replaced by the origin the request came to. */
export function withSandboxOrigin<T extends { value: string | null }>(item: T, origin: string): T {
  if (item.value === null || !item.value.includes(SANDBOX_ORIGIN)) return item;
  return { ...item, value: item.value.replaceAll(SANDBOX_ORIGIN, origin) };
}
