import { describe, expect, it, vi } from 'vitest';
import { ApiException } from '#/api/ApiException';
import { BoxStore } from '#/core/storage/BoxStore';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { DataStore } from './DataStore';
import { ProfileRepository, type ProfileBackend } from './ProfileRepository';
import { loadProfileState, type ProfileFormValues } from './loadProfileState';

let dbNumber = 0;
const freshPrefix = () => `profile-test-${++dbNumber}-`;

const profileJson = {
  accountSfid: '001SFID',
  personContactId: '003CONTACT',
  accountInfo: {
    firstName: 'Minji',
    lastName: 'Kim',
    email: 'minji@example.com',
    uid: 'uid-123',
    birthYear: 1990,
    birthMonth: 4,
  },
  accountData: {
    preferredAddressId: 'a2',
    addresses: [
      { addressId: 'a1', firstLine: 'First' },
      { addressId: 'a2', firstLine: 'Preferred 1', recipientFirstName: 'Minji' },
      { addressId: 'a2', firstLine: 'Preferred 2', recipientLastName: 'Kim' },
    ],
    userPhones: [{ number: '01012345678' }],
  },
};
const membershipJson = { membershipTier: 'gold' };

function profile(json: Record<string, unknown> = profileJson) {
  return ProfileHerokuResponse.fromJson(json)!;
}

async function setup(
  options: {
    replies?: (() => Promise<ProfileHerokuResponse | undefined>)[];
    retry?: boolean;
    /** What the marketing registration waits for. */
    registration?: Promise<void>;
  } = {},
) {
  const dataStore = new DataStore(new BoxStore(freshPrefix()));
  await dataStore.openDataBox();
  const calls: string[] = [];
  const replies = [...(options.replies ?? [])];
  const backend: ProfileBackend = {
    userApi: {
      getUserProfile: vi.fn(async () => {
        calls.push('getUserProfile');
        const next = replies.shift();
        return next ? next() : profile();
      }),
      getMembershipInfo: vi.fn(async () => {
        calls.push('getMembershipInfo');
        return UserInfoResponse.fromJson(membershipJson);
      }),
      getUserMessages: vi.fn(async () => []),
    },
  };
  const handleApiError = vi.fn(async () => options.retry ?? false);
  const repository = new ProfileRepository({
    backend,
    dataStore,
    readLanguagePreference: () => undefined,
    reportMarketingRegistration: async (...args) => {
      calls.push(`registration ${args.join('|')}`);
      await options.registration;
    },
    setMarketingContactKey: async (key) => {
      calls.push(`contactKey ${key}`);
    },
    setCrashUserIdentifier: async (id) => {
      calls.push(`crashUser ${id}`);
    },
    handleApiError,
  });
  return { dataStore, repository, calls, backend, handleApiError };
}

describe('DataStore', () => {
  it('empties the member documents of the last run when it opens, and keeps other documents', async () => {
    const prefix = freshPrefix();
    const first = new DataStore(new BoxStore(prefix));
    await first.openDataBox();
    await first.writeDataBox('profile', JSON.stringify(profileJson));
    await first.writeDataBox('membershipInfo', JSON.stringify(membershipJson));
    await first.writeDataBox('product-123', '{"sku":"123"}');

    const next = new DataStore(new BoxStore(prefix));
    await next.openDataBox();
    expect(next.readDataBox('profile')).toBeNull();
    expect(next.readDataBox('membershipInfo')).toBeNull();
    expect(next.readDataBox('product-123')).toBe('{"sku":"123"}');
  });

  it('refuses reads and writes before the box is open', () => {
    const store = new DataStore(new BoxStore(freshPrefix()));
    expect(() => store.readDataBox('profile')).toThrow(/before openDataBox/);
    expect(() => store.writeDataBox('profile', 'null')).toThrow(/before openDataBox/);
  });
});

describe('ProfileRepository', () => {
  it('reads a "null" document as nothing and looks at the box again next time', async () => {
    const { dataStore, repository } = await setup();
    await dataStore.writeDataBox('profile', 'null');
    expect(repository.readStoredProfile()).toBeUndefined();
    await dataStore.writeDataBox('profile', JSON.stringify(profileJson));
    expect(repository.readStoredProfile()?.accountSfid).toBe('001SFID');
    expect(repository.hasStoredProfile()).toBe(true);
  });

  it('refreshes in order: both calls, both documents, registration, contact key, crash user id; later reads come from memory', async () => {
    const { dataStore, repository, calls } = await setup();
    await repository.refreshUserData();
    expect(calls).toEqual([
      'getUserProfile',
      'getMembershipInfo',
      'registration 001SFID|Minji|Kim|en',
      'contactKey 003CONTACT',
      'crashUser uid-123',
    ]);
    expect(JSON.parse(dataStore.readDataBox('profile') as string)).toEqual(profile().toJson());
    expect(JSON.parse(dataStore.readDataBox('membershipInfo') as string).membershipTier).toBe('gold');

    const read = vi.spyOn(dataStore, 'readDataBox');
    const first = repository.readStoredProfile();
    expect(repository.readStoredProfile()).toBe(first);
    expect(repository.readStoredUserInfo()).toBe(repository.readStoredUserInfo());
    expect(read).not.toHaveBeenCalled();
  });

  it('with a profile lacking account information writes both documents and reports the registration, then fails', async () => {
    const bare = profile({ accountSfid: 'S1', personContactId: 'C1' });
    const { dataStore, repository, calls, handleApiError } = await setup({ replies: [async () => bare] });
    await expect(repository.refreshUserData()).rejects.toThrow('no account information');
    expect(calls).toContain('registration S1|||en');
    expect(calls).toContain('contactKey C1');
    expect(calls.some((c) => c.startsWith('crashUser'))).toBe(false);
    expect(JSON.parse(dataStore.readDataBox('profile') as string).accountSfid).toBe('S1');
    expect(dataStore.readDataBox('membershipInfo')).toEqual(expect.any(String));
    expect(handleApiError).toHaveBeenCalledTimes(1);
  });

  it('with an empty profile reply stores "null" and fails before the registration', async () => {
    const { dataStore, repository, calls } = await setup({ replies: [async () => undefined] });
    await expect(repository.refreshUserData()).rejects.toThrow('empty');
    expect(dataStore.readDataBox('profile')).toBe('null');
    expect(calls.some((c) => c.startsWith('registration'))).toBe(false);
  });

  it('repeats the whole refresh while the handler asks, until it succeeds', async () => {
    const { repository, backend, handleApiError } = await setup({
      retry: true,
      replies: [
        async () => {
          throw new ApiException(500, 'busy');
        },
      ],
    });
    await repository.refreshUserData();
    expect(backend.userApi.getUserProfile).toHaveBeenCalledTimes(2);
    expect(handleApiError).toHaveBeenCalledTimes(1);
    expect(repository.readStoredProfile()?.accountSfid).toBe('001SFID');
  });

  it('gives up after the shared bound when the handler always asks (nobody signed in)', async () => {
    const failing = async () => {
      throw new ApiException(503, 'down');
    };
    const { repository, backend } = await setup({
      retry: true,
      replies: [failing, failing, failing, failing],
    });
    await expect(repository.refreshUserData()).rejects.toMatchObject({ code: 503 });
    expect(backend.userApi.getUserProfile).toHaveBeenCalledTimes(3);
  });

  it('in stages: "stored" once both documents hold an account, before the marketing cloud is done; it fails with a refresh that fails before then', async () => {
    let release = () => {};
    const registration = new Promise<void>((resolve) => (release = resolve));
    const { dataStore, repository, calls } = await setup({ registration });
    const refresh = repository.refreshUserDataInStages();
    await refresh.stored;
    expect(JSON.parse(dataStore.readDataBox('profile') as string).accountSfid).toBe('001SFID');
    expect(calls).toEqual(['getUserProfile', 'getMembershipInfo', 'registration 001SFID|Minji|Kim|en']);
    release();
    await refresh.done;
    expect(calls.slice(3)).toEqual(['contactKey 003CONTACT', 'crashUser uid-123']);

    for (const reply of [
      async () => undefined,
      async () => profile({ accountSfid: 'S1', personContactId: 'C1' }),
      async () => {
        throw new ApiException(503, 'down');
      },
    ]) {
      const failing = (await setup({ replies: [reply] })).repository.refreshUserDataInStages();
      await expect(failing.stored).rejects.toThrow();
      await expect(failing.done).rejects.toThrow();
    }
  });

  it('picks the last address with the preferred id, else the first, else nothing', async () => {
    const { dataStore, repository } = await setup();
    await dataStore.writeDataBox('profile', JSON.stringify(profileJson));
    expect(repository.selectedAddress()?.firstLine).toBe('Preferred 2');

    const other = await setup();
    const noPreferred = {
      ...profileJson,
      accountData: { ...profileJson.accountData, preferredAddressId: 'zz' },
    };
    await other.dataStore.writeDataBox('profile', JSON.stringify(noPreferred));
    expect(other.repository.selectedAddress()?.firstLine).toBe('First');

    // A blank preferred id is no match for addresses without an id.
    const blank = await setup();
    const blankPreferred = {
      ...profileJson,
      accountData: {
        ...profileJson.accountData,
        preferredAddressId: ' ',
        addresses: [{ addressId: 'a1', firstLine: 'First' }, { addressId: ' ', firstLine: 'Blank id' }],
      },
    };
    await blank.dataStore.writeDataBox('profile', JSON.stringify(blankPreferred));
    expect(blank.repository.selectedAddress()?.firstLine).toBe('First');

    const none = await setup();
    await none.dataStore.writeDataBox('profile', JSON.stringify({ accountSfid: 'x' }));
    expect(none.repository.selectedAddress()).toBeUndefined();
  });

  it('clears both models and documents at sign-out', async () => {
    const { dataStore, repository } = await setup();
    await repository.refreshUserData();
    await repository.clearProfileCache();
    expect(dataStore.readDataBox('profile')).toBeNull();
    expect(repository.readStoredProfile()).toBeUndefined();
    expect(repository.readStoredUserInfo()).toBeUndefined();
  });

  it('tells its listeners each time the stored data changed, once both documents are written, until they leave', async () => {
    const { dataStore, repository } = await setup();
    // The membership document as each listener call finds it: its tier, or nothing.
    const seen: (string | null)[] = [];
    const leave = repository.onStoredDataChanged(() => {
      const text = dataStore.readDataBox('membershipInfo') as string | null;
      seen.push(text === null ? null : (JSON.parse(text) as { membershipTier: string }).membershipTier);
    });
    await repository.refreshUserData();
    await repository.replaceStoredProfile(profileJson);
    await repository.clearProfileCache();
    expect(seen).toEqual(['gold', 'gold', null]);
    leave();
    await repository.refreshUserData();
    expect(seen).toHaveLength(3);
  });
});

describe('loadProfileState', () => {
  function ports(stored: { profile?: ProfileHerokuResponse; info?: UserInfoResponse }) {
    const log: string[] = [];
    const emitted: ProfileFormValues[] = [];
    return {
      log,
      emitted,
      ports: {
        repository: {
          readStoredProfile: () => stored.profile,
          readStoredUserInfo: () => stored.info,
          selectedAddress: () => stored.profile?.accountData?.addresses?.[1],
        },
        formatAddressLine: (a: { firstLine?: string | null } | undefined) => a?.firstLine ?? '',
        signOut: () => log.push('signOut'),
        openMarketSwitcher: async () => {
          log.push('marketSwitcher');
        },
        emit: (v: ProfileFormValues) => emitted.push(v),
        identifyUser: async (email: string) => {
          log.push(`identify ${email}`);
        },
      },
    };
  }

  it('fills the form from the cache, birth parts absent as "null", and identifies the member', async () => {
    const p = profile();
    const info = UserInfoResponse.fromJson(membershipJson)!;
    const { ports: deps, emitted, log } = ports({ profile: p, info });
    await loadProfileState(deps);
    expect(emitted[0]).toMatchObject({
      lastName: 'Kim',
      firstName: 'Minji',
      email: 'minji@example.com',
      birthYear: '1990',
      birthMonth: '4',
      birthDay: 'null',
      recipientFirstName: 'Minji',
      addressLine: 'Preferred 1',
      membershipInfo: info,
    });
    expect(log).toEqual(['identify minji@example.com']);
  });

  it('without membership info signs out, waits for the market switcher and fails without printing the profile', async () => {
    const { ports: deps, emitted, log } = ports({ profile: profile() });
    const failure = await loadProfileState(deps).then(
      () => new Error('no failure'),
      (e: unknown) => e as Error,
    );
    expect(log).toEqual(['signOut', 'marketSwitcher']);
    expect(emitted).toEqual([]);
    expect(failure.message).toBe(
      'profile or membershipInfo is null: profile present membershipInfo: missing',
    );
    expect(failure.message).not.toContain('minji');
  });
});
