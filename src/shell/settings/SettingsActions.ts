import { runUnawaited } from '#/core/failures';
import type { PreferenceStore } from '#/core/preferences/PreferenceStore';
import type { AppLocale } from '#/core/translations/AppLocale';
import { storedMarketName } from '#/shell/markets/storedMarketName';
import type { Language } from '#/shell/markets/Language';
import type { LocaleSettings } from '#/shell/markets/LocaleSettings';
import type { AppDialogOptions } from '#/shell/dialog/AppDialogOptions';
import { greyButtonStyle } from '#/presentation/typography/buttonStyles';
import { isNewerVersionAvailable } from './isNewerVersionAvailable';

export type SettingsDeps = {
  readonly preferences: Pick<
    PreferenceStore,
    'readAutoLogin' | 'writeAutoLogin' | 'readLanguagePreference' | 'writeLanguagePreference' | 'readMarketPreference'
  >;
  readonly localeSettings: LocaleSettings;
  /** The installed version text of the app-info holder. */
  readonly installedVersion: () => string | null | undefined;
  /** The newest version the remote configuration names. */
  readonly latestVersion: () => string;
  readonly openStorePage: () => Promise<void>;
  readonly showDialog: (message: string, okText: string, options: AppDialogOptions) => Promise<boolean | undefined>;
  /** Applies the locale and updates the member's "App_Locale" contact attribute. */
  readonly changeLanguage: (locale: AppLocale) => Promise<void>;
  readonly fetchRemoteConfig: () => Promise<void>;
  readonly resetSignUpForm: () => void;
  /** Never fails; a failure stays in the session state. */
  readonly signOut: () => Promise<unknown>;
  /** Replaces the whole navigation stack with "/marketSwitcher"; does not wait for that page. */
  readonly leaveForMarketSwitcher: () => void;
  readonly openNotificationSettings: () => Promise<unknown>;
  readonly traceTap: (action: string) => void;
  readonly translate: (key: string) => string;
};

/** The stored market's languages as the settings page shows them. */
export type MarketLanguages = {
  readonly market: 'hk' | 'kr';
  readonly codes: readonly string[];
  readonly languages: ReadonlyMap<string, Language>;
};

/** What the settings page does; the page holds only the wheel's index and its sheet. */
export class SettingsActions {
  constructor(private readonly deps: SettingsDeps) {}

  /** Loads the shared locale settings with the stored market's languages. */
  loadMarketLanguages(): MarketLanguages {
    const market = storedMarketName(this.deps.preferences.readMarketPreference());
    const settings = this.deps.localeSettings;
    settings.loadMarketLanguages(market);
    settings.loadMarketLanguageKeys(market);
    return { market, codes: settings.languageKeys, languages: settings.languages };
  }

  storedLanguage(): string | undefined {
    return this.deps.preferences.readLanguagePreference();
  }

  /** Off when nothing is stored. */
  isAutoLoginOn(): boolean {
    return this.deps.preferences.readAutoLogin() ?? false;
  }

  setAutoLogin(isOn: boolean): Promise<void> {
    return this.deps.preferences.writeAutoLogin(isOn);
  }

  isNewerVersionAvailable(): boolean {
    return isNewerVersionAvailable(this.deps.installedVersion(), this.deps.latestVersion());
  }

  /** The store page when a newer version exists, else the "latest version" notice. */
  async checkLatestVersion(): Promise<void> {
    this.deps.traceTap('Check Latest Version');
    if (this.isNewerVersionAvailable()) {
      await this.deps.openStorePage();
      return;
    }
    const t = this.deps.translate;
    await this.deps.showDialog(t('Error.version_latest'), t('Action.confirm'), {
      isCancelShown: false,
      isBlurred: true,
      name: 'Error.version_latest',
    });
  }

  /** Applies the language of that code; the configuration follows in the background. */
  async applyLanguage(code: string, languages: ReadonlyMap<string, Language>): Promise<void> {
    const language = languages.get(code);
    if (!language) return;
    await this.deps.changeLanguage(language.locale);
    await this.deps.preferences.writeLanguagePreference(code);
    runUnawaited(this.deps.fetchRemoteConfig);
  }

  /**
   * Asks first; on OK signs out and, while the page is still shown, leaves
   * for the market switcher. Cancel changes nothing.
   */
  async changeLocation(page: { readonly mounted: boolean }): Promise<void> {
    const t = this.deps.translate;
    const isConfirmed = await this.deps.showDialog(t('Settings.change_location_message'), t('Action.confirm'), {
      cancelText: t('Action.cancel'),
      okStyle: greyButtonStyle,
      isBlurred: true,
      name: 'Settings.change_location_message',
    });
    if (isConfirmed !== true) return;
    this.deps.resetSignUpForm();
    await this.deps.signOut();
    if (page.mounted) this.deps.leaveForMarketSwitcher();
  }

  /** Signs out and leaves for the market switcher, whatever the sign-out's outcome. */
  async logOut(): Promise<void> {
    this.deps.traceTap('Log out');
    this.deps.resetSignUpForm();
    await this.deps.signOut();
    this.deps.leaveForMarketSwitcher();
  }

  async openNotificationSettings(): Promise<void> {
    await this.deps.openNotificationSettings();
  }
}
