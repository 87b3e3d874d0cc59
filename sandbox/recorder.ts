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

export function isRecordKind(value: string): value is RecordKind {
  return (RECORD_KINDS as readonly string[]).includes(value);
}

export class Recorder {
  private entries: RecordEntry[] = [];

  constructor(private readonly now: () => number) {}

  add(kind: RecordKind, data: unknown): void {
    this.entries.push({ at: this.now(), kind, data });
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
