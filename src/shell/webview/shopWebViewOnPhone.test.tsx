import { render } from '@testing-library/react';
import { createNativeWebViewHost, type InAppBrowserApi } from '#/platform/webView/native';
import type { WebViewController } from '#/platform/webView/types';
import { ShopWebView } from './ShopWebView';

// The shop web view on a phone: the page's decisions over the in-app browser
// plugin, mocked at its JavaScript API, and the app web view's cookie store.

const NOW = Date.UTC(2026, 11, 30, 9, 0, 0);

type Listener = (event: { type: string; url: string }, load: (url: string) => void) => void;

function setUp() {
  const journal: string[] = [];
  const listeners = new Map<string, Listener>();
  const browser = {
    addEventListener: (type: string, listener: Listener) => void listeners.set(type, listener),
    executeScript: ({ code }: { code: string }) => void journal.push(`script ${code}`),
    close: () => void journal.push('close'),
  };
  const api: InAppBrowserApi = {
    open: (url, target, features) => {
      journal.push(`open ${url} ${target} ${features}`);
      return browser;
    },
  };
  vi.stubGlobal('cordova', { InAppBrowser: api });
  const host = createNativeWebViewHost({
    setCookie: async (options) => void journal.push(`cookie ${JSON.stringify(options)}`),
  });
  const shop = new ShopWebView({
    rules: { appStoreHost: 'play.google.com', appScheme: 'wena' },
    brandSite: { host: 'www.vostra.com', extraHosts: [] },
    devicePermissionOrigins: () => [],
    isCookieSsoEnabled: () => true,
    fetchSsoToken: async () => 'jwt-300',
    setCookie: (url, cookie) => host.setCookie(url, cookie),
    nowMs: () => NOW,
    ports: {
      launchExternal: async (url) => {
        journal.push(`launch ${url}`);
        return true;
      },
      openAppLink: async (url) => void journal.push(`appLink ${url}`),
      reportRefused: (scheme) => journal.push(`refused ${scheme}`),
      storeDetailsUrl: (pkg) => `https://play.google.com/store/apps/details?id=${pkg}`,
    },
    signOut: async () => undefined,
    showMarketSwitcher: () => undefined,
    canPopShell: () => true,
    popShell: () => undefined,
  });
  let controller: WebViewController | undefined;
  const show = (url: string) =>
    render(
      <host.View
        url={url}
        title="shop"
        onCreated={(c) => (controller = c)}
        events={{
          shouldLoad: (next) => shop.shouldLoad(next, () => journal.push('webBack')),
          onWindowRequest: () => undefined,
          mayUseDevicePermissions: (origin) => shop.mayUseDevicePermissions(origin),
        }}
      />,
    );
  /** Asks the page about a navigation the browser holds; the loads it allowed. */
  const navigate = (url: string) => {
    const loaded: string[] = [];
    listeners.get('beforeload')!({ type: 'beforeload', url }, (allowed) => loaded.push(allowed));
    return loaded;
  };
  return { journal, shop, show, navigate, listeners, controller: () => controller };
}

describe('the shop web view on a phone', () => {
  it('sets the sign-on cookie on the brand host before the browser opens', async () => {
    const { journal, shop, show } = setUp();
    await shop.prepare('https://www.vostra.com/ko-kr/');
    show('https://www.vostra.com/ko-kr/');
    expect(journal).toEqual([
      `cookie ${JSON.stringify({ url: 'https://www.vostra.com/ko-kr/', key: 'externalToken', value: 'jwt-300', path: '/', expires: new Date(NOW + 300_000).toUTCString() })}`,
      'open https://www.vostra.com/ko-kr/ _blank location=no,beforeload=get,hardwareback=yes,zoom=no,hidenavigationbuttons=yes',
    ]);
  });

  it.each([
    ['a brand page', 'https://www.vostra.com/ko-kr/p/1/', ['https://www.vostra.com/ko-kr/p/1/'], []],
    ['a script link', 'javascript:alert(document.cookie)', [], ['refused javascript']],
    ['a store link', 'https://play.google.com/store/apps/details?id=com.kbstar.kbbank', [], ['launch https://play.google.com/store/apps/details?id=com.kbstar.kbbank', 'webBack']],
    ['a payment app link', 'kb-acp://pay?x=1', [], ['launch kb-acp://pay?x=1', 'webBack']],
    ['an app link', 'wena://whatsnew', [], ['appLink wena://whatsnew']],
  ])('decides %s before it loads', async (_name, url, loads, handedOver) => {
    const { journal, show, navigate } = setUp();
    show('https://www.vostra.com/ko-kr/');
    journal.length = 0;
    expect(navigate(url)).toEqual(loads);
    await vi.waitFor(() => expect(journal).toEqual(handedOver));
  });

  it('remembers the page shown, loads through the page and closes the browser with the page', () => {
    const { journal, show, listeners, controller } = setUp();
    const view = show('https://www.vostra.com/ko-kr/');
    listeners.get('loadstop')!({ type: 'loadstop', url: 'https://www.vostra.com/ko-kr/p/2/' }, () => undefined);
    expect(controller()?.currentUrl()).toBe('https://www.vostra.com/ko-kr/p/2/');
    controller()?.loadUrl('https://www.vostra.com/ko-kr/p/3/');
    view.unmount();
    expect(journal.slice(1)).toEqual(['script window.location.href = "https://www.vostra.com/ko-kr/p/3/";', 'close']);
  });
});
