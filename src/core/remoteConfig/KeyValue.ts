// One key-value of the configuration service, as its "/kv" listing sends it.
export type KeyValue = {
  etag: string;
  key: string;
  label: string | null;
  contentType: string | null;
  /** "" when the service sends none. */
  value: string;
  tags: Record<string, unknown>;
  locked: boolean;
  lastModified: string;
};

export class KeyValueFormatError extends Error {
  constructor(field: string, expected: string) {
    super(`key-value field "${field}": expected ${expected}`);
    this.name = 'KeyValueFormatError';
  }
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function requiredText(json: Record<string, unknown>, field: string): string {
  const v = json[field];
  if (typeof v !== 'string') throw new KeyValueFormatError(field, 'a text');
  return v;
}

function optionalText(json: Record<string, unknown>, field: string): string | null {
  const v = json[field];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new KeyValueFormatError(field, 'a text or null');
  return v;
}

export function decodeKeyValue(json: unknown): KeyValue {
  if (!isObject(json)) throw new KeyValueFormatError('item', 'an object');
  const tags = json.tags;
  if (!isObject(tags)) throw new KeyValueFormatError('tags', 'an object');
  if (typeof json.locked !== 'boolean') throw new KeyValueFormatError('locked', 'true or false');
  return {
    etag: requiredText(json, 'etag'),
    key: requiredText(json, 'key'),
    label: optionalText(json, 'label'),
    contentType: optionalText(json, 'content_type'),
    value: optionalText(json, 'value') ?? '',
    tags,
    locked: json.locked,
    lastModified: requiredText(json, 'last_modified'),
  };
}

/** The items of a listing reply, in reply order; anything else in the reply is not read. */
export function decodeKeyValueList(reply: unknown): KeyValue[] {
  if (!isObject(reply) || !Array.isArray(reply.items)) throw new KeyValueFormatError('items', 'a list');
  return reply.items.map(decodeKeyValue);
}
