import type { VerificationState } from './VerificationState';

// The code field's count-down and the resend control, rebuilt every second.

/** A code is current this long after its send. */
export const CODE_VALID_MS = 301_000;
/** The resend control opens once fewer seconds than this remain (61 s after a send). */
const RESEND_BELOW_SECONDS = 241;

/** Whole seconds left of the code, towards zero; negative once it expired. */
export function remainingSeconds(codeSentAt: Date, now: Date): number {
  return Math.trunc((codeSentAt.getTime() + CODE_VALID_MS - now.getTime()) / 1000);
}

const twoDigits = (n: number) => String(Math.max(0, n)).padStart(2, '0');

/** "mm:ss" of what is left, "05:00" before any code was sent, "00:00" after expiry. */
export function countdownText(codeSentAt: Date | undefined, now: Date): string {
  if (codeSentAt === undefined) return '05:00';
  const seconds = remainingSeconds(codeSentAt, now);
  const minutes = Math.trunc(seconds / 60);
  const hours = Math.trunc(minutes / 60);
  return `${twoDigits(minutes - 60 * hours)}:${twoDigits(seconds - 60 * minutes)}`;
}

/** Whether the resend control may be used; nothing to say before a send. */
export function canResendAt(codeSentAt: Date | undefined, now: Date): boolean | undefined {
  if (codeSentAt === undefined) return undefined;
  return remainingSeconds(codeSentAt, now) < RESEND_BELOW_SECONDS;
}

export type ResendControl = { readonly textKey: string; readonly isEnabled: boolean };

export function resendControlOf(state: Pick<VerificationState, 'codeResent' | 'canResend'>): ResendControl {
  const isEnabled = state.canResend === true;
  const textKey =
    state.codeResent === true && !isEnabled
      ? 'AccountVerification.code_sent'
      : 'AccountVerification.send_code_again';
  return { textKey, isEnabled };
}

/** The page's title by flavour. */
export function verificationTitleKey(flavor: string, isForgotPassword: boolean): string {
  if (flavor === 'EditProfile') return 'ChangeMobileNumber.title';
  if (flavor === 'ForgotPasswordForMyProfile' || isForgotPassword) return 'ForgotPassword.title';
  return 'AccountVerification.title';
}

/** The code field shows no error while a freshly typed code has six characters. */
export function codeFieldError(
  codeTyped: boolean,
  fieldText: string,
  verificationErrorText: string | undefined,
): string | undefined {
  if (codeTyped && fieldText.length === 6) return undefined;
  return verificationErrorText;
}
