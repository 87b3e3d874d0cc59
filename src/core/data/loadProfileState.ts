import type { Addresses } from '#/models/account/Addresses';
import type { UserPhones } from '#/models/account/UserPhones';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import type { ProfileRepository } from './ProfileRepository';

/** What the profile form is filled with from the cache. */
export type ProfileFormValues = {
  readonly profile: ProfileHerokuResponse;
  readonly membershipInfo: UserInfoResponse;
  readonly posVipIds: Readonly<Record<string, string>> | undefined;
  readonly lastName: string | undefined;
  readonly firstName: string | undefined;
  readonly email: string | undefined;
  /** Decimal texts; an absent part gives "null". All absent without account information. */
  readonly birthYear: string | undefined;
  readonly birthMonth: string | undefined;
  readonly birthDay: string | undefined;
  readonly selectedAddress: Addresses | undefined;
  readonly recipientComplement: string | undefined;
  readonly recipientFirstName: string | undefined;
  readonly recipientLastName: string | undefined;
  readonly addressLine: string;
  readonly userPhones: readonly UserPhones[] | undefined;
};

export type LoadProfileStatePorts = {
  readonly repository: Pick<
    ProfileRepository,
    'readStoredProfile' | 'readStoredUserInfo' | 'selectedAddress'
  >;
  readonly formatAddressLine: (address: Addresses | undefined) => string;
  /** Started, not waited for. */
  readonly signOut: () => void;
  /** Pushes "/marketSwitcher" removing every other route; resolves with that route's result. */
  readonly openMarketSwitcher: () => Promise<unknown>;
  readonly emit: (values: ProfileFormValues) => void;
  readonly identifyUser: (email: string) => Promise<void>;
};

/** The profile page met an empty cache; the message says which record, never what the other holds. */
export class MissingProfileError extends Error {
  constructor(hasProfile: boolean, hasMembershipInfo: boolean) {
    super(
      `profile or membershipInfo is null: profile ${hasProfile ? 'present' : 'missing'}` +
        ` membershipInfo: ${hasMembershipInfo ? 'present' : 'missing'}`,
    );
    this.name = 'MissingProfileError';
  }
}

const decimal = (value: number | undefined | null) =>
  value === undefined || value === null ? 'null' : String(value);

/**
 * Fills the profile form from the cached profile, membership and address. Without
 * either record the member is signed out and sent to the market switcher.
 */
export async function loadProfileState(ports: LoadProfileStatePorts): Promise<void> {
  const { repository } = ports;
  const profile = repository.readStoredProfile();
  const membershipInfo = repository.readStoredUserInfo();
  const address = repository.selectedAddress();
  if (!profile || !membershipInfo) {
    ports.signOut();
    await ports.openMarketSwitcher();
    // The printed profile would carry personal data into crash reports.
    throw new MissingProfileError(profile !== undefined, membershipInfo !== undefined);
  }
  const info = profile.accountInfo;
  ports.emit({
    profile,
    membershipInfo,
    posVipIds: profile.posVipIds,
    lastName: info?.lastName ?? undefined,
    firstName: info?.firstName ?? undefined,
    email: info?.email ?? undefined,
    birthYear: info ? decimal(info.birthYear) : undefined,
    birthMonth: info ? decimal(info.birthMonth) : undefined,
    birthDay: info ? decimal(info.birthDay) : undefined,
    selectedAddress: address,
    recipientComplement: address?.recipientComplement ?? undefined,
    recipientFirstName: address?.recipientFirstName ?? undefined,
    recipientLastName: address?.recipientLastName ?? undefined,
    addressLine: ports.formatAddressLine(address),
    userPhones: profile.accountData?.userPhones,
  });
  await ports.identifyUser(info?.email ?? '');
}
