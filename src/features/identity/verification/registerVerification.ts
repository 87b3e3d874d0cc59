/*
 * Puts two services into the locator it is given: an SMS autofill object, created at once, and the
 * `MobileEntryContinue` implementation, created by a factory. The factory passes its dependencies
 * as callbacks, so that class needs no locator of its own.
 */
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { IdentityService } from '#/core/contracts/identity/IdentityService';
import { MobileEntryContinue } from '#/core/contracts/identity/MobileEntryContinue';
import type { locator as appLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { translate } from '#/core/translations/translate';
import { SmsAutofill } from '#/platform/smsAutofill/types';
import { createWebSmsAutofill } from '#/platform/smsAutofill/web';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { AppCreateAccountBloc } from '#/features/identity/signUp/AppCreateAccountBloc';
import { AppMobileEntryContinue } from '#/features/identity/signUp/AppMobileEntryContinue';
import { PluginIdentityService } from '#/features/identity/PluginIdentityService';

/** What the one-time-code pages find through the locator: SMS code autofill and the Hong Kong first send. */
export function registerVerification(locator: typeof appLocator): void {
  // WebOTP serves the browser and the phone's web view alike; where it is missing nothing arrives.
  locator.registerReady(SmsAutofill, createWebSmsAutofill());
  // `AppInfoBloc` is looked up when the factory runs and the other services at each callback, so
  // none of them has to be registered before this function is called.
  locator.registerLazy(
    MobileEntryContinue,
    () =>
      new AppMobileEntryContinue({
        appInfo: locator.get(AppInfoBloc),
        loginIdExists: (loginId) => locator.get(IdentityService).loginIdExists(loginId),
        identityCall: (callName, params) => locator.get(PluginIdentityService).raw(callName, params),
        languagePreference: () => locator.get(PreferenceStore).readLanguagePreference(),
        setChangeMobileValues: (areaCode, digits) =>
          locator.get(AppCreateAccountBloc).setChangeMobileValues(areaCode, digits),
        // `void` drops the dialog's promise: the caller goes on at once and is not told when the
        // dialog closes.
        showDialog: (context, key) =>
          void showAppDialog(context, translate(key), translate('Action.ok'), {
            isCancelShown: false,
            name: key,
          }),
      }),
  );
}
