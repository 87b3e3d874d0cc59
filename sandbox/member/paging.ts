import { BadBody } from './errors.ts';

/** A positive whole number from the query, its default when absent, or a BadBody. */
export function queryInt(
  raw: string | undefined,
  name: string,
  fallback: number,
  min: number,
  max: number,
): number {
  if (raw === undefined) return fallback;
  if (!/^\d+$/.test(raw)) throw new BadBody(`Query parameter "${name}" must be a whole number`);
  const value = Number(raw);
  if (value < min || value > max)
    throw new BadBody(`Query parameter "${name}" must be between ${min} and ${max}`);
  return value;
}

/** One page of a history, pages counted from 1. */
export function historyPage<T>(items: readonly T[], page: number, size: number) {
  const totalPages = Math.ceil(items.length / size);
  return {
    last: page >= totalPages,
    page,
    results: items.slice((page - 1) * size, page * size),
    size,
    totalElements: items.length,
    totalPages,
  };
}

/** The instant `months` calendar months before now. */
export function monthsBefore(nowMs: number, months: number): number {
  const d = new Date(nowMs);
  d.setUTCMonth(d.getUTCMonth() - months);
  return d.getTime();
}
