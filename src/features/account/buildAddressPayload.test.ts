import { AccountData } from '#/models/account/AccountData';
import { Addresses } from '#/models/account/Addresses';
import { UserPhones } from '#/models/account/UserPhones';
import { addressRulesFixture } from './testProfileFixtures';
import { buildAddressPayload } from './buildAddressPayload';
import { formatAddressLine } from './formatAddressLine';
import { isAddressFormEmpty, validateAddressInput } from './addressRules';

const { form, storedAddress } = addressRulesFixture;

const stored = (fields: Parameters<typeof AccountData.create>[0]) => AccountData.create(fields);
const ids = (payload: Record<string, unknown>) =>
  (payload.addresses as Record<string, unknown>[]).map((e) => [e.addressId, e.firstLine]);

describe('buildAddressPayload', () => {
  const a = storedAddress('5', 'A street');
  const b = storedAddress('7', 'B street');

  it('replaces the preferred address and copies the others, keys in order', () => {
    const payload = buildAddressPayload(form(), stored({ addresses: [a, b], preferredAddressId: '7', userPhones: [UserPhones.create({ number: '01012345678' })] }));
    expect(Object.keys(payload)).toEqual(['addresses', 'preferredAddressId', 'preferredBillingAddressId']);
    expect(ids(payload)).toEqual([[5, 'A street'], [7, 'Teheran-ro 1']]);
    const edited = (payload.addresses as Record<string, unknown>[])[1];
    expect(edited).toEqual({
      firstLine: 'Teheran-ro 1',
      secondLine: 'Yeoksam-dong',
      postalCode: '06236',
      city: 'Gangnam-gu',
      state: 'Seoul',
      country: 'KR',
      addressId: 7,
      recipientComplement: '3F',
      recipientFirstName: 'Minji',
      recipientLastName: 'Kim',
      phoneNumber: '01012345678',
      isBillingAddress: true,
      phoneCountry: '+82',
    });
    expect(payload.preferredAddressId).toBe(7);
    expect(payload.preferredBillingAddressId).toBe(1);
  });

  it('replaces the first address when the preferred id matches none', () => {
    expect(ids(buildAddressPayload(form(), stored({ addresses: [a, b], preferredAddressId: '9' })))).toEqual([[5, 'Teheran-ro 1'], [7, 'B street']]);
  });

  it('without a preferred id replaces the first stored address and keeps the rest', () => {
    expect(ids(buildAddressPayload(form(), stored({ addresses: [a, b] })))).toEqual([[5, 'Teheran-ro 1'], [7, 'B street']]);
  });

  it('without cached account data sends the one edited address with id 1', () => {
    const payload = buildAddressPayload(form(), undefined);
    expect(ids(payload)).toEqual([[1, 'Teheran-ro 1']]);
    expect([payload.preferredAddressId, payload.preferredBillingAddressId]).toEqual([1, 1]);
    expect((payload.addresses as Record<string, unknown>[])[0]).not.toHaveProperty('phoneNumber');
  });

  it('with no stored addresses and no stored ids sends one edited entry and ids 1', () => {
    const payload = buildAddressPayload(form(), stored({}));
    expect(ids(payload)).toEqual([[1, 'Teheran-ro 1']]);
    expect([payload.preferredAddressId, payload.preferredBillingAddressId]).toEqual([1, 1]);
  });

  it('copies a stored address with its absent recipient values as empty texts and its defaults', () => {
    const bare = Addresses.create({ addressId: '', firstLine: 'C street' });
    const copied = (buildAddressPayload(form(), stored({ addresses: [a, bare], preferredAddressId: '5' })).addresses as Record<string, unknown>[])[1];
    expect(copied).toEqual({
      firstLine: 'C street',
      secondLine: null,
      postalCode: null,
      city: null,
      state: null,
      country: null,
      recipientComplement: '',
      recipientFirstName: '',
      recipientLastName: '',
      phoneNumber: '',
      isBillingAddress: true,
      phoneCountry: '',
    });
  });

  it('is empty for an empty form or a missing recipient name, and fails for an id that is no number', () => {
    expect(buildAddressPayload(form({ address: undefined, addressLine: '', addressDetail: '' }), stored({ addresses: [a] }))).toEqual({});
    expect(buildAddressPayload(form({ recipientLastName: ' ' }), stored({ addresses: [a] }))).toEqual({});
    expect(() => buildAddressPayload(form(), stored({ addresses: [storedAddress('x1', 'X')], preferredAddressId: 'x1' }))).toThrow(TypeError);
  });
});

describe('address rules', () => {
  const t = (key: string) => key;
  it.each([
    ['nothing at all', { address: undefined, addressLine: '', addressDetail: undefined, recipientFirstName: undefined, recipientLastName: undefined }, undefined],
    ['only recipient names', { address: undefined, addressLine: '', addressDetail: '', recipientFirstName: 'Minji', recipientLastName: undefined }, 'Error.enter_address'],
    ['a detail line without a chosen address', { address: undefined, addressLine: '', addressDetail: '3F' }, 'Error.enter_address'],
    ['a detail line of blanks', { address: undefined, addressLine: '', addressDetail: '  ' }, 'Error.enter_address'],
    ['a chosen address', {}, undefined],
    ['an address line without a postal code', { address: Addresses.create({}), addressLine: 'Seoul' }, 'Error.enter_address'],
  ])('%s', (_label, changes, expected) => {
    expect(validateAddressInput(form(changes), t)).toBe(expected);
  });

  it('calls the form empty only without postal code, address line and detail', () => {
    expect(isAddressFormEmpty(form({ address: undefined, addressLine: '', addressDetail: '  ' }))).toBe(true);
    expect(isAddressFormEmpty(form({ address: undefined, addressLine: '', addressDetail: 'x' }))).toBe(false);
  });

  it.each([
    [{ state: 'Seoul', city: 'Gangnam-gu', firstLine: 'Teheran-ro 1', secondLine: 'Yeoksam-dong' }, 'Seoul Gangnam-gu Teheran-ro 1 (Yeoksam-dong)'],
    [{ state: 'Seoul', city: 'Gangnam-gu', secondLine: 'Yeoksam-dong' }, 'Seoul Gangnam-gu  (Yeoksam-dong)'],
    [{ firstLine: 'Teheran-ro 1', secondLine: ' ' }, 'Teheran-ro 1'],
  ])('formats the address line of %j', (fields, expected) => {
    expect(formatAddressLine(Addresses.create(fields))).toBe(expected);
  });

  it('formats no address as ""', () => {
    expect(formatAddressLine(undefined)).toBe('');
  });
});
