import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { AppCreateAccountBloc } from './AppCreateAccountBloc';

/**
 * The sign-up form holder, built at its first lookup and kept for the run,
 * found under the shared key and its own.
 */
export function registerSignUp(locator: typeof appLocator): void {
  locator.registerLazy(
    AppCreateAccountBloc,
    () =>
      new AppCreateAccountBloc({
        identity: { signUpAreaCode: undefined, signUpMobileDigits: undefined },
        readMarket: () => locator.get(PreferenceStore).readMarketPreference(),
        isOrvaneEnabled: () =>
          locator.isRegistered(RemoteConfigService) && locator.get(RemoteConfigService).orvaneEnabled,
      }),
  );
  locator.registerLazy(CreateAccountBloc, () => locator.get(AppCreateAccountBloc));
}
