import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { FakeAppInfoBloc, initialAppInfoState } from '#/core/contracts/identity/fake';
import { locator, resetLocator } from '#/core/locator';
import { setTranslationSources } from '#/core/translations/translate';
import { LocaleSettings } from '#/shell/markets/LocaleSettings';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { ScreenContextValue } from '#/shell/navigation/ScreenContext';
import { StackNavigator } from '#/shell/navigation/StackNavigator';
import { createTestPreferenceStore } from '#/testing/preferences';
import { registerRecordingAnalytics, serveAssetTexts } from '#/testing/shellFakes';
import { SettingsActions, type SettingsDeps } from './SettingsActions';
import { SettingsPage } from './SettingsPage';

afterEach(() => setTranslationSources());

function inPage(children: ReactNode) {
  const navigator = new StackNavigator('test');
  void navigator.push(new AppRoute({ settings: { name: '/setting' }, render: () => null }));
  return <ScreenContextValue.Provider value={{ navigator, mounted: true }}>{children}</ScreenContextValue.Provider>;
}

async function showPage(box: Record<string, unknown>, versions: { installed?: string; latest?: string } = {}) {
  resetLocator();
  serveAssetTexts('en-HK');
  const screens = registerRecordingAnalytics();
  const { store } = await createTestPreferenceStore({ box });
  const applied: string[] = [];
  const deps: SettingsDeps = {
    preferences: store,
    localeSettings: new LocaleSettings(),
    installedVersion: () => versions.installed ?? '2.0.1',
    latestVersion: () => versions.latest ?? '2.0.1',
    openStorePage: async () => undefined,
    showDialog: async () => undefined,
    changeLanguage: async () => undefined,
    fetchRemoteConfig: async () => undefined,
    resetSignUpForm: () => undefined,
    signOut: async () => undefined,
    leaveForMarketSwitcher: () => undefined,
    openNotificationSettings: async () => undefined,
    traceTap: () => undefined,
    translate: (key) => key,
  };
  const actions = new SettingsActions(deps);
  vi.spyOn(actions, 'applyLanguage').mockImplementation(async (code) => void applied.push(code));
  locator.registerReady(SettingsActions, actions);
  locator.registerReady(AppInfoBloc, new FakeAppInfoBloc({ ...initialAppInfoState, appVersionText: versions.installed ?? '2.0.1' }));
  render(inPage(<SettingsPage />));
  return { store, applied, screens };
}

const rowTestIds = () =>
  [...screen.getByTestId('SettingsPage').querySelectorAll('[data-testid^="SettingsPage-Row-"], button[data-testid^="SettingsPage-Button-"]')].map(
    (el) => el.getAttribute('data-testid'),
  );

describe('SettingsPage rows by market', () => {
  it('Korea: automatic log-in, change of location and log-out, no language or notification row', async () => {
    await showPage({ marketpreference: 'kr' });
    expect(rowTestIds()).toEqual([
      'SettingsPage-Row-AutoLogin',
      'SettingsPage-Button-ChangeLocation',
      'SettingsPage-Button-Logout',
      'SettingsPage-Button-UpdateNow',
    ]);
  });

  it('Hong Kong and Macau: the language and notification rows too, the first language when none is stored', async () => {
    await showPage({ marketpreference: 'hk' });
    expect(rowTestIds()).toEqual([
      'SettingsPage-Row-AutoLogin',
      'SettingsPage-Button-Language',
      'SettingsPage-Button-ChangeLocation',
      'SettingsPage-Button-NotificationSettings',
      'SettingsPage-Button-Logout',
      'SettingsPage-Button-UpdateNow',
    ]);
    expect(screen.getByTestId('SettingsPage-Button-Language')).toHaveTextContent('Language: English (UK)');
  });

  it('reports the screen view "settings" once, after the first frame', async () => {
    // Frames the pages of earlier tests asked for come first.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const { screens } = await showPage({});
    expect(screens).toEqual([]);
    await vi.waitFor(() => expect(screens).toEqual(['screen settings']));
  });
});

describe('SettingsPage version', () => {
  it('with the newest version installed shows the "latest" note', async () => {
    await showPage({}, { installed: '2.0.1', latest: '2.0.1' });
    expect(screen.getByTestId('SettingsPage-Text-AppVersion')).toHaveTextContent('App version 2.0.1');
    expect(screen.getByTestId('SettingsPage-Text-LatestVersion')).toHaveTextContent('You are using the latest version.');
  });

  it('with a newer version offered hides the note', async () => {
    await showPage({}, { installed: '2.0.1', latest: '2.2.0' });
    expect(screen.queryByTestId('SettingsPage-Text-LatestVersion')).toBeNull();
    expect(screen.getByTestId('SettingsPage-Button-UpdateNow')).toHaveTextContent('Update now');
  });
});

describe('SettingsPage automatic log-in switch', () => {
  it('shows the stored flag and writes every turn to the store', async () => {
    const { store } = await showPage({ autologin: true });
    const toggle = screen.getByTestId('SettingsPage-Switch-AutoLogin');
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(store.readAutoLogin()).toBe(false);
    fireEvent.click(toggle);
    expect(store.readAutoLogin()).toBe(true);
  });

  it('is off when nothing is stored', async () => {
    await showPage({});
    expect(screen.getByTestId('SettingsPage-Switch-AutoLogin')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('SettingsPage language picker', () => {
  it('opens on the stored Chinese entry; Done with it applies "zh" again', async () => {
    const { applied } = await showPage({ marketpreference: 'hk', languagepreference: 'zh' });
    expect(screen.getByTestId('SettingsPage-Button-Language')).toHaveTextContent('繁體中文(香港特别行政區)');
    fireEvent.click(screen.getByTestId('SettingsPage-Button-Language'));
    const wheel = screen.getByTestId('SettingsPage-Wheel-Language');
    expect(within(wheel).getByRole('option', { selected: true })).toHaveTextContent('繁體中文(香港特别行政區)');
    await act(async () => fireEvent.click(screen.getByTestId('PickerSheet-Button-Done')));
    expect(applied).toEqual(['zh']);
    expect(screen.queryByTestId('SettingsPage-Wheel-Language')).toBeNull();
  });

  it('Done after turning to another entry applies it and the row shows it', async () => {
    const { applied } = await showPage({ marketpreference: 'hk', languagepreference: 'zh' });
    fireEvent.click(screen.getByTestId('SettingsPage-Button-Language'));
    fireEvent.click(within(screen.getByTestId('SettingsPage-Wheel-Language')).getByText('English (UK)'));
    await act(async () => fireEvent.click(screen.getByTestId('PickerSheet-Button-Done')));
    expect(applied).toEqual(['en']);
    expect(screen.getByTestId('SettingsPage-Button-Language')).toHaveTextContent('Language: English (UK)');
  });

  it('Cancel after turning the wheel changes nothing, and the row keeps the language in force', async () => {
    const { applied } = await showPage({ marketpreference: 'hk', languagepreference: 'zh' });
    fireEvent.click(screen.getByTestId('SettingsPage-Button-Language'));
    fireEvent.click(within(screen.getByTestId('SettingsPage-Wheel-Language')).getByText('English (UK)'));
    fireEvent.click(screen.getByTestId('PickerSheet-Button-Cancel'));
    expect(applied).toEqual([]);
    expect(screen.getByTestId('SettingsPage-Button-Language')).toHaveTextContent('繁體中文(香港特别行政區)');
  });
});
