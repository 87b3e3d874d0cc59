import { logger } from '#/core/logger';
import type { Box } from '#/core/storage/Box';
import { boxStore, type BoxStore } from '#/core/storage/BoxStore';

export const DATA_BOX_NAME = 'data';
export const PROFILE_KEY = 'profile';
export const MEMBERSHIP_INFO_KEY = 'membershipInfo';

/** The box "data": the member's profile and membership documents for this run, and other cached documents. */
export class DataStore {
  private box: Box | undefined;

  constructor(
    private readonly store: BoxStore = boxStore,
    readonly boxName: string = DATA_BOX_NAME,
  ) {}

  /** Opens the box and empties the two member documents: nothing is carried over from the last run. */
  async openDataBox(): Promise<void> {
    const box = await this.store.openBox(this.boxName);
    this.box = box;
    for (const key of [PROFILE_KEY, MEMBERSHIP_INFO_KEY]) {
      if (!box.containsKey(key)) continue;
      // Started, not awaited: the mirror has the value at once.
      box.put(key, null).catch((error: unknown) => logger.warn(`data box: clearing "${key}" failed`, error));
    }
  }

  get isOpen(): boolean {
    return this.box !== undefined;
  }

  /** The stored value, or undefined when the key is absent. */
  readDataBox(key: string): unknown {
    return this.openBox().get(key);
  }

  hasKey(key: string): boolean {
    return this.openBox().containsKey(key);
  }

  /** Resolves once the box holds the value (persisted too). */
  writeDataBox(key: string, value: unknown): Promise<void> {
    return this.openBox().put(key, value);
  }

  /** `writeDataBox` of several keys in one write. */
  writeDataBoxes(values: Record<string, unknown>): Promise<void> {
    return this.openBox().putAll(values);
  }

  private openBox(): Box {
    if (!this.box) throw new Error('DataStore: the box "data" is used before openDataBox');
    return this.box;
  }
}
