import type { PlatformPreferences } from '#/platform/preferences/types';

export type FakePreferencesOptions = {
  initial?: Record<string, string>;
  /** A log shared with other fakes, to check the order across them. */
  journal?: string[];
  /** Called before a write lands; a test can hold a write back by returning a pending promise. */
  beforeWrite?: (key: string, value: string) => Promise<void> | void;
};

/** Platform preferences in memory. */
export class FakePlatformPreferences implements PlatformPreferences {
  readonly values: Map<string, string>;

  constructor(private readonly options: FakePreferencesOptions = {}) {
    this.values = new Map(Object.entries(options.initial ?? {}));
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    await this.options.beforeWrite?.(key, value);
    this.values.set(key, value);
    this.options.journal?.push(`platform.set ${key}=${value}`);
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }
}
