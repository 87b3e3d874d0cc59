import type { KeyValue } from './KeyValue';
import { CONFIG_KEYS, RemoteConfigService, type ConfigItemSource } from './RemoteConfigService';

function kv(key: string, value: string, label: string | null = null): KeyValue {
  return {
    etag: `${key}/${label}`,
    key,
    label,
    contentType: null,
    value,
    tags: {},
    locked: false,
    lastModified: '',
  };
}

function flag(key: string, enabled: boolean, label: string | null = null): KeyValue {
  const id = key.split('/')[1];
  return kv(key, JSON.stringify({ id, description: '', enabled, conditions: { client_filters: [] } }), label);
}

type Setup = { items?: KeyValue[]; market?: string; tag?: string };

function setup({ items = [], market = 'hk', tag = 'hk-zh' }: Setup = {}) {
  const reports: [string, number][] = [];
  const source = { items, fail: null as Error | null, calls: 0, gate: Promise.resolve() };
  const client: ConfigItemSource = {
    listRemoteConfigItems: async () => {
      source.calls += 1;
      await source.gate;
      if (source.fail) throw source.fail;
      return source.items;
    },
  };
  const env = { market, tag };
  const service = new RemoteConfigService({
    client,
    readMarket: () => env.market,
    apiLanguageTag: () => env.tag,
    assetText: (key) => `asset:${key}`,
    reportError: (name, code) => reports.push([name, code]),
  });
  return { service, reports, source, env };
}

const DEFAULTS = {
  maintenanceMode: false,
  versionTextAllowed: false,
  appleLoginEnabled: false,
  orvaneEnabled: false,
  cookieSsoEnabled: false,
  forgotPasswordUrl: 'asset:ForgotPassword.url',
  servicesUrl: 'asset:Drawer.services_url',
  vostraSiteUrl: '',
  latestAppVersion: '2.0.1',
  minAppVersion: '1.6.0',
  orvaneLink: '',
  orvaneBannerImageUrl: '',
  marketingPreferenceUrl: '',
  kakaoLoginMarkets: [],
};

function values(service: RemoteConfigService) {
  return Object.fromEntries(Object.keys(DEFAULTS).map((k) => [k, service[k as keyof typeof DEFAULTS]]));
}

// One of everything, labelled for market "hk" and language tag "hk-zh", with decoys under other labels.
const FULL = [
  flag(CONFIG_KEYS.versionTextAllowed, true),
  kv(CONFIG_KEYS.latestAppVersion, '2.3.0'),
  kv(CONFIG_KEYS.minAppVersion, '2.0.0'),
  flag(CONFIG_KEYS.maintenanceMode, true),
  kv(CONFIG_KEYS.forgotPasswordUrl, 'https://en/forgot', 'hk-en'),
  kv(CONFIG_KEYS.forgotPasswordUrl, 'https://zh/forgot', 'hk-zh'),
  kv(CONFIG_KEYS.servicesUrl, 'https://zh/services', 'hk-zh'),
  kv(CONFIG_KEYS.vostraSiteUrl, 'https://zh/site', 'hk-zh'),
  kv(CONFIG_KEYS.orvaneLink, 'https://orvane/?lang=%%USER_LANGUAGE_SETTING%%', 'hk-zh'),
  kv(CONFIG_KEYS.orvaneBannerImageUrl, 'https://img/banner.png', 'hk-zh'),
  kv(CONFIG_KEYS.marketingPreferenceUrl, 'https://zh/prefs', 'hk-zh'),
  flag(CONFIG_KEYS.kakaoLoginMarkets, true, 'kr'),
  flag(CONFIG_KEYS.kakaoLoginMarkets, false, 'hk'),
  flag(CONFIG_KEYS.appleLoginEnabled, false, 'kr'),
  flag(CONFIG_KEYS.appleLoginEnabled, true, 'hk'),
  flag(CONFIG_KEYS.orvaneEnabled, true, 'kr'),
  flag(CONFIG_KEYS.orvaneEnabled, false, 'hk'),
  flag(CONFIG_KEYS.cookieSsoEnabled, true),
];

describe('RemoteConfigService', () => {
  it('keeps the built-in defaults and reports once with code 0 when the service fails', async () => {
    const { service, reports, source } = setup({ market: '' });
    source.fail = new Error('offline');
    await service.fetchRemoteConfig();
    expect(values(service)).toEqual(DEFAULTS);
    expect(service.configMarket).toBe('kr');
    expect(service.loadInProgress).toBe(false);
    expect(reports).toEqual([['Failed to fetch Azure App Config: Error: offline', 0]]);
  });

  it('reads every field by its key and label rule, the first match in reply order deciding', async () => {
    const { service, reports } = setup({ items: FULL });
    await service.fetchRemoteConfig();
    expect(reports).toEqual([]);
    expect(values(service)).toEqual({
      maintenanceMode: true,
      versionTextAllowed: true,
      appleLoginEnabled: true,
      orvaneEnabled: true,
      cookieSsoEnabled: true,
      forgotPasswordUrl: 'https://zh/forgot',
      servicesUrl: 'https://zh/services',
      vostraSiteUrl: 'https://zh/site',
      latestAppVersion: '2.3.0',
      minAppVersion: '2.0.0',
      orvaneLink: 'https://orvane/?lang=%%USER_LANGUAGE_SETTING%%',
      orvaneBannerImageUrl: 'https://img/banner.png',
      marketingPreferenceUrl: 'https://zh/prefs',
      kakaoLoginMarkets: ['kr'],
    });
    expect(service.orvaneLinkForLanguage()).toBe('https://orvane/?lang=hk-zh');
  });

  const without = (key: string, label?: string) =>
    FULL.filter((i) => !(i.key === key && (label === undefined || i.label === label)));
  const replacing = (key: string, value: string) => FULL.map((i) => (i.key === key ? { ...i, value } : i));
  it.each<[string, KeyValue[], keyof typeof DEFAULTS, string]>([
    ['no "min_app_version"', without(CONFIG_KEYS.minAppVersion), 'minAppVersion', CONFIG_KEYS.minAppVersion],
    [
      '"service_url" only for another language',
      without(CONFIG_KEYS.servicesUrl, 'hk-zh').concat(kv(CONFIG_KEYS.servicesUrl, 'x', 'hk-en')),
      'servicesUrl',
      CONFIG_KEYS.servicesUrl,
    ],
    [
      'a label differing only in case',
      without(CONFIG_KEYS.vostraSiteUrl).concat(kv(CONFIG_KEYS.vostraSiteUrl, 'x', 'HK-ZH')),
      'vostraSiteUrl',
      CONFIG_KEYS.vostraSiteUrl,
    ],
    [
      'a flag value that is not JSON',
      replacing(CONFIG_KEYS.maintenanceMode, 'yes'),
      'maintenanceMode',
      CONFIG_KEYS.maintenanceMode,
    ],
    [
      'a flag document without "description"',
      replacing(CONFIG_KEYS.cookieSsoEnabled, '{"id":"x","enabled":false,"conditions":{}}'),
      'cookieSsoEnabled',
      CONFIG_KEYS.cookieSsoEnabled,
    ],
    [
      'a flag whose "enabled" is a text',
      replacing(
        CONFIG_KEYS.versionTextAllowed,
        '{"id":"x","description":"","enabled":"false","conditions":{}}',
      ),
      'versionTextAllowed',
      CONFIG_KEYS.versionTextAllowed,
    ],
    [
      'no Apple flag for the current market',
      without(CONFIG_KEYS.appleLoginEnabled, 'hk'),
      'appleLoginEnabled',
      CONFIG_KEYS.appleLoginEnabled,
    ],
  ])(
    'keeps the earlier value and reports the key when there is %s',
    async (_name, secondItems, field, key) => {
      const { service, reports, source } = setup({ items: FULL });
      await service.fetchRemoteConfig();
      const before = values(service);
      source.items = secondItems;
      await service.fetchRemoteConfig();
      expect(reports).toHaveLength(1);
      expect(reports[0][0]).toMatch(
        new RegExp(`^Failed to retrieve ${key.replace(/\./g, '\\.')} value from App Config: \\w+`),
      );
      expect(reports[0][1]).toBe(0);
      expect(values(service)).toEqual(before);
      expect(service[field]).toEqual(before[field]);
    },
  );

  it('builds the Kakao markets afresh from each successful read', async () => {
    const kakao = (kr: boolean, hk: boolean) => [
      flag(CONFIG_KEYS.kakaoLoginMarkets, kr, 'kr'),
      flag(CONFIG_KEYS.kakaoLoginMarkets, true, null),
      flag(CONFIG_KEYS.kakaoLoginMarkets, hk, 'hk'),
    ];
    const { service, source, reports } = setup({ items: kakao(true, true) });
    await service.fetchRemoteConfig();
    expect(service.kakaoLoginMarkets).toEqual(['kr', 'hk']);
    await service.fetchRemoteConfig();
    expect(service.kakaoLoginMarkets).toEqual(['kr', 'hk']);
    source.items = kakao(false, true);
    await service.fetchRemoteConfig();
    expect(service.kakaoLoginMarkets).toEqual(['hk']);
    source.items = [...kakao(true, true), kv(CONFIG_KEYS.kakaoLoginMarkets, 'broken', 'mo')];
    reports.length = 0;
    await service.fetchRemoteConfig();
    expect(service.kakaoLoginMarkets).toEqual(['hk']);
    expect(reports.map(([name]) => name)).toContainEqual(
      expect.stringContaining(`Failed to retrieve ${CONFIG_KEYS.kakaoLoginMarkets}`),
    );
  });

  it('reads the market label of the latest call', async () => {
    const { service, env } = setup({ items: FULL, market: 'kr', tag: 'kr' });
    await service.fetchRemoteConfig();
    expect(service.appleLoginEnabled).toBe(false);
    env.market = 'hk';
    await service.fetchRemoteConfig();
    expect(service.appleLoginEnabled).toBe(true);
  });

  it('sends no second request while a load runs, and that load reads with the newer labels', async () => {
    const { service, source, env } = setup({ items: FULL, market: 'kr', tag: 'kr' });
    let release!: () => void;
    source.gate = new Promise<void>((resolve) => (release = resolve));
    const first = service.fetchRemoteConfig();
    env.market = 'hk';
    env.tag = 'hk-zh';
    await service.fetchRemoteConfig();
    expect(service.configMarket).toBe('hk');
    expect(service.loadInProgress).toBe(true);
    release();
    await first;
    expect(source.calls).toBe(1);
    expect(service.servicesUrl).toBe('https://zh/services');
    expect(service.appleLoginEnabled).toBe(true);
  });
});
