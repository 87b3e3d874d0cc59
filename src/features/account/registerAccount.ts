import { BackendApis } from '#/api/BackendApis';
import { retryOnApiError } from '#/api/errors/handleApiError';
import { logAnalyticsEvent } from '#/core/analytics/analyticsCalls';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { MyProfileBloc } from '#/core/contracts/membership/MyProfileBloc';
import { ProfileRepository } from '#/core/data/ProfileRepository';
import { runUnawaited } from '#/core/failures';
import type { locator as appLocator } from '#/core/locator';
import { identifyUserEncrypted } from '#/core/monitoring/identifyUserEncrypted';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { translate } from '#/core/translations/translate';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { removeAll } from '#/shell/navigation/StackNavigator';
import { AppMyProfileBloc } from './AppMyProfileBloc';

type Locator = typeof appLocator;

/** The one profile form holder, built at its first lookup, which starts its first load. */
export function registerAccount(locator: Locator): void {
  locator.registerLazy(AppMyProfileBloc, () => {
    const bloc = new AppMyProfileBloc({
      profiles: () => locator.get(ProfileRepository),
      save: {
        readMarket: () => locator.get(PreferenceStore).readMarketPreference(),
        updateProfile: (body) => locator.get(BackendApis).profileApi.updateProfile(body),
        retryOnApiError: (operation) => retryOnApiError(operation),
      },
      loginIdExists: (loginId) => locator.get(IdentityService).loginIdExists(loginId),
      signOut: () => runUnawaited(() => locator.get(AuthBloc).signOut()),
      openMarketSwitcher: () => NavigatorHolder.shellNavigator.pushNamedAndRemoveUntil('/marketSwitcher', removeAll),
      identifyUser: (email) => identifyUserEncrypted(email),
      logEvent: logAnalyticsEvent,
      translate: (key) => translate(key),
    });
    runUnawaited(() => bloc.loadProfileState());
    return bloc;
  });
  locator.registerLazy(MyProfileBloc, () => locator.get(AppMyProfileBloc));
}
