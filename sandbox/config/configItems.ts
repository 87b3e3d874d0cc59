import { createHash } from 'node:crypto';

// The key-values of the configuration store as its "/kv" listing returns them.

export const FEATURE_FLAG_PREFIX = '.appconfig.featureflag/';
export const FEATURE_FLAG_CONTENT_TYPE = 'application/vnd.microsoft.appconfig.ff+json;charset=utf-8';

export type ConfigItem = {
  etag: string;
  key: string;
  label: string | null;
  content_type: string | null;
  value: string | null;
  tags: Record<string, string>;
  locked: boolean;
  last_modified: string;
};

/** What a seed or a test gives: a text value, or for a feature flag whether it is on. */
export type ConfigItemInput = {
  key: string;
  label?: string | null;
  value?: string | null;
  enabled?: boolean;
  contentType?: string | null;
};

export function isFeatureFlagKey(key: string): boolean {
  return key.startsWith(FEATURE_FLAG_PREFIX);
}

/** The document the store keeps as a feature flag's value. */
export function featureFlagValue(key: string, enabled: boolean): string {
  const id = key.slice(FEATURE_FLAG_PREFIX.length);
  return JSON.stringify({ id, description: '', enabled, conditions: { client_filters: [] } });
}

/** "2025-01-01T00:00:00+00:00", the store's form of a modification time. */
export function storeTimestamp(ms: number): string {
  return new Date(ms).toISOString().replace(/\.\d{3}Z$/, '+00:00');
}

export function toConfigItem(input: ConfigItemInput, nowMs: number): ConfigItem {
  const isFlag = input.enabled !== undefined;
  if (isFlag && !isFeatureFlagKey(input.key)) {
    throw new Error(`"enabled" is for feature flag keys (${FEATURE_FLAG_PREFIX}…), not ${input.key}`);
  }
  const value = isFlag ? featureFlagValue(input.key, input.enabled === true) : (input.value ?? null);
  const label = input.label ?? null;
  const contentType =
    input.contentType !== undefined
      ? input.contentType
      : isFeatureFlagKey(input.key)
        ? FEATURE_FLAG_CONTENT_TYPE
        : null;
  const etag = createHash('sha256')
    .update(JSON.stringify([input.key, label, value, nowMs]))
    .digest('base64url')
    .slice(0, 26);
  return {
    etag,
    key: input.key,
    label,
    content_type: contentType,
    value,
    tags: {},
    locked: false,
    last_modified: storeTimestamp(nowMs),
  };
}

/** Whether an item answers a "label" filter: "*" for every label, else a comma list where "\0" is no label. */
export function matchesLabelFilter(item: ConfigItem, filter: string | undefined): boolean {
  if (filter === '*') return true;
  const wanted = (filter ?? '\0').split(',').map((l) => (l === '\0' ? null : l));
  return wanted.includes(item.label);
}
