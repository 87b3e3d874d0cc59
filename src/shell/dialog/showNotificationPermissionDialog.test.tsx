import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { findSupportedLocale } from '#/core/translations/AppLocale';
import { setTranslationSources } from '#/core/translations/translate';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import { rootOverlays } from '#/shell/root/shellInspection';
import { showNotificationPermissionDialog } from './showNotificationPermissionDialog';

beforeEach(() => {
  // Over-the-air texts exist for both keys; the dialog must not take them.
  setTranslationSources({
    library: { lookup: (key) => `asset ${key}`, currentLocale: () => findSupportedLocale('en-HK') },
    preferences: () => undefined,
    ota: () => ({ lookupOtaTranslation: () => 'over the air' }),
  });
  void NavigatorHolder.rootNavigator.push(new AppRoute({ kind: 'shell', render: () => <p>shell</p> }));
  render(<NavigatorView navigator={NavigatorHolder.rootNavigator} />);
});

afterEach(() => {
  NavigatorHolder.reset();
  setTranslationSources();
});

describe('showNotificationPermissionDialog', () => {
  it('shows the brand word, the picture and the asset texts; agreeing answers true and closes it', async () => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = showNotificationPermissionDialog();
    });
    const dialog = screen.getByTestId('NotificationPermissionWidget');
    expect(within(dialog).getByRole('img', { name: 'VOSTRA' }).getAttribute('src')).toMatch(/assets\/image\/vostra-wordmark\.svg$/);
    expect(dialog).toHaveTextContent('asset PushNotification.description');
    expect(dialog.querySelector('img[alt=""]')?.getAttribute('src')).toMatch(/assets\/image\/iphone-mockup\.svg$/);
    const agree = screen.getByTestId('NotificationPermissionWidget-Button-Agree');
    expect(agree).toHaveAttribute('data-key', 'PushNotification:agree');
    expect(agree).toHaveTextContent('asset PushNotification.agree');
    await userEvent.click(agree);
    await expect(answer).resolves.toBe(true);
    expect(rootOverlays()).toEqual([]);
  });

  it('a tap beside it dismisses it with false', async () => {
    let answer!: Promise<boolean>;
    act(() => {
      answer = showNotificationPermissionDialog();
    });
    await userEvent.click(screen.getByTestId('GeneralDialog-Barrier'));
    await expect(answer).resolves.toBe(false);
  });
});
