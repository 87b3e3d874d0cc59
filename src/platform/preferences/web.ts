import { Preferences } from '@capacitor/preferences';
import type { PlatformPreferences } from '#/platform/preferences/types';

// The plugin keeps the values in localStorage in a browser and natively on a phone.
export const webPreferences = {
  async get(key: string) {
    return (await Preferences.get({ key })).value;
  },
  async set(key: string, value: string) {
    await Preferences.set({ key, value });
  },
  async remove(key: string) {
    await Preferences.remove({ key });
  },
  async keys() {
    return (await Preferences.keys()).keys;
  },
} satisfies PlatformPreferences;
