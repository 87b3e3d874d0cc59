import { useCallback, useMemo, useRef, type ReactElement } from 'react';
import { locator } from '#/core/locator';
import { useTranslate } from '#/core/translations/useTranslate';
import { WebViewHost, type WebViewController, type WebViewEvents } from '#/platform/webView/types';
import { showGeneralDialog } from '#/shell/dialog/showGeneralDialog';
import { closeScreen } from '#/shell/navigation/closeScreen';
import { useScreenContext } from '#/shell/navigation/ScreenContext';
import { ShopWebView } from './ShopWebView';

function WebViewPopup({ url }: { url: string }): ReactElement {
  const { translate: t } = useTranslate();
  const context = useScreenContext();
  const shop = locator.get(ShopWebView);
  const { View } = locator.get(WebViewHost);
  const controller = useRef<WebViewController | undefined>(undefined);
  const onCreated = useCallback((created: WebViewController) => {
    controller.current = created;
  }, []);
  const events = useMemo<WebViewEvents>(
    () => ({
      shouldLoad: (next) => shop.shouldLoad(next, () => controller.current?.goBack()),
      // A popup opens no further windows.
      onWindowRequest: () => undefined,
      onWindowClosed: () => closeScreen(context),
      mayUseDevicePermissions: (origin) => shop.mayUseDevicePermissions(origin),
    }),
    [shop, context],
  );
  return (
    <div style={{ width: '100vw', height: '50vh', background: '#FFFFFF' }} data-testid="ShopWebViewPage-Popup">
      <View url={url} events={events} onCreated={onCreated} title={t('ShopWebView.title')} testId="ShopWebViewPage-PopupWebView" />
    </div>
  );
}

/** A page's own window: a second web view half the screen high over a barrier that closes it. */
export function showWebViewPopup(url: string): Promise<unknown> {
  return showGeneralDialog({
    name: 'ShopWebViewPopup',
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    isBarrierDismissible: true,
    content: <WebViewPopup url={url} />,
  });
}
