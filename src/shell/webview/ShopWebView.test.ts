import { describe, expect, it } from 'vitest';
import type { WebViewController, WebViewCookie } from '#/platform/webView/types';
import { ShopWebView, type ShopWebViewDeps } from './ShopWebView';

const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);

function setUp(world: { isCookieSso?: boolean; tokenFails?: boolean; canPop?: boolean } = {}) {
  const calls: string[] = [];
  const cookies: [string, WebViewCookie][] = [];
  const deps: ShopWebViewDeps = {
    rules: { appStoreHost: 'play.google.com', appScheme: 'wena' },
    brandSite: { host: 'www.vostra.com', extraHosts: [] },
    devicePermissionOrigins: () => ['https://pay.provider.example'],
    isCookieSsoEnabled: () => world.isCookieSso ?? false,
    fetchSsoToken: async () => {
      if (world.tokenFails) throw new Error('offline');
      return 'jwt-300';
    },
    setCookie: async (url, cookie) => {
      cookies.push([url, cookie]);
    },
    nowMs: () => NOW,
    ports: {
      launchExternal: async (url) => {
        calls.push(`launch ${url}`);
        return true;
      },
      openAppLink: async (url) => {
        calls.push(`appLink ${url}`);
      },
      reportRefused: (scheme) => calls.push(`refused ${scheme}`),
      storeDetailsUrl: (pkg) => `https://play.google.com/store/apps/details?id=${pkg}`,
    },
    signOut: async () => {
      calls.push('signOut');
    },
    showMarketSwitcher: () => calls.push('/marketSwitcher'),
    canPopShell: () => world.canPop ?? true,
    popShell: () => calls.push('pop'),
  };
  return { shop: new ShopWebView(deps), calls, cookies };
}

function controller(url: string, canGoBack: boolean, calls: string[]): WebViewController {
  return { currentUrl: () => url, canGoBack: () => canGoBack, goBack: () => calls.push('webBack'), loadUrl: () => undefined };
}

describe('ShopWebView.prepare', () => {
  it('sets the sign-on cookie for the brand site with cookie sign-on on', async () => {
    const { shop, cookies } = setUp({ isCookieSso: true });
    await shop.prepare('https://www.vostra.com/ko-kr/');
    expect(cookies).toEqual([
      [
        'https://www.vostra.com/ko-kr/',
        { name: 'externalToken', value: 'jwt-300', path: '/', expiresAtMs: NOW + 300_000, isSecure: true, isHttpOnly: false },
      ],
    ]);
  });

  it.each([
    ['cookie sign-on off', false, 'https://www.vostra.com/'],
    ['another host', true, 'https://shop.example.com/'],
    ['an address that only mentions the brand host', true, 'https://evil.example/?u=https://www.vostra.com/'],
  ])('sets no cookie with %s', async (_case, isCookieSso, url) => {
    const { shop, cookies } = setUp({ isCookieSso });
    await shop.prepare(url);
    expect(cookies).toEqual([]);
  });

  it('still shows the page when the token cannot be fetched', async () => {
    const { shop, cookies } = setUp({ isCookieSso: true, tokenFails: true });
    await expect(shop.prepare('https://www.vostra.com/')).resolves.toBeUndefined();
    expect(cookies).toEqual([]);
  });
});

describe('ShopWebView.shouldLoad', () => {
  it('loads web pages and hands the rest over, stepping back only after a store, intent or app-scheme link', async () => {
    const { shop, calls } = setUp();
    const back = () => calls.push('webBack');
    expect(shop.shouldLoad('https://www.vostra.com/next', back)).toBe(true);
    expect(shop.shouldLoad('https://play.google.com/store/apps/details?id=x', back)).toBe(false);
    expect(shop.shouldLoad('javascript:alert(1)', back)).toBe(false);
    await Promise.resolve();
    await Promise.resolve();
    expect(calls).toEqual(['launch https://play.google.com/store/apps/details?id=x', 'refused javascript', 'webBack']);
  });
});

describe('ShopWebView.mayUseDevicePermissions', () => {
  it.each([
    ['https://www.vostra.com', true],
    ['https://pay.provider.example', true],
    ['https://other.example', false],
    ['http://www.vostra.com', false],
  ])('%s → %s', (origin, expected) => {
    expect(setUp().shop.mayUseDevicePermissions(origin)).toBe(expected);
  });
});

describe('ShopWebView.back', () => {
  it('signs out on the consent pages and stops there', async () => {
    const { shop, calls } = setUp();
    await shop.back(controller('https://www.vostra.com/onetrust/preferences', true, calls));
    expect(calls).toEqual(['signOut', '/marketSwitcher']);
  });

  it.each([
    [true, true, ['webBack']],
    [false, true, ['pop']],
    [false, false, []],
  ])('with the view able to go back %s and the shell able to pop %s', async (canGoBack, canPop, expected) => {
    const { shop, calls } = setUp({ canPop });
    await shop.back(controller('https://www.vostra.com/', canGoBack, calls));
    expect(calls).toEqual(expected);
  });

  it('does nothing before the view exists', async () => {
    const { shop, calls } = setUp();
    await shop.back(undefined);
    expect(calls).toEqual([]);
  });
});
