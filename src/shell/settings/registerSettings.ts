import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import type { locator as appLocator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { changeAppLanguage } from '#/core/translations/changeAppLanguage';
import { translate } from '#/core/translations/translate';
import { PhonePermission } from '#/platform/permissions/types';
import { createWebPhonePermission } from '#/platform/permissions/web';
import { SystemSettings } from '#/platform/systemSettings/types';
import { createSystemSettings } from '#/platform/systemSettings/createSystemSettings';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { clearAppLocaleAttribute } from '#/shell/markets/clearAppLocaleAttribute';
import { LocaleSettings } from '#/shell/markets/LocaleSettings';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { SettingsActions } from './SettingsActions';

type Locator = typeof appLocator;

const PLACE = 'Settings Page';

/**
 * The phone permission and system settings layers of the settings and contact
 * pages, and the settings page's actions, built at their first lookup.
 */
export function registerSettings(locator: Locator): void {
  locator.registerReady(PhonePermission, createWebPhonePermission());
  locator.registerReady(SystemSettings, createSystemSettings());
  locator.registerLazy(
    SettingsActions,
    () =>
      new SettingsActions({
        preferences: locator.get(PreferenceStore),
        localeSettings: locator.get(LocaleSettings),
        installedVersion: () => locator.get(AppInfoBloc).state.appVersionText,
        latestVersion: () => locator.get(RemoteConfigService).latestAppVersion,
        openStorePage: () => locator.get(AppInfoBloc).openStoreLink(),
        showDialog: (message, okText, options) => showAppDialog(NavigatorHolder.shellContext, message, okText, options),
        changeLanguage: (locale) =>
          changeAppLanguage({
            localeSettings: locator.get(LocaleSettings),
            locale,
            shouldUpdateMarketingAttribute: true,
            clearAppLocaleAttribute: () => clearAppLocaleAttribute(),
          }),
        fetchRemoteConfig: () => locator.get(RemoteConfigService).fetchRemoteConfig(),
        // The sign-up form's holder arrives with the sign-up pages.
        resetSignUpForm: () => {
          if (locator.isRegistered(CreateAccountBloc)) locator.get(CreateAccountBloc).resetSignUpForm();
        },
        signOut: () => locator.get(AuthBloc).signOut(),
        leaveForMarketSwitcher: () => void NavigatorHolder.shellNavigator.pushNamedAndRemoveUntil('/marketSwitcher', removeAll),
        openNotificationSettings: () => locator.get(SystemSettings).openNotificationSettings(),
        traceTap: (action) => traceUserAction('tap', action, PLACE),
        translate: (key) => translate(key),
      }),
  );
}
