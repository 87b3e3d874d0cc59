// The plain printed form of a value inside a model's or a state's printed form:
// absent as null, texts without quotes, lists in [ ], maps as {key: value}.

import { isPlainObject } from './hash';

/** Printed in place of passwords, tokens, secrets and authorisation codes. */
export const SECRET_MASK = '***';

export function printValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(printValue).join(', ')}]`;
  if (value instanceof Map) return printEntries([...value.entries()]);
  if (isPlainObject(value)) return printEntries(Object.entries(value));
  return String(value);
}

/** A real number always shows a fractional digit: 100 prints as 100.0. */
export function printReal(n: number): string {
  return Number.isInteger(n) && Math.abs(n) < 1e21 ? n.toFixed(1) : String(n);
}

function printEntries(entries: readonly (readonly [unknown, unknown])[]): string {
  return `{${entries.map(([k, v]) => `${printValue(k)}: ${printValue(v)}`).join(', ')}}`;
}

// Keys of records from outside (the identity account) whose values are never printed.
const SECRET_KEY = /pass(word)?|secret|token|cookie|session|auth(orization)?_?code|jwt/i;

/** Like printValue, but any entry under a key that names a credential prints as the mask, at every depth. */
export function printMasked(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(printMasked).join(', ')}]`;
  const entries =
    value instanceof Map ? [...value.entries()] : isPlainObject(value) ? Object.entries(value) : undefined;
  if (!entries) return printValue(value);
  const parts = entries.map(([k, v]) => {
    const masked = typeof k === 'string' && SECRET_KEY.test(k) && v !== null && v !== undefined;
    return `${printValue(k)}: ${masked ? SECRET_MASK : printMasked(v)}`;
  });
  return `{${parts.join(', ')}}`;
}

/** The printed form of a hand-written class: Name(field: value, field: value). */
export function describe(className: string, fields: readonly (readonly [string, unknown])[]): string {
  return `${className}(${fields.map(([name, v]) => `${name}: ${printValue(v)}`).join(', ')})`;
}
