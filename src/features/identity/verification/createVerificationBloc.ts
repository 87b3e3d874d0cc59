/*
 * Builds a `VerificationBloc` whose contact with dialogs, navigation, settings and sign-in runs
 * through small functions given to it here. The verification API and the app info are looked up
 * while the bloc is built, so both must be registered by then; the other lookups wait until their
 * function is called.
 */
import { BackendApis } from '#/api/BackendApis';
import { handleApiError } from '#/api/errors/handleApiError';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { clock } from '#/core/clock';
import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { translate } from '#/core/translations/translate';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { withName } from '#/shell/navigation/StackNavigator';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';
import { VerificationBloc } from './VerificationBloc';

/** A fresh verification for one push of the page, wired to the app's services. */
export function createVerificationBloc(): VerificationBloc {
  // A function and not a stored value, so a dialog or pop that comes after a long request uses the
  // context the holder has at that moment.
  const shell = () => NavigatorHolder.shellContext;
  return new VerificationBloc({
    api: locator.get(BackendApis).verificationApi,
    appInfo: locator.get(AppInfoBloc),
    translate: (key) => translate(key),
    showDialog: (key) =>
      showAppDialog(shell(), translate(key), translate('Action.ok'), { isCancelShown: false, name: key }),
    popTop: () => {
      shell().navigator.pop();
    },
    popUntilRoute: (name) => shell().navigator.popUntil(withName(name)),
    handleApiError: (failure) => handleApiError(failure, shell()),
    // The crash reporter keeps no free-text log here; the app log stands in for it.
    crashLog: (message) => logger.warn(message),
    identityCall: (callName, params) => locator.get(PluginIdentityService).raw(callName, params),
    languagePreference: () => locator.get(PreferenceStore).readLanguagePreference(),
    // Read at each call, so a sign-in or sign-out in between is seen; a null UID becomes
    // undefined.
    signedInUid: () => locator.get(AuthBloc).state.gigyaAccount?.UID ?? undefined,
    now: () => clock.now(),
  });
}
