import { useCallback, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { locator } from '#/core/locator';
import { useTranslate } from '#/core/translations/useTranslate';
import { LoadingAnimation } from '#/presentation/loading/LoadingAnimation';
import { PageWithTopBar } from '#/presentation/scaffold/PageWithTopBar';
import { WebViewHost, type WebViewController, type WebViewEvents } from '#/platform/webView/types';
import { readShopWebViewArguments } from '#/shell/links/ShopWebViewArguments';
import { useRouteArguments } from '#/shell/navigation/ScreenContext';
import { showWebViewPopup } from './showWebViewPopup';
import { ShopWebView } from './ShopWebView';

const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

/** The in-app browser of the shop and the brand's pages, "/shopWebView". */
export function ShopWebViewPage(): ReactElement {
  const { translate: t } = useTranslate();
  const shop = locator.get(ShopWebView);
  const { View } = locator.get(WebViewHost);
  const args = useRouteArguments();
  const [url, setUrl] = useState('');
  const [isLoading, setIsLoading] = useState(true);
  const controller = useRef<WebViewController | undefined>(undefined);

  useEffect(() => {
    let isActive = true;
    const start = setTimeout(() => {
      const { url: address } = readShopWebViewArguments(args);
      void shop.prepare(address).then(() => {
        if (!isActive) return;
        setUrl(address);
        setIsLoading(false);
      });
    }, 0);
    return () => {
      isActive = false;
      clearTimeout(start);
    };
  }, [args, shop]);

  const onCreated = useCallback((created: WebViewController) => {
    controller.current = created;
  }, []);

  const events = useMemo<WebViewEvents>(
    () => ({
      shouldLoad: (next) => shop.shouldLoad(next, () => controller.current?.goBack()),
      onWindowRequest: (next) => {
        if (shop.shouldLoad(next, () => controller.current?.goBack())) void showWebViewPopup(next);
      },
      mayUseDevicePermissions: (origin) => shop.mayUseDevicePermissions(origin),
    }),
    [shop],
  );

  return (
    <PageWithTopBar isBackShown onBack={() => void shop.back(controller.current)} bodyPadding={NO_PADDING} testId="ShopWebViewPage">
      {isLoading ? (
        <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
          <div role="progressbar" aria-busy aria-label={t('LoadingOverlay.loading')} data-testid="ShopWebViewPage-Progress">
            <LoadingAnimation width={64} height={64} />
          </div>
        </div>
      ) : (
        <View url={url} events={events} onCreated={onCreated} title={t('ShopWebView.title')} testId="ShopWebViewPage-WebView" />
      )}
    </PageWithTopBar>
  );
}
