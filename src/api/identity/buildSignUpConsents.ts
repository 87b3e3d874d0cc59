// The consent preferences written to the identity service at sign-up.

type Consent = { isConsentGranted: boolean };

export type SignUpConsents = {
  privacy: { kr_pii_transfer?: Consent; kr_pii_usage?: Consent; hkmo_pii_usage?: Consent };
  kr_pii_marketing_phone_opt?: Consent;
  kr_pii_marketing_email_opt?: Consent;
  kr_pii_marketing_postal_opt?: Consent;
  kr_pii_usage_opt?: Consent;
  terms?: { kr_terms_of_use: Consent };
  kr_pii_marketing_sms_opt?: Consent;
};

const consent = (isConsentGranted: boolean): Consent => ({ isConsentGranted });

/** Hong Kong grants its one privacy item; Korea its required items and the member's two choices. */
export function buildSignUpConsents(
  market: string,
  usageChoice: boolean,
  marketingChoice: boolean,
): SignUpConsents {
  if (market === 'hk') return { privacy: { hkmo_pii_usage: consent(true) } };
  return {
    privacy: { kr_pii_transfer: consent(true), kr_pii_usage: consent(true) },
    kr_pii_marketing_phone_opt: consent(marketingChoice),
    kr_pii_marketing_email_opt: consent(marketingChoice),
    kr_pii_marketing_postal_opt: consent(marketingChoice),
    kr_pii_usage_opt: consent(usageChoice),
    terms: { kr_terms_of_use: consent(true) },
    kr_pii_marketing_sms_opt: consent(marketingChoice),
  };
}
