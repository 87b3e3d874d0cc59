import { createNativeWebViewHost, type CookieStore } from '#/platform/webView/native';
import type { WebViewCookie, WebViewHost } from '#/platform/webView/types';
import { createWebWebViewHost } from '#/platform/webView/web';

// The sign-on cookie, set before the view loads the page, as the page will read it.

const cookie: WebViewCookie = {
  name: 'externalToken',
  value: 'jwt-300',
  path: '/',
  expiresAtMs: Date.UTC(2030, 0, 1),
  isSecure: false,
  isHttpOnly: false,
};

type Harness = { host: WebViewHost; cookiesOf(url: string): string };

const implementations: [string, () => Harness][] = [
  ['browser (the app origin only)', () => ({ host: createWebWebViewHost(document), cookiesOf: () => document.cookie })],
  ['phone (the app web view cookie store)', () => {
    const jar = new Map<string, string[]>();
    const store: CookieStore = {
      setCookie: async ({ url, key, value }) => {
        const host = new URL(url!).host;
        jar.set(host, [...(jar.get(host) ?? []), `${key}=${value}`]);
      },
    };
    return { host: createNativeWebViewHost(store), cookiesOf: (url) => (jar.get(new URL(url).host) ?? []).join('; ') };
  }],
];

describe.each(implementations)('web view cookies: %s', (_name, make) => {
  it("sets the cookie for the page's host before it loads", async () => {
    const { host, cookiesOf } = make();
    const page = `${location.origin}/brand-site/kr/`;
    await host.setCookie(page, cookie);
    expect(cookiesOf(page)).toContain('externalToken=jwt-300');
  });
});

describe('web view cookies on a phone', () => {
  it('hands the store the address, name, value, path and expiry', async () => {
    const calls: unknown[] = [];
    const host = createNativeWebViewHost({ setCookie: async (options) => void calls.push(options) });
    await host.setCookie('https://www.vostra.com/ko-kr/', cookie);
    expect(calls).toEqual([
      { url: 'https://www.vostra.com/ko-kr/', key: 'externalToken', value: 'jwt-300', path: '/', expires: 'Tue, 01 Jan 2030 00:00:00 GMT' },
    ]);
  });
});
