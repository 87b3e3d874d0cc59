import type { Parameters } from '#/models/campaign/Parameters';

/**
 * The value of the first parameter with exactly this key, or the empty text
 * when there is none or it has no value. Later entries with the same key are
 * never consulted.
 */
export function parameterValue(parameters: readonly Parameters[], key: string): string {
  return parameters.find((p) => p.key === key)?.value ?? '';
}
