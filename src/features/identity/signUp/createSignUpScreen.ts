/*
 * Builds the object through which the sign-up actions reach dialogs, navigation, focus and texts,
 * so the actions themselves need no import of the shell. It keeps no state: each member forwards
 * to an app function at the time of the call.
 */
import { showAuthErrorDialog } from '#/api/errors/handleApiError';
import { reportUncaughtError } from '#/core/failures';
import { currentLocaleName } from '#/core/translations/currentLocaleName';
import { translate } from '#/core/translations/translate';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { bindNavigatorContext } from '#/shell/navigation/NavigatorHolder';
import { navigateToTab } from '#/shell/navigation/navigateToTab';
import type { SignUpScreen } from './signUpServices';

/** The sign-up actions' screen side: the app dialog, the shell's tab switch and the app's texts. */
export function createSignUpScreen(): SignUpScreen {
  return {
    translate: (key, args) => translate(key, args),
    // The cancel button follows from its text: a request without `cancelText` gets a dialog with
    // the OK button alone.
    showDialog: (context, request) =>
      showAppDialog(context, request.message, request.okText, {
        name: request.name,
        isCancelShown: request.cancelText !== undefined,
        cancelText: request.cancelText,
        isBlurred: request.isBlurred,
        messageStyle: request.messageStyle,
      }),
    showAuthErrorDialog: (error, context) => showAuthErrorDialog(error, context),
    // The result of the tab switch is dropped, so awaiting goHome does not wait for the
    // navigation.
    goHome: async (context) => {
      void navigateToTab(bindNavigatorContext(context), '/home');
    },
    // Does nothing where there is no document. The instance check also covers a null active
    // element and elements that are not HTML.
    removeFocus: () => {
      if (typeof document !== 'undefined' && document.activeElement instanceof HTMLElement) document.activeElement.blur();
    },
    reportUncaught: (failure) => reportUncaughtError(failure),
    currentLocale: () => currentLocaleName(),
  };
}
