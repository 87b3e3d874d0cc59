import type { KeyValue } from './KeyValue';

// The JSON document the configuration service keeps as a feature flag's value.
export type FeatureFlag = {
  id: string;
  description: string;
  enabled: boolean;
  conditions: Record<string, unknown>;
};

export class FeatureFlagFormatError extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'FeatureFlagFormatError';
  }
}

export function decodeFeatureFlag(text: string): FeatureFlag {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch (e) {
    throw new FeatureFlagFormatError(`not JSON (${(e as Error).message})`);
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new FeatureFlagFormatError('not a JSON object');
  }
  const { id, description, enabled, conditions } = json as Record<string, unknown>;
  if (typeof id !== 'string') throw new FeatureFlagFormatError('"id" is not a text');
  if (typeof description !== 'string') throw new FeatureFlagFormatError('"description" is not a text');
  if (typeof enabled !== 'boolean') throw new FeatureFlagFormatError('"enabled" is not true or false');
  if (typeof conditions !== 'object' || conditions === null || Array.isArray(conditions)) {
    throw new FeatureFlagFormatError('"conditions" is not an object');
  }
  return { id, description, enabled, conditions: conditions as Record<string, unknown> };
}

export function readFeatureFlag(item: KeyValue): boolean {
  return decodeFeatureFlag(item.value).enabled;
}
