import { showAuthErrorDialog } from '#/api/errors/handleApiError';
import { AuthError } from '#/core/contracts/identity/AuthError';
import { isErrorKind } from '#/core/failures';
import { IdentityErrorResponse } from '#/platform/identity/types';
import { mapIdentityError } from './mapIdentityError';
import { translate } from '#/core/translations/translate';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';

/**
 * The dialog of a failed identity step: the identity error's own dialog (also for a raw refusal), a
 * text failure translated, any other program fault printed; nothing for
 * backend and transport failures, which were reported where they happened.
 */
export function showFlowFailureDialog(failure: unknown, context: ScreenContext): void {
  if (failure instanceof AuthError || failure instanceof IdentityErrorResponse) {
    // An identity refusal is told by its code, as the identity service's own failures are.
    showAuthErrorDialog(mapIdentityError(failure), context);
    return;
  }
  const ok = translate('Action.ok');
  if (typeof failure === 'string') {
    void showAppDialog(context, translate(failure), ok, { isCancelShown: false, name: failure });
  } else if (isErrorKind(failure)) {
    void showAppDialog(context, String(failure), ok, { isCancelShown: false });
  }
}
