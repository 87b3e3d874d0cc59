/*
 * Takes the number typed on the mobile entry through form check, resend lock, lookup and first
 * code, and opens the verification page only when a token came back. The shared loading flag
 * guards the whole run: it is set before the first step and cleared on every way out. The resend
 * lock and the sign-up form change only after a successful send, so a stopped run leaves both as
 * they were.
 */
import type { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import { MobileEntryContinue, type MobileEntryPage } from '#/core/contracts/identity/MobileEntryContinue';
import {
  VERIFICATION_ROUTE,
  type VerificationArguments,
} from '#/core/contracts/identity/VerificationArguments';
import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import { removeDashes } from '#/core/phone/phoneText';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { contentLanguageCode, sendOtpCode, type RawIdentityCall } from '#/features/identity/identityOtpCalls';

export type MobileEntryContinueDeps = {
  readonly appInfo: Pick<AppInfoBloc, 'state' | 'setAppLoading' | 'startResendLock'>;
  readonly loginIdExists: (loginId: string) => Promise<boolean>;
  readonly identityCall: RawIdentityCall;
  readonly languagePreference: () => string | undefined;
  /** Keeps the area code and the digits in the sign-up form. */
  readonly setChangeMobileValues: (areaCode: string, digits: string) => void;
  /** The one-button dialog of a translation key ("Action.ok", no cancel). */
  readonly showDialog: (context: ScreenContext, messageKey: string) => void;
};

/**
 * The Hong Kong mobile entry's continue: a free number gets its first code
 * from the identity service, then the verification page takes over.
 */
export class AppMobileEntryContinue extends MobileEntryContinue<ScreenContext> {
  constructor(private readonly deps: MobileEntryContinueDeps) {
    super();
  }

  async continueMobileEntry(page: MobileEntryPage<ScreenContext>): Promise<void> {
    const { appInfo } = this.deps;
    // One continue at a time.
    if (appInfo.state.loading) return;
    // Set before the first await, so a second tap during the lookup or the send already finds it
    // true.
    appInfo.setAppLoading(true);
    try {
      if (!page.validateForm()) return;
      if (appInfo.state.resendLocked) {
        this.deps.showDialog(page.context, 'Error.try_again_in_1_minute');
        return;
      }
      // "9876-5432" with area code "+853" gives the digits "98765432" and the number
      // "+85398765432". The lookup and the send use the joined number; the form keeps the two
      // parts separately.
      const digits = removeDashes(page.fieldText);
      const number = `${page.areaCode}${digits}`;
      if (await this.deps.loginIdExists(number)) {
        this.deps.showDialog(page.context, 'CreateAccount.existing_mobile_number');
        return;
      }
      const vToken = await this.sendFirstCode(number);
      if (vToken === undefined) {
        this.deps.showDialog(page.context, 'Error.gigya_network_error');
        return;
      }
      appInfo.startResendLock();
      this.deps.setChangeMobileValues(page.areaCode, digits);
      const args: VerificationArguments = {
        flavor: 'CreateAccount',
        accountInfo: new LoginRegisterAccountInfo({ mobileNumber: number }),
        vToken,
      };
      // Not awaited, so the loading flag is cleared without waiting for the push's promise to
      // settle.
      void page.context.navigator.pushNamed(VERIFICATION_ROUTE, args);
    } finally {
      // Also runs when the lookup rejects; that failure is not caught here and reaches the caller.
      appInfo.setAppLoading(false);
    }
  }

  /**
   * Turns two failures into undefined, a rejected send and a reply whose vToken is no string, so
   * the caller needs a single check and shows one dialog for both.
   */
  private async sendFirstCode(number: string): Promise<string | undefined> {
    try {
      const reply = await sendOtpCode(
        this.deps.identityCall,
        contentLanguageCode(this.deps.languagePreference()),
        number,
      );
      return typeof reply.vToken === 'string' ? reply.vToken : undefined;
    } catch (failure) {
      logger.debug(`FAILED TO SEND SMS: ${describeError(failure).message}`);
      return undefined;
    }
  }
}
