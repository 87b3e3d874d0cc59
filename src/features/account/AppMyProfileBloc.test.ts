import { ApiException } from '#/api/ApiException';
import { GSProfileResponse } from '#/models/account/GSProfileResponse';
import type { GSProfileRequest } from '#/models/account/GSProfileRequest';
import { Addresses } from '#/models/account/Addresses';
import { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { AppMyProfileBloc, type MyProfileDeps } from './AppMyProfileBloc';
import { MyProfileState } from './MyProfileState';
import { saveProfile } from './saveProfile';

const profileJson = {
  accountInfo: { uid: 'uid-1', firstName: 'Minji', lastName: 'Kim', email: 'minji@example.com', birthYear: 1990, birthMonth: 3, birthDay: 7 },
  accountData: {
    preferredAddressId: '7',
    addresses: [
      { addressId: '5', firstLine: 'A street', postalCode: '01000' },
      { addressId: '7', firstLine: 'Teheran-ro 1', secondLine: 'Yeoksam-dong', city: 'Gangnam-gu', state: 'Seoul', postalCode: '06236', recipientComplement: '3F', recipientFirstName: 'Minji', recipientLastName: 'Kim' },
    ],
    userPhones: [{ country: '+82', isMobile: true, number: '01012345678' }, { country: '+82', isMobile: false, number: '0212345678' }],
  },
  posVipIds: { Local: 'L-1' },
};

function setUp(options: { profile?: unknown; taken?: string[]; updateFails?: number; loginIdExists?: MyProfileDeps['loginIdExists']; market?: string } = {}) {
  const calls: string[] = [];
  let profile = ProfileHerokuResponse.fromJson(options.profile === undefined ? profileJson : options.profile);
  const info = UserInfoResponse.fromJson({ membershipTier: 'GOLD' });
  const sent: Record<string, unknown>[] = [];
  let failures = options.updateFails ?? 0;
  const deps: MyProfileDeps = {
    profiles: () => ({
      readStoredProfile: () => profile,
      readStoredUserInfo: () => (profile ? info : undefined),
      selectedAddress: () => profile?.accountData?.addresses?.find((a) => a.addressId === profile?.accountData?.preferredAddressId),
      refreshUserData: async () => void calls.push('refresh'),
    }),
    save: {
      readMarket: () => options.market ?? 'kr',
      updateProfile: async (body: GSProfileRequest) => {
        sent.push(JSON.parse(body.params ?? '{}'));
        if (failures-- > 0) throw new ApiException(500, 'down');
        return GSProfileResponse.create({ status: 200 });
      },
      retryOnApiError: async (operation) => {
        // The central handler asks for one repeat.
        try {
          return await operation();
        } catch {
          return operation();
        }
      },
    },
    loginIdExists:
      options.loginIdExists ??
      (async (id) => {
        calls.push(`loginIdExists ${id}`);
        return (options.taken ?? []).includes(id);
      }),
    signOut: () => calls.push('signOut'),
    openMarketSwitcher: async () => void calls.push('marketSwitcher'),
    identifyUser: async (email) => void calls.push(`identify ${email}`),
    logEvent: (kind) => calls.push(`event ${kind}`),
    translate: (key) => key,
  };
  const bloc = new AppMyProfileBloc(deps);
  return { bloc, calls, sent, setProfile: (json: unknown) => (profile = ProfileHerokuResponse.fromJson(json)) };
}

describe('AppMyProfileBloc load', () => {
  it('fills the form from the cache, with no errors and nothing unsaved, and identifies the member', async () => {
    const { bloc, calls } = setUp();
    await bloc.loadProfileState();
    const s = bloc.state;
    expect([s.firstName, s.lastName, s.email, s.birthYear, s.birthMonth, s.birthDay]).toEqual(['Minji', 'Kim', 'minji@example.com', '1990', '3', '7']);
    expect([s.address?.addressId, s.addressDetail, s.recipientFirstName, s.addressLine]).toEqual(['7', '3F', 'Minji', 'Seoul Gangnam-gu Teheran-ro 1 (Yeoksam-dong)']);
    expect(s.posVipIds).toEqual({ Local: 'L-1' });
    expect(s.membershipInfo?.membershipTier).toBe('GOLD');
    expect(s.hasUnsavedChanges).toBe(false);
    expect(calls).toEqual(['identify minji@example.com']);
  });

  it('leaves the birth date absent for an account without one', async () => {
    const { bloc } = setUp({ profile: { accountInfo: { firstName: 'A' } } });
    await bloc.loadProfileState();
    expect([bloc.state.birthYear, bloc.state.birthMonth, bloc.state.birthDay]).toEqual([undefined, undefined, undefined]);
  });

  it('signs out to the market switcher and fails without a cached profile', async () => {
    const { bloc, calls } = setUp({ profile: null });
    await expect(bloc.loadProfileState()).rejects.toThrow('profile or membershipInfo is null');
    expect(calls).toEqual(['signOut', 'marketSwitcher']);
  });

  it('drops the edits and the errors at a reload', async () => {
    const { bloc } = setUp();
    await bloc.loadProfileState();
    bloc.editFirstName('');
    expect(bloc.state.firstNameError).toBe('Error.enter_first_name');
    expect(bloc.state.hasUnsavedChanges).toBe(true);
    await bloc.loadProfileState();
    expect([bloc.state.firstName, bloc.state.firstNameError, bloc.state.hasUnsavedChanges]).toEqual(['Minji', undefined, false]);
  });
});

describe('AppMyProfileBloc edits', () => {
  it.each([
    ['a malformed e-mail', 'minji@', 'MyProfile.enter_valid_email', []],
    ['the stored e-mail', 'minji@example.com', undefined, []],
    ['a taken e-mail', 'taken@example.com', 'Error.email_in_use', ['loginIdExists taken@example.com']],
    ['a free e-mail', 'new@example.com', undefined, ['loginIdExists new@example.com']],
    ['no e-mail', '', undefined, []],
  ])('checks %s', async (_label, text, error, identityCalls) => {
    const { bloc, calls } = setUp({ taken: ['taken@example.com'] });
    await bloc.loadProfileState();
    calls.length = 0;
    await bloc.editEmail(text);
    expect([bloc.state.email, bloc.state.emailError, bloc.state.hasUnsavedChanges]).toEqual([text, error, true]);
    expect(calls).toEqual(['event 17', ...identityCalls]);
  });

  it('keeps the latest typed e-mail when an earlier check answers last', async () => {
    let release: (taken: boolean) => void = () => {};
    const slow = new Promise<boolean>((resolve) => (release = resolve));
    const { bloc } = setUp({ loginIdExists: (id) => (id === 'a@example.com' ? slow : Promise.resolve(false)) });
    await bloc.loadProfileState();
    const first = bloc.editEmail('a@example.com');
    await bloc.editEmail('ab@example.com');
    release(true);
    await first;
    expect([bloc.state.email, bloc.state.emailError]).toEqual(['ab@example.com', undefined]);
  });

  it('takes a picked birth date as texts and checks it', async () => {
    const { bloc } = setUp();
    await bloc.loadProfileState();
    bloc.editBirthDate(new Date(1991, 11, 5));
    expect([bloc.state.birthYear, bloc.state.birthMonth, bloc.state.birthDay, bloc.state.birthDateError]).toEqual(['1991', '12', '5', undefined]);
    expect(bloc.validateDobUnchanged()).toBe(false);
    expect(bloc.state.birthDateError).toBe('Error.enter_valid_date_of_birth_unsave');
    bloc.editBirthDate(new Date(1990, 2, 7));
    expect(bloc.validateDobUnchanged()).toBe(true);
  });

  it('builds the address of a search result and keeps the detail and the recipient', async () => {
    const { bloc } = setUp();
    await bloc.loadProfileState();
    bloc.applyAddressSearchResult({
      road_address: { zone_no: '06164', road_name: 'Teheran-ro', main_building_no: '152', sub_building_no: '1', region_1depth_name: 'Seoul', region_2depth_name: 'Gangnam-gu', region_3depth_name: 'Yeoksam-dong' },
    });
    const s = bloc.state;
    expect(s.address).toEqual(Addresses.create({ postalCode: '06164', firstLine: 'Teheran-ro 152-1', secondLine: 'Yeoksam-dong', city: 'Gangnam-gu', state: 'Seoul', country: 'General.country_code_value' }));
    expect([s.addressLine, s.addressDetail, s.recipientFirstName, s.hasUnsavedChanges]).toEqual(['Seoul Gangnam-gu Teheran-ro 152-1 (Yeoksam-dong)', '3F', 'Minji', true]);
  });

  it('puts a changed mobile into the first phone and a verified one in place of all, neither as an edit', async () => {
    const { bloc, calls } = setUp();
    await bloc.loadProfileState();
    bloc.applyChangedMobile('01099998888');
    await Promise.resolve();
    expect(bloc.state.userPhones?.map((p) => [p.country, p.isMobile, p.number])).toEqual([['+82', true, '01099998888'], ['+82', false, '0212345678']]);
    expect(calls).toContain('refresh');
    const phones = bloc.applyVerifiedMobile({ mobileNumber: '+85291234567' });
    expect(phones.map((p) => [p.country, p.isMobile])).toEqual([['+852', true]]);
    expect(bloc.state.userPhones).toEqual(phones);
    expect(bloc.state.hasUnsavedChanges).toBe(false);
  });
});

describe('AppMyProfileBloc save', () => {
  it('shows every error and sends nothing while a field fails', async () => {
    const { bloc, sent } = setUp({ profile: { accountInfo: { uid: 'u', firstName: 'Minji', lastName: 'Kim' } } });
    await bloc.loadProfileState();
    bloc.editAddressDetail('3F');
    expect(await bloc.validateAndSaveProfile()).toBe(false);
    expect(bloc.state.birthDateError).toBe('Error.enter_valid_date_of_birth');
    expect(bloc.state.addressError).toBe('Error.enter_address');
    expect(sent).toEqual([]);
  });

  it.each<[string, (bloc: AppMyProfileBloc) => void, string, string]>([
    ['recipient last name', (b) => b.editRecipientLastName('가'.repeat(3000)), 'recipientLastNameError', 'Error.enter_valid_last_name'],
    ['recipient first name', (b) => b.editRecipientFirstName('a'.repeat(51)), 'recipientFirstNameError', 'Error.enter_valid_first_name'],
    ['own first name', (b) => b.editFirstName('J'.repeat(51)), 'firstNameError', 'Error.enter_valid_first_name'],
    ['address detail line', (b) => b.editAddressDetail('3'.repeat(3000)), 'addressError', 'Error.enter_address'],
  ])('sends nothing with a %s longer than its field takes', async (_field, edit, errorField, message) => {
    const { bloc, sent } = setUp();
    await bloc.loadProfileState();
    edit(bloc);
    expect(await bloc.validateAndSaveProfile()).toBe(false);
    expect((bloc.state as unknown as Record<string, unknown>)[errorField]).toBe(message);
    expect(sent).toEqual([]);
  });

  it('sends names and a detail line at their longest', async () => {
    const { bloc, sent } = setUp();
    await bloc.loadProfileState();
    bloc.editRecipientLastName('가'.repeat(50));
    bloc.editRecipientFirstName('a'.repeat(50));
    bloc.editAddressDetail('3'.repeat(100));
    expect(await bloc.validateAndSaveProfile()).toBe(true);
    expect(sent).toHaveLength(1);
  });

  it('sends the fields, the address with the preferred one replaced and no removal of an unchanged e-mail; then reloads', async () => {
    const { bloc, sent, calls } = setUp();
    await bloc.loadProfileState();
    bloc.editFirstName('Jisoo');
    expect(await bloc.validateAndSaveProfile()).toBe(true);
    expect(sent).toHaveLength(1);
    const params = sent[0];
    expect(params.profile).toEqual({ birthYear: '1990', birthMonth: '3', birthDay: '7', email: 'minji@example.com', firstName: 'Jisoo', lastName: 'Kim' });
    expect(params).toMatchObject({ UID: 'uid-1', market: 'kr' });
    expect(params).not.toHaveProperty('removeLoginEmails');
    const addresses = (params.data as { addresses: { addressId: number; firstLine: string; phoneCountry: string }[] }).addresses;
    expect(addresses.map((a) => [a.addressId, a.firstLine])).toEqual([[5, 'A street'], [7, 'Teheran-ro 1']]);
    expect(calls.slice(-3)).toEqual(['refresh', 'identify minji@example.com', 'event 22']);
    expect(bloc.state.hasUnsavedChanges).toBe(false);
  });

  it('asks to remove the old login e-mail when the e-mail is cleared, and repeats a failed send when asked', async () => {
    const { bloc, sent } = setUp({ updateFails: 1 });
    await bloc.loadProfileState();
    await bloc.editEmail('');
    expect(await bloc.validateAndSaveProfile()).toBe(true);
    expect(sent).toHaveLength(2);
    expect(sent[1]).toMatchObject({ removeLoginEmails: 'minji@example.com' });
    expect(sent[1].profile).not.toHaveProperty('email');
  });

  it('leaves out birth-date parts of "0" and an empty e-mail, and fails without a cached profile', async () => {
    const ports = (profile: ProfileHerokuResponse | undefined, sent: string[]) => ({
      readStoredProfile: () => profile,
      readMarket: () => undefined,
      updateProfile: async (body: GSProfileRequest) => {
        sent.push(body.params ?? '');
        return GSProfileResponse.create({});
      },
      refreshUserData: async () => void sent.push('refresh'),
      retryOnApiError: <T,>(operation: () => Promise<T>) => operation(),
    });
    const sent: string[] = [];
    await saveProfile({ birthYear: '0', birthMonth: '3', birthDay: '0', email: '', data: {} }, ports(ProfileHerokuResponse.create({}), sent));
    expect(sent.map((t) => JSON.parse(t))).toEqual([{ profile: { birthMonth: '3' }, data: {}, market: 'kr' }]);
    await expect(saveProfile({ data: {} }, ports(undefined, []))).rejects.toThrow('profile_is_null');
  });
});

describe('MyProfileState copy', () => {
  it('keeps fields not given, clears an error given as absent, and compares by value', () => {
    const s = MyProfileState.initial.copyWith({ firstName: 'A', firstNameError: 'bad' });
    const t = s.copyWith({ firstNameError: undefined, lastName: undefined });
    expect([t.firstName, t.firstNameError, t.lastName]).toEqual(['A', undefined, undefined]);
    expect(MyProfileState.initial.copyWith({ firstName: 'A' }).props).toEqual(MyProfileState.initial.copyWith({ firstName: 'A' }).props);
  });
});

describe('AppMyProfileBloc save in Hong Kong and Macau', () => {
  const hkProfile = {
    accountInfo: { uid: 'uid-hk', firstName: 'Ka Ho', lastName: 'Lee', email: 'hk@example.com', birthYear: 1993, birthMonth: 3, birthDay: 14 },
    accountData: {
      preferredAddressId: '1',
      // Hong Kong addresses have no postal code.
      addresses: [{ addressId: '1', firstLine: "18 Queen's Road Central", secondLine: 'Central', city: 'Hong Kong', postalCode: '', recipientComplement: 'Flat 12B', recipientFirstName: 'Ka Ho', recipientLastName: 'Lee' }],
      userPhones: [{ country: '+852', isMobile: true, number: '62345678' }],
    },
  };

  it('saves a new name without checking or sending the stored address, which has no form there', async () => {
    const { bloc, sent } = setUp({ profile: hkProfile, market: 'hk' });
    await bloc.loadProfileState();
    bloc.editFirstName('Ka Ming');
    expect(await bloc.validateAndSaveProfile()).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ profile: { firstName: 'Ka Ming', lastName: 'Lee' }, data: {}, market: 'hk' });
    expect(bloc.state.addressError).toBeUndefined();
  });

  it('still holds a Korean save back for the same address begun but not chosen', async () => {
    const { bloc, sent } = setUp({ profile: hkProfile, market: 'kr' });
    await bloc.loadProfileState();
    bloc.editFirstName('Ka Ming');
    expect(await bloc.validateAndSaveProfile()).toBe(false);
    expect(sent).toEqual([]);
    expect(bloc.state.addressError).toBe('Error.enter_address');
  });
});
