import { describe, expect, it } from 'vitest';
import { PlatformError, type LaunchIntent } from '#/platform/appEntry/types';
import { SandboxAppEntryPoints } from '#/platform/appEntry/web';
import { AppLinkRouter } from './AppLinkRouter';
import { pushOpenAction } from './pushOpenAction';
import { appLinkHost, wenaLinkTarget } from './wenaLinkTarget';

describe('wenaLinkTarget', () => {
  it.each([
    ['myprofile', { kind: 'tab', route: '/account', args: '/myProfile' }],
    ['PurchaseHistory', { kind: 'tab', route: '/account', args: '/purchaseHistory' }],
    ['storelocator', { kind: 'storeLocator' }],
    ['myprivilege', { kind: 'tab', route: '/inbox' }],
    ['myreservation', { kind: 'tab', route: '/myReservation' }],
    ['WhatsNew', { kind: 'tab', route: '/inbox', args: { msgTab: 'News', msgUrl: '' } }],
    ['termsofuse', { kind: 'tab', route: '/termsOfUse' }],
    ['setting', { kind: 'tab', route: '/setting' }],
    ['contactus', { kind: 'tab', route: '/contactUs' }],
    ['orvane', { kind: 'orvane' }],
    ['somewhere', { kind: 'tab', route: '/home' }],
    ['', undefined],
  ])('%j', (host, expected) => {
    expect(wenaLinkTarget(host)).toEqual(expected);
  });

  it.each([
    ['wena://whatsnew', 'whatsnew'],
    ['wena://WhatsNew/extra?x=1', 'WhatsNew'],
    ['wena://user@setting:80', 'setting'],
    ['wena:///nothing', ''],
    ['wena:whatsnew', ''],
  ])('reads the host of %s', (link, host) => {
    expect(appLinkHost(link)).toBe(host);
  });
});

describe('pushOpenAction', () => {
  const push = (extras: Record<string, unknown> | null): LaunchIntent => ({ extras });
  it.each([
    [{ MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'Reward', MARKETING_CLOUD_PUSH_URL: 'https://x.example/r' },
      { kind: 'inbox', args: { msgTab: 'Reward', msgUrl: 'https://x.example/r' } }],
    [{ MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'Brand Story' }, { kind: 'inbox', args: { msgTab: 'News', msgUrl: '' } }],
    [{ MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'Orvane - Privilege' }, { kind: 'inbox', args: { msgTab: 'Reward', msgUrl: '' } }],
    // Compared exactly: case and blanks count.
    [{ MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'reward' }, undefined],
    [{ MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News ' }, undefined],
    // Its app link wins whatever the type.
    [{ MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'Reward', MARKETING_CLOUD_PUSH_URL: 'wena://setting' }, { kind: 'appLink', url: 'wena://setting' }],
    [{ MARKETING_CLOUD_PUSH_TYPE: 'Reward' }, undefined],
    [null, undefined],
  ])('%j', (extras, expected) => {
    expect(pushOpenAction(push(extras), 'wena')).toEqual(expected);
  });
});

function setUp(world: { isSignedIn?: boolean; orvaneFails?: boolean } = {}) {
  const calls: string[] = [];
  const entry = new SandboxAppEntryPoints();
  let isSignedIn = world.isSignedIn ?? true;
  const router = new AppLinkRouter({
    appScheme: 'wena',
    entry,
    isSignedIn: () => isSignedIn,
    navigateToTab: async (route, args) => calls.push(`tab ${route} ${JSON.stringify(args)}`),
    pushOnShell: (route, args) => calls.push(`push ${route} ${JSON.stringify(args)}`),
    openLink: async (link) => {
      calls.push(`open ${link}`);
    },
    storeLocatorLink: () => 'https://www.vostra.com/store-locator',
    openOrvaneLink: async () => {
      if (world.orvaneFails) throw new Error('No Orvane Link fetched from Azure App Config');
      calls.push('orvane');
    },
    reportError: (text, code) => calls.push(`report ${text} ${code}`),
    recordCrash: (_error, stack, reason) => calls.push(`crash ${reason} ${stack}`),
  });
  return { router, entry, calls, signIn: (value: boolean) => (isSignedIn = value) };
}

describe('AppLinkRouter', () => {
  it('routes app links by host and opens other links', async () => {
    const { router, calls } = setUp();
    await router.handleIncomingLink('wena://whatsnew');
    await router.handleIncomingLink('wena://storelocator');
    await router.handleIncomingLink('https://www.vostra.com/x');
    await router.handleIncomingLink('wena://');
    expect(calls).toEqual([
      'tab /inbox {"msgTab":"News","msgUrl":""}',
      'open https://www.vostra.com/store-locator',
      'open https://www.vostra.com/x',
    ]);
  });

  it('catches and reports a programme link that is not configured', async () => {
    const { router, calls } = setUp({ orvaneFails: true });
    await expect(router.routeWenaLink('wena://orvane')).resolves.toBeUndefined();
    expect(calls).toEqual(['report No Orvane Link fetched from Azure App Config 0']);
  });

  it('opens the inbox tab of a tapped push', async () => {
    const { router, calls } = setUp();
    await router.handlePushOpen({ extras: { MARKETING_CLOUD_PUSH_ID: '7', MARKETING_CLOUD_PUSH_TYPE: 'Event', MARKETING_CLOUD_PUSH_URL: 'https://x.example/e' } });
    expect(calls).toEqual(['push /inbox {"msgTab":"Reward","msgUrl":"https://x.example/e"}']);
  });

  it('drops links and pushes while signed out, without keeping them for later', async () => {
    const { router, entry, calls, signIn } = setUp({ isSignedIn: false });
    entry.launchWith({ link: 'wena://setting', intent: { extras: { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News' } } });
    await router.initLinkHandling();
    await router.initIntentHandling();
    entry.openLink('wena://contactus');
    signIn(true);
    await Promise.resolve();
    expect(calls).toEqual([]);
    entry.openLink('wena://contactus');
    entry.tapPush({ extras: { MARKETING_CLOUD_PUSH_ID: '2', MARKETING_CLOUD_PUSH_TYPE: 'News' } });
    await Promise.resolve();
    expect(calls).toEqual(['tab /contactUs undefined', 'push /inbox {"msgTab":"News","msgUrl":""}']);
  });

  it('follows the launch link and push of a cold start, then later ones', async () => {
    const { router, entry, calls } = setUp();
    entry.launchWith({ link: 'wena://setting', intent: { extras: { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_URL: 'wena://myreservation' } } });
    await router.initLinkHandling();
    await router.initIntentHandling();
    entry.openLink('wena://termsofuse');
    await Promise.resolve();
    expect(calls).toEqual(['tab /setting undefined', 'tab /myReservation undefined', 'tab /termsOfUse undefined']);
  });

  it('records a launch-intent failure with a native stack, ignores one without, and subscribes either way', async () => {
    for (const [error, expected] of [
      [new PlatformError('bad intent', 'at Native.read'), ['crash Platform Error in _initIntentHandling at Native.read']],
      [new PlatformError('bad intent'), []],
    ] as const) {
      const { router, entry, calls } = setUp();
      entry.initialIntent = () => Promise.reject(error);
      await router.initIntentHandling();
      expect(calls).toEqual(expected);
      entry.tapPush({ extras: { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News' } });
      await Promise.resolve();
      expect(calls.at(-1)).toBe('push /inbox {"msgTab":"News","msgUrl":""}');
    }
  });

  it('lets any other launch-intent failure through, still subscribed', async () => {
    const { router, entry, calls } = setUp();
    entry.initialIntent = () => Promise.reject(new TypeError('bug'));
    await expect(router.initIntentHandling()).rejects.toThrow('bug');
    entry.tapPush({ extras: { MARKETING_CLOUD_PUSH_ID: '1', MARKETING_CLOUD_PUSH_TYPE: 'News' } });
    await Promise.resolve();
    expect(calls).toEqual(['push /inbox {"msgTab":"News","msgUrl":""}']);
  });
});
