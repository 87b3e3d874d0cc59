import { clear, createStore, del, entries, setMany, type UseStore } from 'idb-keyval';
import type { ValueCodec } from '#/core/storage/valueCodec';

/** Told of each entry that could not be decoded as the box opened; the entry is then gone. */
export type UnreadableEntryReporter = (box: string, key: string, reason: unknown) => void;

/**
 * A named key-value box. All entries are loaded when it opens; reads are
 * synchronous from memory, and a write is visible to the next read at once
 * while it is persisted in the background, in the order the writes were made.
 */
export class Box {
  private readonly mirror = new Map<string, unknown>();
  private queue: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly store: UseStore,
    private readonly codec: ValueCodec,
  ) {}

  static async open(
    name: string,
    databaseName: string,
    codec: ValueCodec,
    onUnreadable: UnreadableEntryReporter = () => undefined,
  ): Promise<Box> {
    const box = new Box(name, createStore(databaseName, 'entries'), codec);
    const stored = await entries<IDBValidKey, unknown>(box.store);
    for (const [key, value] of stored) {
      if (typeof key !== 'string') continue;
      try {
        box.mirror.set(key, codec.decode(value));
      } catch (error) {
        // An entry no reader can use would fail every start; it reads as absent and goes.
        onUnreadable(name, key, error);
        void box.delete(key).catch(() => undefined);
      }
    }
    return box;
  }

  /** The value under the key, or undefined when there is none. */
  get(key: string): unknown {
    return this.mirror.get(key);
  }

  containsKey(key: string): boolean {
    return this.mirror.has(key);
  }

  keys(): string[] {
    return [...this.mirror.keys()];
  }

  put(key: string, value: unknown): Promise<void> {
    return this.putAll({ [key]: value });
  }

  /** Writes several entries in one transaction. */
  putAll(values: Record<string, unknown>): Promise<void> {
    let encoded: [string, unknown][];
    try {
      encoded = Object.entries(values).map(([key, value]) => [key, this.codec.encode(value)]);
    } catch (error) {
      return Promise.reject(error);
    }
    for (const [key, value] of Object.entries(values)) this.mirror.set(key, value);
    return this.enqueue(() => setMany(encoded, this.store));
  }

  delete(key: string): Promise<void> {
    this.mirror.delete(key);
    return this.enqueue(() => del(key, this.store));
  }

  clear(): Promise<void> {
    this.mirror.clear();
    return this.enqueue(() => clear(this.store));
  }

  /** Resolves once every write made so far has been persisted (or has failed). */
  whenPersisted(): Promise<void> {
    return this.queue;
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const run = this.queue.then(write);
    // A failed write rejects its own promise only; later writes still run.
    this.queue = run.catch(() => undefined);
    return run;
  }
}
