import { isBlankText } from '#/core/validation/isBlankText';
import type { AccountData } from '#/models/account/AccountData';
import type { Addresses } from '#/models/account/Addresses';
import { isAddressFormEmpty } from './addressRules';
import type { MyProfileState } from './MyProfileState';

export type AddressPayload = Record<string, unknown>;

type EditedForm = Pick<
  MyProfileState,
  'address' | 'addressLine' | 'addressDetail' | 'recipientFirstName' | 'recipientLastName'
>;

/** A decimal address id as a number; anything else cannot be sent. */
function decimalId(text: string): number {
  if (!/^\s*\d+\s*$/.test(text)) throw new TypeError(`The address id ${JSON.stringify(text)} is not a decimal number`);
  return Number.parseInt(text, 10);
}

function idOrOne(text: string | undefined): number {
  return text === undefined || isBlankText(text) ? 1 : decimalId(text);
}

function editedEntry(form: EditedForm, replaced: Addresses | undefined, stored: AccountData | undefined): AddressPayload {
  const a = form.address;
  const entry: AddressPayload = {
    firstLine: a?.firstLine ?? null,
    secondLine: a?.secondLine ?? null,
    postalCode: a?.postalCode ?? null,
    city: a?.city ?? null,
    state: a?.state ?? null,
    country: a?.country ?? null,
    addressId: idOrOne(replaced?.addressId),
    recipientComplement: form.addressDetail ?? null,
    recipientFirstName: form.recipientFirstName ?? null,
    recipientLastName: form.recipientLastName ?? null,
  };
  const phone = stored?.userPhones?.[0];
  if (phone !== undefined) entry.phoneNumber = phone.number ?? null;
  entry.isBillingAddress = true;
  entry.phoneCountry = '+82';
  return entry;
}

function copiedEntry(stored: Addresses): AddressPayload {
  const entry: AddressPayload = {
    firstLine: stored.firstLine ?? null,
    secondLine: stored.secondLine ?? null,
    postalCode: stored.postalCode ?? null,
    city: stored.city ?? null,
    state: stored.state ?? null,
    country: stored.country ?? null,
    recipientComplement: stored.recipientComplement ?? null,
    recipientFirstName: stored.recipientFirstName ?? null,
    recipientLastName: stored.recipientLastName ?? null,
  };
  if (!isBlankText(stored.addressId)) entry.addressId = decimalId(stored.addressId!);
  entry.phoneNumber = stored.phoneNumber ?? '';
  entry.isBillingAddress = stored.isBillingAddress ?? true;
  entry.phoneCountry = stored.phoneCountry ?? '';
  // The backend takes a missing recipient value as an empty text.
  entry.recipientComplement = stored.recipientComplement ?? '';
  entry.recipientFirstName = stored.recipientFirstName ?? '';
  entry.recipientLastName = stored.recipientLastName ?? '';
  return entry;
}

/**
 * The "data" of the profile update: the edited address in place of the stored
 * one it replaces, every other stored address kept. The empty map when no
 * address or no full recipient name was given. No stored address is ever dropped:
 * without cached account data the one edited address goes, and without a
 * preferred address id the first stored one is replaced.
 */
export function buildAddressPayload(form: EditedForm, stored: AccountData | undefined): AddressPayload {
  if (isAddressFormEmpty(form) || isBlankText(form.recipientFirstName) || isBlankText(form.recipientLastName)) return {};
  const addresses = stored?.addresses ?? [];
  let entries: AddressPayload[];
  if (addresses.length === 0) {
    entries = [editedEntry(form, undefined, stored)];
  } else {
    const preferred = stored?.preferredAddressId;
    const matched = isBlankText(preferred) ? -1 : addresses.findIndex((a) => a.addressId === preferred);
    const replacedIndex = matched >= 0 ? matched : 0;
    entries = addresses.map((a, i) => (i === replacedIndex ? editedEntry(form, a, stored) : copiedEntry(a)));
  }
  return {
    addresses: entries,
    preferredAddressId: idOrOne(stored?.preferredAddressId),
    preferredBillingAddressId: idOrOne(stored?.preferredBillingAddressId),
  };
}
