import type { IdentityAccountView } from './AuthBloc';

/** The identity-service wrapper; every call traces itself before it goes out. */
export abstract class IdentityService {
  /** Starts the identity plug-in for the data-centre domain with the market's API key. */
  abstract initIdentityService(apiKey: string): Promise<void>;
  /** Whether the plug-in holds a session. */
  abstract identityIsLoggedIn(): Promise<boolean>;
  /** The current account; a failure arrives as the identity error. */
  abstract getIdentityAccount(): Promise<IdentityAccountView>;
  /** The identity JWT ("id_token") valid for the given seconds; a failure arrives as the identity error. */
  abstract getIdentityJwt(expirationSeconds: number): Promise<string>;
  /** Whether another account already uses the login id (after the network check); a failure arrives as the identity error. */
  abstract loginIdExists(loginId: string): Promise<boolean>;
  /** Writes the identity account (after the network check); the service's reply, a failure as the identity error. */
  abstract setAccountInfo(parameters: Record<string, unknown>): Promise<Record<string, unknown>>;
  /** Sends a one-time code to the number (area code and digits) in the message language; the reply's "vToken" names it. Refusals pass unmapped. */
  abstract sendOtpCode(lang: string, phoneNumber: string): Promise<Record<string, unknown>>;
}
