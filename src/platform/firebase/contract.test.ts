import { AnalyticsService } from '#/core/analytics/AnalyticsService';
import { FakeDeviceInfo } from '#/platform/device/fake';
import { FakeAnalyticsSink } from '#/platform/firebase/fake';
import { createPluginAnalyticsSink, createSdkFirebaseCore } from '#/platform/firebase/native';
import type { AnalyticsParameters, AnalyticsSink, FirebaseOptions } from '#/platform/firebase/types';
import { FirebaseDuplicateAppError } from '#/platform/firebase/types';
import { createWebAnalyticsSink } from '#/platform/firebase/web';
import { FakeNotificationPermission } from '#/platform/permissions/fake';

// The analytics plugin and the Firebase JS SDK at their JavaScript APIs.
const plugin = vi.hoisted(() => ({ events: [] as { name: string; params?: Record<string, unknown> }[], apps: [] as unknown[] }));
vi.mock('@capacitor-firebase/analytics', () => ({
  FirebaseAnalytics: { logEvent: async (options: { name: string; params?: Record<string, unknown> }) => void plugin.events.push(options) },
}));
vi.mock('firebase/app', () => ({ initializeApp: (options: unknown) => void plugin.apps.push(options) }));

type Delivered = { name: string; parameters: AnalyticsParameters };
type Harness = { sink: AnalyticsSink; delivered(): Delivered[] };

const implementations: [string, () => Harness][] = [
  ['sandbox build (recorder)', () => {
    const sent: Delivered[] = [];
    return { sink: createWebAnalyticsSink(async (_url, body) => void sent.push(body as Delivered), '/collect/analytics'), delivered: () => sent };
  }],
  ['phone and release web (plugin)', () => {
    plugin.events.length = 0;
    return {
      sink: createPluginAnalyticsSink(),
      delivered: () => plugin.events.map((e) => ({ name: e.name, parameters: (e.params ?? {}) as AnalyticsParameters })),
    };
  }],
  ['fake', () => {
    const fake = new FakeAnalyticsSink();
    return { sink: fake, delivered: () => fake.events };
  }],
];

describe.each(implementations)('analytics sink: %s', (_name, make) => {
  it('delivers each event with its name and parameters, in order', async () => {
    const { sink, delivered } = make();
    await sink.logEvent('screen_view', { firebase_screen: 'homepage', firebase_screen_class: 'homepage' });
    await sink.logEvent('uaevent', { eventcategory: 'menu', eventaction: 'click', eventlabel: 'card' });
    expect(delivered()).toEqual([
      { name: 'screen_view', parameters: { firebase_screen: 'homepage', firebase_screen_class: 'homepage' } },
      { name: 'uaevent', parameters: { eventcategory: 'menu', eventaction: 'click', eventlabel: 'card' } },
    ]);
  });

  it('delivers an event without parameters with an empty set', async () => {
    const { sink, delivered } = make();
    await sink.logEvent('uaevent');
    expect(delivered()).toEqual([{ name: 'uaevent', parameters: {} }]);
  });
});

describe('analytics on a phone', () => {
  it('hands a page view to the plugin as "screen_view" and "openscreen" with their parameters', async () => {
    plugin.events.length = 0;
    const service = new AnalyticsService({
      sink: createPluginAnalyticsSink(),
      notifications: new FakeNotificationPermission('granted'),
      preferences: { readLanguagePreference: () => 'ko', readMarketPreference: () => 'kr', readCurrentMembershipTier: () => 5 },
      readUid: () => 'UID-9',
      belongsToOrvane: () => false,
    });
    await service.initAnalyticsContext({
      device: new FakeDeviceInfo({ localeName: 'ko_KR', details: { model: 'SM-S921N', osVersion: '14' }, packageInfo: { version: '2.0.1' } }),
      countryName: () => '대한민국',
      screenResolution: () => '1080*2400',
    });
    await service.logScreenView('homepage');
    expect(plugin.events.map((e) => e.name)).toEqual(['screen_view', 'openscreen']);
    expect(plugin.events[0].params).toEqual({ firebase_screen: 'homepage', firebase_screen_class: 'homepage' });
    expect(plugin.events[1].params).toMatchObject({ event: 'openscreen', screen_name: 'homepage', userid: 'UID-9', user_tier: 'gold' });
  });
});

describe('the release web Firebase core', () => {
  const options: FirebaseOptions = {
    apiKey: 'key',
    appId: '1:1:web:1',
    messagingSenderId: '1',
    projectId: 'vostra',
    databaseURL: '',
    storageBucket: 'bucket',
  };

  it('makes the default app in the Firebase JS SDK once, and refuses a second with other keys', async () => {
    plugin.apps.length = 0;
    const core = createSdkFirebaseCore();
    await core.initializeApp(options);
    await core.initializeApp(options);
    expect(plugin.apps).toEqual([options]);
    await expect(core.initializeApp({ ...options, apiKey: 'other' })).rejects.toBeInstanceOf(FirebaseDuplicateAppError);
    expect(core.defaultApp()?.options).toEqual(options);
  });
});
