import { locator, resetLocator } from '#/core/locator';
import { TranslationCache } from '#/core/startup/TranslationCache';
import { BoxStore } from '#/core/storage/BoxStore';
import { registerTranslationStore } from '#/core/translations/ota/registerTranslationStore';
import { TranslationStore } from '#/core/translations/ota/TranslationStore';
import { DeviceInfo } from '#/platform/device/types';
import { createTestBoxStore } from '#/testing/preferences';

afterEach(() => resetLocator());

describe('registerTranslationStore', () => {
  it('builds one store at the first lookup, found under both keys', () => {
    resetLocator();
    locator.registerReady(BoxStore, createTestBoxStore());
    locator.registerReady(DeviceInfo, {
      localeName: async () => 'ko_KR',
      details: async () => ({ model: '', osVersion: '', platform: 'web' }),
      packageInfo: async () => ({ appName: 'Vostra', packageName: 'x', version: '1.0.0', buildNumber: '1' }),
    });
    registerTranslationStore();
    const store = locator.get(TranslationStore);
    expect(store).toBeInstanceOf(TranslationStore);
    expect(locator.get(TranslationCache)).toBe(store);
  });
});
