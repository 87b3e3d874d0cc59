import type { LoginRegisterAccountInfo } from '#/core/contracts/identity/LoginRegisterAccountInfo';
import { SMS_VERIFICATION } from '#/core/contracts/identity/VerificationArguments';
import { normalizeKrPhoneNumber } from '#/core/phone/phoneText';
import { VerificationRequest } from '#/models/account/VerificationRequest';

// The member backend's one-time-code requests: a start names the member by
// number (and, for a forgotten password, by name); a check carries the code.

const KR_COUNTRY_CODE = '+82';

export type VerificationTarget = {
  readonly accountInfo?: LoginRegisterAccountInfo;
  readonly verificationMethod?: string;
  readonly verificationType?: number;
};

/** The number a request names: Korean SMS verifications of a known type only. */
export function verificationTargetOf(target: VerificationTarget): string | undefined {
  const type = target.verificationType;
  const isKnownType = type === 0 || type === 1 || type === 2;
  return isKnownType && target.verificationMethod === SMS_VERIFICATION
    ? target.accountInfo?.mobileNumber
    : undefined;
}

function numberFields(target: VerificationTarget) {
  const isSms = target.verificationMethod === SMS_VERIFICATION;
  return {
    countryCode: isSms ? KR_COUNTRY_CODE : undefined,
    phoneNumber: isSms ? normalizeKrPhoneNumber(verificationTargetOf(target)) : undefined,
  };
}

export function buildStartRequest(target: VerificationTarget): VerificationRequest {
  const isNamed = target.verificationType === 1 && target.verificationMethod === SMS_VERIFICATION;
  return VerificationRequest.create({
    ...numberFields(target),
    firstName: isNamed ? target.accountInfo?.firstName?.trim() : undefined,
    lastName: isNamed ? target.accountInfo?.lastName?.trim() : undefined,
    requireResetPasswordToken: true,
    token: '',
  });
}

export function buildCheckRequest(target: VerificationTarget, code: string): VerificationRequest {
  return VerificationRequest.create({
    ...numberFields(target),
    requireResetPasswordToken: true,
    token: code,
  });
}

/** Only a start that names the member goes to the version-2 path. */
export function isNamedStart(request: VerificationRequest): boolean {
  return request.firstName != null || request.lastName != null;
}
