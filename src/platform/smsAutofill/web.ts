import { logger } from '#/core/logger';
import type { SmsAutofill, SmsCodeListener } from './types';

type OtpCredential = { readonly code?: string };
type OtpCredentials = {
  get(options: { otp: { transport: string[] }; signal: AbortSignal }): Promise<OtpCredential | null>;
};

/**
 * WebOTP where the browser has it (the message names the origin, so it needs
 * no pattern); elsewhere nothing arrives and the member types the code.
 */
export function createWebSmsAutofill(nav: Navigator | undefined = globalThis.navigator) {
  const hasWebOtp = () =>
    typeof window !== 'undefined' && 'OTPCredential' in window && nav?.credentials !== undefined;
  const autofill = {
    listenForCode(_options: { smsCodeRegexPattern: string }, onCode: SmsCodeListener): () => void {
      if (!hasWebOtp()) return () => {};
      const abort = new AbortController();
      (nav!.credentials as unknown as OtpCredentials)
        .get({ otp: { transport: ['sms'] }, signal: abort.signal })
        .then((credential) => {
          if (!abort.signal.aborted && credential) onCode(credential.code);
        })
        .catch((failure: unknown) => {
          if (!abort.signal.aborted) logger.debug('SMS code autofill ended', String(failure));
        });
      return () => abort.abort();
    },
    async getAppSignature(): Promise<string> {
      return '';
    },
  } satisfies SmsAutofill;
  return autofill;
}
