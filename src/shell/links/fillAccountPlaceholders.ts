export const ACCOUNT_ID_PLACEHOLDER = '%%Account_ID%%';
export const IDENTITY_UID_PLACEHOLDER = '%%GigyaUID%%';

/** The two account values a link may ask for; absent ones leave their placeholder in place. */
export type LinkAccount = {
  readonly accountSfid?: string | null;
  readonly uid?: string | null;
};

/** The link with every "%%Account_ID%%" and "%%GigyaUID%%" replaced by the member's values. */
export function fillAccountPlaceholders(link: string, account: LinkAccount | undefined): string {
  let out = link;
  if (account?.accountSfid != null) out = out.replaceAll(ACCOUNT_ID_PLACEHOLDER, account.accountSfid);
  if (account?.uid != null) out = out.replaceAll(IDENTITY_UID_PLACEHOLDER, account.uid);
  return out;
}
