import type { ProfileRepository } from '#/core/data/ProfileRepository';
import type { UserPhones } from '#/models/account/UserPhones';

/** The verification page's result after a change of mobile number: the account info with the new number. */
export type VerifiedMobile = { readonly mobileNumber?: string };

export function isVerifiedMobileResult(result: unknown): result is VerifiedMobile {
  return typeof result === 'object' && result !== null && 'mobileNumber' in result;
}

/** Puts the verified phones into the cached profile's account data and stores the profile document again. */
export async function storeVerifiedPhones(
  profiles: Pick<ProfileRepository, 'readStoredProfile' | 'replaceStoredProfile'>,
  phones: readonly UserPhones[],
): Promise<void> {
  const profile = profiles.readStoredProfile();
  if (!profile) return;
  const json = profile.toJson();
  const accountData = (json.accountData ?? {}) as Record<string, unknown>;
  await profiles.replaceStoredProfile({
    ...json,
    accountData: { ...accountData, userPhones: phones.map((phone) => phone.toJson()) },
  });
}
