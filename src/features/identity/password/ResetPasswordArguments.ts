import type { EmailVerificationResponse } from '#/models/account/EmailVerificationResponse';

/** `login`: reached from the log-in page; `myProfile`: from the change-password page. */
export type ResetPasswordWidgetFlavor = 'login' | 'myProfile';

/** Arguments of "/resetPassword": the flavour and the successful code check, whose reset token authorises the reset. */
export type ResetPasswordArguments = {
  readonly flavor: ResetPasswordWidgetFlavor;
  readonly verification: EmailVerificationResponse;
};
