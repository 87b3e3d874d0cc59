import { enHK, zhHantHK } from '#/core/translations/AppLocale';
import { changeAppLanguage } from '#/core/translations/changeAppLanguage';
import { FakeMarketingCloud } from '#/platform/marketingCloud/fake';
import { greyButtonStyle } from '#/presentation/typography/buttonStyles';
import { clearAppLocaleAttribute } from '#/shell/markets/clearAppLocaleAttribute';
import { LocaleSettings } from '#/shell/markets/LocaleSettings';
import type { BoxStore } from '#/core/storage/BoxStore';
import { createTestBoxStore, createTestPreferenceStore } from '#/testing/preferences';
import { SettingsActions, type SettingsDeps } from './SettingsActions';

type World = {
  actions: SettingsActions;
  journal: string[];
  deps: SettingsDeps;
  marketing: FakeMarketingCloud;
  localeSettings: LocaleSettings;
  preferences: Awaited<ReturnType<typeof createTestPreferenceStore>>['store'];
  dialogs: { message: string; okText: string; options: unknown }[];
};

async function world(
  options: {
    box?: Record<string, unknown>;
    boxStore?: BoxStore;
    installed?: string;
    latest?: string;
    dialogAnswer?: boolean;
    signOut?: () => Promise<unknown>;
    fetchRemoteConfig?: () => Promise<void>;
  } = {},
): Promise<World> {
  const journal: string[] = [];
  const { store: preferences } = await createTestPreferenceStore({ box: options.box, boxStore: options.boxStore });
  const marketing = new FakeMarketingCloud();
  const localeSettings = new LocaleSettings();
  const dialogs: World['dialogs'] = [];
  const translator = { changeLocale: async () => void journal.push('library'), notifyChanged: () => undefined };
  const deps: SettingsDeps = {
    preferences,
    localeSettings,
    installedVersion: () => options.installed,
    latestVersion: () => options.latest ?? '2.0.1',
    openStorePage: async () => void journal.push('store'),
    showDialog: async (message, okText, dialogOptions) => {
      dialogs.push({ message, okText, options: dialogOptions });
      journal.push(`dialog ${message}`);
      return options.dialogAnswer;
    },
    changeLanguage: (locale) =>
      changeAppLanguage({
        localeSettings,
        locale,
        translator,
        preferences,
        marketing,
        shouldUpdateMarketingAttribute: true,
        clearAppLocaleAttribute: () => clearAppLocaleAttribute(marketing),
      }),
    fetchRemoteConfig: options.fetchRemoteConfig ?? (async () => void journal.push('fetch config')),
    resetSignUpForm: () => journal.push('reset form'),
    signOut:
      options.signOut ??
      (async () => {
        journal.push('sign out');
        return undefined;
      }),
    leaveForMarketSwitcher: () => journal.push('market switcher'),
    openNotificationSettings: async () => journal.push('notification settings'),
    traceTap: (action) => journal.push(`trace ${action}`),
    translate: (key) => `<${key}>`,
  };
  return { actions: new SettingsActions(deps), journal, deps, marketing, localeSettings, preferences, dialogs };
}

describe('automatic log-in', () => {
  it('is off when never stored and follows each change into the store', async () => {
    const w = await world();
    expect(w.actions.isAutoLoginOn()).toBe(false);
    await w.actions.setAutoLogin(true);
    expect(w.actions.isAutoLoginOn()).toBe(true);
    expect(w.preferences.readAutoLogin()).toBe(true);
    await w.actions.setAutoLogin(false);
    expect(w.preferences.readAutoLogin()).toBe(false);
  });

  it('reads the flag a sign-in stored, and turning it off survives the next launch', async () => {
    const prefix = `settings-autologin-${Math.random()}-`;
    const w = await world({ box: { autologin: true }, boxStore: createTestBoxStore(prefix) });
    expect(w.actions.isAutoLoginOn()).toBe(true);
    await w.actions.setAutoLogin(false);
    const { store: nextLaunch } = await createTestPreferenceStore({ boxStore: createTestBoxStore(prefix) });
    expect(nextLaunch.readAutoLogin()).toBe(false);
  });
});

describe('the stored market and its languages', () => {
  it.each([
    [{ marketpreference: 'hk' }, 'hk', ['en', 'zh']],
    [{ marketpreference: 'kr' }, 'kr', ['ko']],
    [{}, 'kr', ['ko']],
  ])('%j gives market %j with %j, and fills the shared settings', async (box, market, codes) => {
    const w = await world({ box });
    const loaded = w.actions.loadMarketLanguages();
    expect(loaded.market).toBe(market);
    expect(loaded.codes).toEqual(codes);
    expect([...loaded.languages.keys()]).toEqual(codes);
    expect(w.localeSettings.languageKeys).toEqual(codes);
  });
});

describe('checkLatestVersion', () => {
  it('with the installed version the newest: reports the tap and shows the notice with one button, blurred', async () => {
    const w = await world({ installed: '2.0.1', latest: '2.0.1' });
    expect(w.actions.isNewerVersionAvailable()).toBe(false);
    await w.actions.checkLatestVersion();
    expect(w.journal).toEqual(['trace Check Latest Version', 'dialog <Error.version_latest>']);
    expect(w.dialogs[0]).toMatchObject({
      okText: '<Action.confirm>',
      options: { isCancelShown: false, isBlurred: true },
    });
  });

  it('with a newer version offered: opens the store page and shows no dialog', async () => {
    const w = await world({ installed: '2.0.1', latest: '2.1.0' });
    expect(w.actions.isNewerVersionAvailable()).toBe(true);
    await w.actions.checkLatestVersion();
    expect(w.journal).toEqual(['trace Check Latest Version', 'store']);
  });

  it('without an installed version: the notice, never the store', async () => {
    const w = await world({ installed: undefined, latest: '9.0.0' });
    await w.actions.checkLatestVersion();
    expect(w.journal).not.toContain('store');
    expect(w.dialogs).toHaveLength(1);
  });
});

describe('applyLanguage', () => {
  it('applies the language, clears then sets "App_Locale", stores the code and fetches the configuration', async () => {
    const w = await world({ box: { marketpreference: 'hk', languagepreference: 'en' } });
    const { languages } = w.actions.loadMarketLanguages();
    await w.actions.applyLanguage('zh', languages);
    expect(w.preferences.readLanguagePreference()).toBe('zh');
    expect(w.localeSettings.language).toBe('zh');
    await vi.waitFor(() => expect(w.marketing.calls).toHaveLength(2));
    expect(w.marketing.calls).toEqual([
      { method: 'clearAttribute', key: 'App_Locale' },
      { method: 'setAttribute', key: 'App_Locale', value: 'zh' },
    ]);
    expect(w.journal).toEqual(['library', 'fetch config']);
  });

  it('choosing the language already in force still stores it and fetches the configuration again', async () => {
    const w = await world({ box: { marketpreference: 'hk', languagepreference: 'zh' } });
    const { languages } = w.actions.loadMarketLanguages();
    await w.actions.applyLanguage('zh', languages);
    expect(w.preferences.readLanguagePreference()).toBe('zh');
    expect(w.journal).toContain('fetch config');
  });

  it('does not wait for the configuration, and its failure does not fail the change', async () => {
    const fetchRemoteConfig = vi.fn(() => new Promise<void>(() => undefined));
    const w = await world({ box: { marketpreference: 'hk' }, fetchRemoteConfig });
    const { languages } = w.actions.loadMarketLanguages();
    await expect(w.actions.applyLanguage('en', languages)).resolves.toBeUndefined();
    expect(fetchRemoteConfig).toHaveBeenCalledTimes(1);
    expect(w.preferences.readLanguagePreference()).toBe('en');
  });

  it('a code outside the market changes nothing', async () => {
    const w = await world({ box: { marketpreference: 'kr', languagepreference: 'ko' } });
    const { languages } = w.actions.loadMarketLanguages();
    await w.actions.applyLanguage('zh', languages);
    expect(w.preferences.readLanguagePreference()).toBe('ko');
    expect(w.journal).toEqual([]);
    expect(w.marketing.calls).toEqual([]);
  });

  it('takes the locale of the chosen language', async () => {
    const changeLanguage = vi.fn(async () => undefined);
    const w = await world({ box: { marketpreference: 'hk' } });
    const actions = new SettingsActions({ ...w.deps, changeLanguage });
    const { languages } = actions.loadMarketLanguages();
    await actions.applyLanguage('en', languages);
    await actions.applyLanguage('zh', languages);
    expect(changeLanguage.mock.calls).toEqual([[enHK], [zhHantHK]]);
  });
});

describe('log-out and change of location', () => {
  it('log-out reports the tap, empties the sign-up form, waits for the sign-out, then leaves for the market switcher', async () => {
    let finishSignOut: () => void = () => undefined;
    const w = await world({
      signOut: () =>
        new Promise((resolve) => {
          finishSignOut = () => resolve(undefined);
        }),
    });
    const done = w.actions.logOut();
    await Promise.resolve();
    expect(w.journal).toEqual(['trace Log out', 'reset form']);
    finishSignOut();
    await done;
    expect(w.journal).toEqual(['trace Log out', 'reset form', 'market switcher']);
  });

  it('log-out leaves for the market switcher also when the sign-out ended in a failure', async () => {
    const w = await world({ signOut: async () => new Error('identity log-out failed') });
    await w.actions.logOut();
    expect(w.journal.at(-1)).toBe('market switcher');
  });

  it('change of location cancelled: nothing but the question', async () => {
    const w = await world({ dialogAnswer: undefined });
    await w.actions.changeLocation({ mounted: true });
    expect(w.journal).toEqual(['dialog <Settings.change_location_message>']);
    expect(w.dialogs[0]).toMatchObject({
      okText: '<Action.confirm>',
      options: { cancelText: '<Action.cancel>', okStyle: greyButtonStyle, isBlurred: true },
    });
  });

  it('change of location confirmed: form emptied, signed out, then the market switcher', async () => {
    const w = await world({ dialogAnswer: true });
    await w.actions.changeLocation({ mounted: true });
    expect(w.journal).toEqual(['dialog <Settings.change_location_message>', 'reset form', 'sign out', 'market switcher']);
  });

  it('change of location confirmed after the page has gone: signed out, no navigation', async () => {
    const w = await world({ dialogAnswer: true });
    await w.actions.changeLocation({ mounted: false });
    expect(w.journal).toEqual(['dialog <Settings.change_location_message>', 'reset form', 'sign out']);
  });
});
