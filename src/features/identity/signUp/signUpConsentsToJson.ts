import type { SignUpConsents } from '#/api/identity/buildSignUpConsents';

/** The consent record as the identity service reads it: "privacy" always, the other entries only when present. */
export function signUpConsentsToJson(consents: SignUpConsents): Record<string, unknown> {
  const { privacy } = consents;
  const json: Record<string, unknown> = {
    privacy: {
      ...(privacy.kr_pii_transfer ? { kr_pii_transfer: privacy.kr_pii_transfer } : {}),
      ...(privacy.kr_pii_usage ? { kr_pii_usage: privacy.kr_pii_usage } : {}),
      ...(privacy.hkmo_pii_usage ? { hkmo_pii_usage: privacy.hkmo_pii_usage } : {}),
    },
  };
  const rest = [
    'kr_pii_marketing_phone_opt',
    'kr_pii_marketing_email_opt',
    'kr_pii_marketing_postal_opt',
    'kr_pii_usage_opt',
    'terms',
    'kr_pii_marketing_sms_opt',
  ] as const;
  for (const key of rest) if (consents[key] !== undefined) json[key] = consents[key];
  return json;
}
