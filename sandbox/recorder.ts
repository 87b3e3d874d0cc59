import { redactRecord } from './redactRecord.ts';

// What the app told the stand-in services, kept by kind until a test reads it.
export const RECORD_KINDS = [
  'analytics',
  'monitoring',
  'crash',
  'marketing',
  'identity',
  'requests',
  'badge',
] as const;

export type RecordKind = (typeof RECORD_KINDS)[number];

export type RecordEntry = { at: number; kind: RecordKind; data: unknown };

// What the services themselves received; the app's own reports are kept as sent,
// so a test can still see a secret the app leaked into them.
const REDACTED_KINDS: ReadonlySet<RecordKind> = new Set(['identity', 'requests']);

export function isRecordKind(value: string): value is RecordKind {
  return (RECORD_KINDS as readonly string[]).includes(value);
}

export class Recorder {
  private entries: RecordEntry[] = [];

  constructor(private readonly now: () => number) {}

  add(kind: RecordKind, data: unknown): void {
    this.entries.push({ at: this.now(), kind, data: REDACTED_KINDS.has(kind) ? redactRecord(data) : data });
  }

  /** A one-time code "sent by SMS": the member's phone shows it, so tests read it here as it is. */
  addSentCode(data: { service: string; to: string; code: string }): void {
    this.entries.push({ at: this.now(), kind: 'requests', data });
  }

  /** Returns and removes the entries of the given kinds (all kinds when none are given). */
  take(kinds: readonly RecordKind[] = RECORD_KINDS): RecordEntry[] {
    const taken = this.entries.filter((e) => kinds.includes(e.kind));
    this.entries = this.entries.filter((e) => !kinds.includes(e.kind));
    return taken;
  }

  peek(kinds: readonly RecordKind[] = RECORD_KINDS): RecordEntry[] {
    return this.entries.filter((e) => kinds.includes(e.kind));
  }

  clear(): void {
    this.entries = [];
  }
}
