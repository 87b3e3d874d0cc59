import type { locator as appLocator } from '#/core/locator';
import { SmsAutofill } from '#/platform/smsAutofill/types';
import { createWebSmsAutofill } from '#/platform/smsAutofill/web';

/** What the one-time-code pages find through the locator: the SMS code autofill. */
export function registerVerification(locator: typeof appLocator): void {
  // WebOTP serves the browser and the phone's web view alike; where it is missing nothing arrives.
  locator.registerReady(SmsAutofill, createWebSmsAutofill());
}
