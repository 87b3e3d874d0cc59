import { vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { createTestPreferenceStore } from '#/testing/preferences';
import { AppConfigClient } from './AppConfigClient';
import type { KeyValue } from './KeyValue';
import { RemoteConfigService } from './RemoteConfigService';
import { appConfigConnectionString, registerRemoteConfig } from './registerRemoteConfig';

const item = (key: string, value: string, label: string | null): KeyValue => ({
  etag: key,
  key,
  label,
  contentType: null,
  value,
  tags: {},
  locked: false,
  lastModified: '',
});

describe('registerRemoteConfig', () => {
  it('builds one service at first lookup that reads for the stored market and language', async () => {
    resetLocator();
    const { store } = await createTestPreferenceStore();
    await store.writeMarketPreference('hk');
    await store.writeLanguagePreference('zh');
    locator.registerReady(PreferenceStore, store);
    const list = vi
      .spyOn(AppConfigClient.prototype, 'listRemoteConfigItems')
      .mockResolvedValue([
        item('service_url', 'https://en', 'hk-en'),
        item('service_url', 'https://zh', 'hk-zh'),
      ]);

    registerRemoteConfig(locator);
    const service = locator.get(RemoteConfigService);
    expect(locator.get(RemoteConfigService)).toBe(service);
    await service.fetchRemoteConfig();
    expect(list).toHaveBeenCalledTimes(1);
    expect([service.configMarket, service.configLanguageTag, service.servicesUrl]).toEqual([
      'hk',
      'hk-zh',
      'https://zh',
    ]);
  });

  it('takes the connection string from the build settings', () => {
    expect(appConfigConnectionString()).toMatch(/^Endpoint=\/config;Id=[^;]+;Secret=[A-Za-z0-9+/=]+$/);
  });
});
