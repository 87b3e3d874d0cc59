import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { BoxStore } from '#/core/storage/BoxStore';
import { intSetAdapter } from '#/core/storage/intSetAdapter';
import { FakePlatformPreferences, type FakePreferencesOptions } from '#/platform/preferences/fake';

let databases = 0;

/** A box store on databases of its own (fake-indexeddb), with the app's type adapters. */
export function createTestBoxStore(prefix = `test-${++databases}-`): BoxStore {
  const store = new BoxStore(prefix);
  store.registerAdapter(intSetAdapter);
  return store;
}

export type TestPreferences = {
  /** Entries of the box "preference" written before the store opens. */
  box?: Record<string, unknown>;
  platform?: FakePreferencesOptions;
  boxStore?: BoxStore;
};

/** An opened PreferenceStore on a fresh box and in-memory platform preferences. */
export async function createTestPreferenceStore(options: TestPreferences = {}): Promise<{
  store: PreferenceStore;
  boxStore: BoxStore;
  platform: FakePlatformPreferences;
}> {
  const boxStore = options.boxStore ?? createTestBoxStore();
  const platform = new FakePlatformPreferences(options.platform);
  if (options.box) await (await boxStore.openBox('preference')).putAll(options.box);
  const store = new PreferenceStore(boxStore, platform);
  await store.openPreferenceBox();
  return { store, boxStore, platform };
}
