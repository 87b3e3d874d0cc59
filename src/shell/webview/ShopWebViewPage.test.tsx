import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { WebViewHost, type WebViewProps } from '#/platform/webView/types';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { ScreenContextValue } from '#/shell/navigation/ScreenContext';
import { StackNavigator } from '#/shell/navigation/StackNavigator';
import { ShopWebView, type ShopWebViewDeps } from './ShopWebView';
import { ShopWebViewPage } from './ShopWebViewPage';

const shown: WebViewProps[] = [];

function FakeView(props: WebViewProps) {
  shown.push(props);
  return <div data-testid="FakeWebView">{props.url}</div>;
}

function renderPage(args: unknown, deps: Partial<ShopWebViewDeps> = {}) {
  const cookies: string[] = [];
  locator.registerReady(WebViewHost, { View: FakeView, setCookie: async (url: string) => void cookies.push(url) });
  locator.registerReady(
    ShopWebView,
    new ShopWebView({
      rules: { appStoreHost: 'play.google.com', appScheme: 'wena' },
      brandSite: { host: 'www.vostra.com', extraHosts: [] },
      devicePermissionOrigins: () => [],
      isCookieSsoEnabled: () => true,
      fetchSsoToken: async () => 'jwt',
      setCookie: (url, cookie) => locator.get(WebViewHost).setCookie(url, cookie),
      nowMs: () => 0,
      ports: { launchExternal: async () => true, openAppLink: async () => undefined, reportRefused: () => undefined, storeDetailsUrl: (p) => p },
      signOut: async () => undefined,
      showMarketSwitcher: () => undefined,
      canPopShell: () => false,
      popShell: () => undefined,
      ...deps,
    }),
  );
  const route = new AppRoute({ settings: { name: '/shopWebView', arguments: args }, render: () => null });
  render(
    <ScreenContextValue.Provider value={{ navigator: new StackNavigator('test'), route, mounted: true }}>
      <ShopWebViewPage />
    </ScreenContextValue.Provider>,
  );
  return { cookies };
}

beforeEach(() => {
  resetLocator();
  shown.length = 0;
  vi.useFakeTimers();
});

afterEach(() => vi.useRealTimers());

describe('ShopWebViewPage', () => {
  it('starts loading with no address, then shows the view on its link once the sign-on cookie is set', async () => {
    const { cookies } = renderPage({ url: 'https://www.vostra.com/ko-kr/' });
    expect(screen.getByTestId('ShopWebViewPage-Progress')).toBeTruthy();
    expect(shown).toEqual([]);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(cookies).toEqual(['https://www.vostra.com/ko-kr/']);
    expect(screen.getByTestId('FakeWebView').textContent).toBe('https://www.vostra.com/ko-kr/');
    expect(screen.queryByTestId('ShopWebViewPage-Progress')).toBeNull();
  });

  it('shows an empty view for a route without arguments', async () => {
    renderPage(undefined);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(shown.at(-1)?.url).toBe('');
  });

  it('lets the view load web pages and cancels what it hands over', async () => {
    const launched: string[] = [];
    renderPage({ url: 'https://www.vostra.com/' }, {
      ports: { launchExternal: async (url) => (launched.push(url), true), openAppLink: async () => undefined, reportRefused: () => undefined, storeDetailsUrl: (p) => p },
    });
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    const { events } = shown.at(-1)!;
    expect(events.shouldLoad('https://www.vostra.com/next')).toBe(true);
    expect(events.shouldLoad('kb-acp://pay')).toBe(false);
    await act(async () => {
      await vi.runAllTimersAsync();
    });
    expect(launched).toEqual(['kb-acp://pay']);
  });
});
