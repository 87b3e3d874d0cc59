import type { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';

/** The create-account form as its continue action reads it; `C` is the page's screen context. */
export type CreateAccountFormPage<C = unknown> = {
  readonly context: C;
  /** Validates every field, from now on also while the member types; true when all pass. */
  validateForm(): boolean;
  /** The fields as typed (the mobile with its dashes, the residence as its shown name). */
  readonly fields: {
    readonly lastName: string;
    readonly firstName: string;
    readonly email: string;
    readonly mobile: string;
    readonly residence: string;
    /** The picked birth date (a local midnight), or the form state's when none was picked. */
    readonly birthDate?: Date;
  };
};

/** The create-password page as its confirm action reads and drives it. */
export type CreatePasswordPage<C = unknown> = {
  readonly context: C;
  /** The password field's text; never kept in the form state. */
  readonly password: string;
  /** The programme flag as read when the page started. */
  readonly orvaneEnabled: boolean;
  /** "kr": the route argument, the reply of the one-time-code check. */
  readonly verification?: EmailVerificationResponse;
  validateForm(): boolean;
  showMissingConsentNotice(): void;
  scrollPageToTop(): void;
  /** The page's dialogs for a failed registration (the loading overlay is already off). */
  handleCreatePasswordFailure(failure: unknown): void | Promise<void>;
};

/** What the sign-up pages' main buttons run: the login-ID check, the way on and the registrations. */
export abstract class SignUpSubmission<C = unknown> {
  /** Continue of the create-account form: login IDs checked, the form state written, the next page pushed. */
  abstract submitCreateAccountForm(page: CreateAccountFormPage<C>, market: string): Promise<void>;
  /**
   * Confirm of the create-password page: consent questions, then the market's
   * registration and the sign-in to home. Failures go to the page's handler.
   * `isMandatoryGiven`: the market's mandatory consents when the page was built.
   */
  abstract confirmCreatePassword(
    page: CreatePasswordPage<C>,
    market: string,
    isMandatoryGiven: boolean,
  ): Promise<void>;
  /** "Error.provider_session_expired", then back to "/createAccount". */
  abstract showProviderSessionExpired(context: C): Promise<void>;
}
