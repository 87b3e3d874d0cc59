import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { ScaffoldContext } from '#/presentation/scaffold/ScaffoldContext';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { clearRegisteredRoutes, registerRoutes } from '#/shell/navigation/routeRegistry';
import { registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { setTranslationSources } from '#/core/translations/translate';
import { renderWithI18n } from '#/testing/testI18n';
import { AppTopBar } from './AppTopBar';
import { registerPassButtonActions, resetPassButtonActions } from './passButtonActions';

beforeEach(() => serveAssetTexts());
afterEach(() => setTranslationSources());

let analytics: string[];
let opened: string[];

function renderBar(market: string | undefined, isPassButtonShown: boolean, onMenu = () => {}) {
  locator.override(PreferenceStore, { readMarketPreference: () => market } as unknown as PreferenceStore);
  renderWithI18n(
    <ScaffoldContext.Provider value={{ openDrawer: onMenu }}>
      <AppTopBar isBackShown={false} isMenuShown isPassButtonShown={isPassButtonShown} />
    </ScaffoldContext.Provider>,
  );
}

beforeEach(() => {
  resetLocator();
  locator.registerReady(BottomNavCubit, new BottomNavCubit());
  analytics = registerRecordingAnalytics();
  opened = [];
  registerPassButtonActions({ openCard: () => void opened.push('card'), openQrCode: () => void opened.push('qr') });
  registerRoutes({ '/home': { page: () => null }, '/setting': { page: () => null } });
});

afterEach(() => {
  resetPassButtonActions();
  clearRegisteredRoutes();
  NavigatorHolder.reset();
});

describe('AppTopBar', () => {
  it('shows the QR button in Hong Kong and opens the QR code before reporting it', async () => {
    renderBar('hk', true);
    expect(screen.queryByTestId('VVAppBar-Button-CardPage')).toBeNull();
    await act(() => userEvent.click(screen.getByTestId('VVAppBar-Button-QRPage')));
    expect(opened).toEqual(['qr']);
    expect(analytics).toEqual(['track 3 qr code']);
  });

  it.each([['kr'], [undefined]])('shows the card button for the market %s', async (market) => {
    renderBar(market, true);
    expect(document.querySelector('[data-key="PymAppBar:MenuCard"]')).not.toBeNull();
    await act(() => userEvent.click(screen.getByTestId('VVAppBar-Button-CardPage')));
    expect(opened).toEqual(['card']);
  });

  it('shows no pass button without its flag', () => {
    renderBar('hk', false);
    expect(screen.queryByTestId('VVAppBar-Button-QRPage')).toBeNull();
    expect(screen.queryByTestId('VVAppBar-Button-CardPage')).toBeNull();
  });

  it('reports the menu tap before opening the drawer, and the title goes home', async () => {
    const calls: string[] = [];
    renderBar('kr', false, () => calls.push(`drawer after ${analytics.join()}`));
    void NavigatorHolder.shellNavigator.pushNamed('/setting');
    await userEvent.click(screen.getByTestId('PymAppBar-Button-Menu'));
    expect(calls).toEqual(['drawer after track 3 burger menu']);
    expect(screen.getByTestId('PymAppBar-Text-Title')).toHaveTextContent('VOSTRA PASS');
    await act(() => userEvent.click(screen.getByTestId('PymAppBar-Text-Title')));
    expect(NavigatorHolder.shellNavigator.routes.map((r) => r.name)).toEqual(['/home']);
  });
});
