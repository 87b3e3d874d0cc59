import { identityPhoneUpdateToJson } from '#/api/identity/IdentityProfileUpdate';
import { logger } from '#/core/logger';
import { toKrInternationalNumber } from '#/core/phone/phoneText';
import { GSProfileRequest } from '#/models/account/GSProfileRequest';
import type { SignUpServices } from './signUpServices';

/** The analytics event of a completed sign-up ("login" / "create account"). */
export const CREATE_ACCOUNT_EVENT = 6;

/**
 * Finalizes an identity registration and sets its session; with the backend
 * sign-in also signs in to the member backend and writes the mobile number
 * there (a failed write is only logged and reported).
 */
export async function finalizeSocialRegistration(
  services: SignUpServices,
  regToken: string,
  isBackendSignedIn = false,
): Promise<void> {
  // The sign-up's event goes out once, from the caller, when the sign-in that ends it completed.
  const response = await services.identity.finalizeRegistrationWhenOnline(regToken);
  if (isBackendSignedIn) {
    await services.auth.backendSignIn();
    try {
      const phoneNumber = toKrInternationalNumber(services.form.state.mobile ?? '');
      const uid = typeof response.UID === 'string' ? response.UID : '';
      await services.backend.profileApi.updateProfile(
        GSProfileRequest.create({ params: JSON.stringify(identityPhoneUpdateToJson({ phoneNumber, uid })) }),
      );
    } catch (failure) {
      logger.debug(`Failed to set phone number for KR Social account ${String(failure)}`);
      services.reportError(`Failed to set phone number for KR Social account: ${String(failure)}`, undefined);
    }
  }
  await services.identity.applySessionInfo(response.sessionInfo);
}
