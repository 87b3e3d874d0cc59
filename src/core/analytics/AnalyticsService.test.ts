import { FakeDeviceInfo } from '#/platform/device/fake';
import { FakeAnalyticsSink } from '#/platform/firebase/fake';
import { FakeNotificationPermission } from '#/platform/permissions/fake';
import type { PermissionStatus } from '#/platform/permissions/types';
import { AnalyticsService, localeCountry } from './AnalyticsService';
import { tierColourKey, tierColourName } from './analyticsTables';

type Setup = {
  tier?: number;
  uid?: string | null;
  orvane?: boolean;
  permission?: PermissionStatus;
  answer?: PermissionStatus;
  sinkFails?: boolean;
};

function setup({ tier = -2, uid = null, orvane, permission = 'granted', answer, sinkFails }: Setup = {}) {
  const sink = new FakeAnalyticsSink();
  if (sinkFails) sink.logEvent = () => Promise.reject(new Error('offline'));
  const notifications = new FakeNotificationPermission(permission, answer);
  const prefs = { language: undefined as string | undefined, market: undefined as string | undefined };
  const service = new AnalyticsService({
    sink,
    notifications,
    preferences: {
      readLanguagePreference: () => prefs.language,
      readMarketPreference: () => prefs.market,
      readCurrentMembershipTier: () => tier,
    },
    readUid: () => uid,
    belongsToOrvane: () => orvane,
  });
  return { service, sink, notifications, prefs };
}

describe('AnalyticsService page views', () => {
  it('sends "screen_view" then "openscreen" with every parameter in order for "homepage"', async () => {
    const { service, sink, prefs } = setup({ tier: 5, uid: 'UID-9', orvane: false });
    prefs.language = 'ko';
    prefs.market = 'kr';
    await service.initAnalyticsContext({
      device: new FakeDeviceInfo({
        localeName: 'ko_KR',
        details: { model: 'SM-S921N', osVersion: '14' },
        packageInfo: { version: '2.0.1' },
      }),
      countryName: (code) => ({ KR: '대한민국' })[code],
      screenResolution: () => '1080*2400',
    });
    await service.logScreenView('homepage');
    expect(sink.events.map((e) => e.name)).toEqual(['screen_view', 'openscreen']);
    expect(sink.events[0].parameters).toEqual({
      firebase_screen: 'homepage',
      firebase_screen_class: 'homepage',
    });
    const open = sink.events[1].parameters;
    expect(Object.entries(open)).toEqual([
      ['site', 'publicapp'],
      ['division', 'fragance'],
      ['language', 'ko_KR'],
      ['country', '대한민국'],
      ['language_switcher', 'ko'],
      ['country_switcher', 'kr'],
      ['app_version', '2.0.1'],
      ['OS', 'android'],
      ['OS_version', '14'],
      ['device_model', 'SM-S921N'],
      ['screen_resolution', '1080*2400'],
      ['axis', 'fnb'],
      ['category', 'homepage'],
      ['sub_category_level1', ''],
      ['sub_category_level2', ''],
      ['screen_name', 'homepage'],
      ['logged', 'logged'],
      ['userid', 'UID-9'],
      ['optin', 'yes'],
      ['event', 'openscreen'],
      ['content_type', 'homepage'],
      ['orvane_subscriber', 'false'],
      ['user_tier', 'gold'],
    ]);
  });

  it.each([
    ['create_account_password', 'login page', 'account creation', 'not logged', 'login'],
    ['forgotten_password_verification', 'login page', 'sign in', 'not logged', 'login'],
    ['order details', 'account', '', 'logged', 'account'],
    ["what's_new", 'inbox', 'list', 'logged', 'list'],
    ['whats_new_filter', 'inbox', '', 'logged', 'list'],
    ['reservations_filter', 'my reservation', '', 'logged', 'list'],
    ['drawer_menu', 'navigation', '', 'logged', 'navigation'],
  ])('classifies "%s"', async (name, category, sub, logged, contentType) => {
    const { service, sink } = setup();
    await service.logScreenView(name);
    expect(sink.events[1].parameters).toMatchObject({
      category,
      sub_category_level1: sub,
      logged,
      content_type: contentType,
    });
  });

  it.each(['home', 'Homepage', 'reservation_123', ''])(
    'sends nothing for "%s", a name outside the table',
    async (name) => {
      const { service, sink } = setup();
      await service.logScreenView(name);
      expect(sink.events).toEqual([]);
    },
  );

  it('leaves the fields empty that are not known yet: no context, account, tier or loyalty profile', async () => {
    const { service, sink } = setup();
    await service.logScreenView('card');
    expect(sink.events[1].parameters).toMatchObject({
      language: '',
      country: '',
      language_switcher: '',
      country_switcher: '',
      userid: '',
      orvane_subscriber: '',
      user_tier: '',
    });
  });

  it.each<[string, PermissionStatus, PermissionStatus, string, number]>([
    ['"loading" without asking', 'denied', 'granted', 'no', 0],
    ['"sign_in" after the prompt is granted', 'denied', 'granted', 'yes', 1],
    ['"sign_in" after the prompt is refused', 'denied', 'permanentlyDenied', 'no', 1],
    ['"sign_in" without a prompt when asking is over', 'permanentlyDenied', 'granted', 'no', 0],
  ])('sends optin for %s', async (caseName, status, answer, optin, prompts) => {
    const { service, sink, notifications } = setup({ permission: status, answer });
    await service.logScreenView(caseName.startsWith('"loading"') ? 'loading' : 'sign_in');
    expect(sink.events[1].parameters.optin).toBe(optin);
    expect(notifications.prompts).toBe(prompts);
  });

  it('sends the reservation detail view with the event text', async () => {
    const { service, sink } = setup();
    await service.logReservationScreenView('Spring Gala');
    expect(sink.events[0].parameters.firebase_screen).toBe('reservation_Spring Gala');
    expect(sink.events[1].parameters).toMatchObject({
      screen_name: 'reservation_Spring Gala',
      category: 'my reservation',
      sub_category_level1: 'product',
      sub_category_level2: 'Spring Gala',
      logged: 'logged',
      content_type: '',
    });
  });

  it('swallows a failing sink', async () => {
    const { service } = setup({ sinkFails: true });
    await expect(service.logScreenView('card')).resolves.toBeUndefined();
    await expect(service.logEvent(1)).resolves.toBeUndefined();
  });
});

describe('AnalyticsService user events', () => {
  it.each<[string, () => (s: AnalyticsService) => Promise<void>, [string, string, string] | null]>([
    ['fixed 31', () => (s) => s.logEvent(31), ['bottom navigation', 'click', 'home']],
    ['valued 31', () => (s) => s.trackEvent(31, 'home'), ['navigation', 'bottom navigation', 'home']],
    ['fixed 35', () => (s) => s.logEvent(35), ['bottom navigation', 'click', 'shop']],
    ['fixed 37', () => (s) => s.logEvent(37), ['inbox', 'tab navigation', "what's new"]],
    ['valued 13, the value as action', () => (s) => s.trackEvent(13, 'shop'), ['menu', 'shop', '']],
    [
      'valued 30, a tier colour',
      () => (s) => s.trackEvent(30, 'RED'),
      ['card', 'reach a new color pop in', 'Red'],
    ],
    [
      'valued 5',
      () => (s) => s.trackEvent(5, 'https://x.test/'),
      ['app', 'launch webview', 'https://x.test/'],
    ],
    ['fixed 0', () => (s) => s.logEvent(0), null],
    ['fixed 3, a valued-only kind', () => (s) => s.logEvent(3), null],
    ['valued 1, a fixed-only kind', () => (s) => s.trackEvent(1, 'x'), null],
    ['valued 56', () => (s) => s.trackEvent(56, 'x'), null],
  ])('%s', async (_name, call, expected) => {
    const { service, sink } = setup();
    await call()(service);
    expect(sink.events).toEqual(
      expected
        ? [
            {
              name: 'uaevent',
              parameters: { eventcategory: expected[0], eventaction: expected[1], eventlabel: expected[2] },
            },
          ]
        : [],
    );
  });
});

describe('analytics helpers', () => {
  it.each([
    [-2, ''],
    [-1, 'prospect'],
    [0, 'prospect'],
    [1, 'beige'],
    [3, 'red'],
    [5, 'gold'],
    [6, ''],
  ])('tier %i is "%s"', (tier, key) => expect(tierColourKey(tier)).toBe(key));

  it.each([
    ['prospect', 'Welcome'],
    ['Gold', 'Gold'],
    ['BLACK', 'Black'],
    ['', 'Welcome'],
    ['silver', 'Welcome'],
  ])('colour "%s" is named "%s"', (key, name) => expect(tierColourName(key)).toBe(name));

  it.each([
    ['ko_KR', 'KR'],
    ['zh_Hant_HK', 'HK'],
    ['en', ''],
    ['', ''],
  ])('the country of locale "%s" is "%s"', (locale, country) => expect(localeCountry(locale)).toBe(country));
});
