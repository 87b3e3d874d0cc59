import { appendUtmParameters } from '#/shell/links/appendUtmParameters';

const DELETION_QUERY =
  'utm_campaign=fb_mobileapp&utm_source=w-ena&utm_medium=mobile_app&utm_content=account-deletion';

/** A setting's address made absolute against the app's origin (the sandbox build gives paths). */
export function resolveAddress(address: string, origin: string): string {
  return new URL(address, origin).toString();
}

/** The Korean brand page of the account deletion with its tracking query. */
export function koreanDeletionLink(address: string, origin: string): string {
  const url = resolveAddress(address, origin);
  const withQuery = `${url}${url.includes('?') ? '&' : '?'}${DELETION_QUERY}`;
  return appendUtmParameters(withQuery, 'account_deletion');
}

/** The Hong Kong privacy policy in the stored language, English when none is stored. */
export function privacyPolicyLink(baseAddress: string, language: string | undefined, origin: string): string {
  return resolveAddress(`${baseAddress}hk-${language || 'en'}/privacy-policy/`, origin);
}
