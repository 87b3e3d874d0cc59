import { isBlankText } from '#/core/validation/isBlankText';
import { GSProfileRequest } from '#/models/account/GSProfileRequest';
import type { GSProfileResponse } from '#/models/account/GSProfileResponse';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { AddressPayload } from './buildAddressPayload';

export type ProfileUpdate = {
  readonly birthDay?: string;
  readonly birthMonth?: string;
  readonly birthYear?: string;
  readonly data: AddressPayload;
  readonly email?: string;
  readonly firstName?: string;
  readonly lastName?: string;
  readonly uid?: string;
};

export type SaveProfilePorts = {
  readonly readStoredProfile: () => ProfileHerokuResponse | undefined;
  readonly readMarket: () => string | undefined;
  readonly updateProfile: (body: GSProfileRequest) => Promise<GSProfileResponse | undefined>;
  readonly refreshUserData: () => Promise<void>;
  /** Repeats the request while the central error handler asks for it, within the shared bound. */
  readonly retryOnApiError: <T>(operation: () => Promise<T>) => Promise<T>;
};

/**
 * Sends the profile update with the identity-service parameters as JSON text:
 * the filled fields, the address data, the account, the market, and the old
 * login e-mail to remove when the e-mail changed. A reply with a status
 * refreshes the cached profile.
 */
export async function saveProfile(update: ProfileUpdate, ports: SaveProfilePorts): Promise<GSProfileResponse | undefined> {
  const cached = ports.readStoredProfile();
  if (cached === undefined) throw new Error('profile_is_null');
  const profile: Record<string, string> = {};
  const birth = { birthYear: update.birthYear, birthMonth: update.birthMonth, birthDay: update.birthDay };
  for (const [key, value] of Object.entries(birth)) if (value !== undefined && value !== '0') profile[key] = value;
  if (update.email !== undefined && update.email !== '') profile.email = update.email;
  if (update.firstName !== undefined) profile.firstName = update.firstName;
  if (update.lastName !== undefined) profile.lastName = update.lastName;

  const storedEmail = cached.accountInfo?.email;
  const params: Record<string, unknown> = {
    profile,
    data: update.data,
    UID: update.uid ?? cached.accountInfo?.uid,
    market: ports.readMarket() ?? 'kr',
  };
  if (!isBlankText(storedEmail) && storedEmail !== update.email) params.removeLoginEmails = storedEmail;

  const body = GSProfileRequest.create({ params: JSON.stringify(params) });
  const reply = await ports.retryOnApiError(() => ports.updateProfile(body));
  if (reply?.status !== undefined) await ports.refreshUserData();
  return reply;
}
