import { encodeQueryComponent } from '#/api/encodeQueryComponent';
import { DateTime } from '#/models/runtime/DateTime';

/** One query parameter; its printed form is its encoded name=value. */
export class QueryParam {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  toString(): string {
    return `${encodeQueryComponent(this.name)}=${encodeQueryComponent(this.value)}`;
  }
}

/**
 * The text form of a parameter or header value: empty for an absent value, the
 * UTC ISO-8601 form for a date-time, the plain printed form otherwise.
 */
export function parameterToString(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (value instanceof DateTime) return value.toIso();
  if (value instanceof Date) return DateTime.fromJsDate(value).toIso();
  return String(value);
}

export function queryParamsFor(name: string, value: unknown): QueryParam[] {
  return [new QueryParam(name, parameterToString(value))];
}
