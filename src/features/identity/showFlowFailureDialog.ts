import { showAuthErrorDialog } from '#/api/errors/handleApiError';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { isErrorKind } from '#/core/failures';
import { translate } from '#/core/translations/translate';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

/**
 * The dialog of a failed identity step: the identity error's own dialog, a
 * text failure translated, any other program fault printed; nothing for
 * backend and transport failures, which were reported where they happened.
 */
export function showFlowFailureDialog(failure: unknown, context: ScreenContext): void {
  if (failure instanceof AuthError) {
    showAuthErrorDialog(failure, context);
    return;
  }
  const ok = translate('Action.ok');
  if (typeof failure === 'string') {
    void showAppDialog(context, translate(failure), ok, { isCancelShown: false, name: failure });
  } else if (isErrorKind(failure)) {
    void showAppDialog(context, String(failure), ok, { isCancelShown: false });
  }
}
