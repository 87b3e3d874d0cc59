import { MyProfileBloc } from '#/core/contracts/membership/MyProfileBloc';
import { runUnawaited } from '#/core/failures';
import type { ProfileFormValues } from '#/core/data/loadProfileState';
import { loadProfileState } from '#/core/data/loadProfileState';
import type { ProfileRepository } from '#/core/data/ProfileRepository';
import { formatHkMoPhone, formatMobileWithHyphens } from '#/core/phone/phoneFormatting';
import { isBlankText } from '#/core/validation/isBlankText';
import { isValidEmail } from '#/core/validation/isValidEmail';
import { validateFirstName, validateLastName, validateProfileFirstName, validateProfileLastName } from '#/core/validation/nameValidators';
import { validateDateOfBirth } from '#/core/validation/validateDateOfBirth';
import { Addresses } from '#/models/account/Addresses';
import { UserPhones } from '#/models/account/UserPhones';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';
import { isAddressFormEmpty, validateAddressInput } from './addressRules';
import { buildAddressPayload, type AddressPayload } from './buildAddressPayload';
import { formatAddressLine } from './formatAddressLine';
import { MyProfileState, type MyProfileChanges } from './MyProfileState';
import { roadAddressLine, type AddressSearchDocument } from './roadAddressLine';
import { saveProfile, type SaveProfilePorts } from './saveProfile';

const EDIT_EMAIL_EVENT = 17;
const SAVE_PROFILE_EVENT = 22;

export type MyProfileDeps = {
  readonly profiles: () => Pick<ProfileRepository, 'readStoredProfile' | 'readStoredUserInfo' | 'selectedAddress' | 'refreshUserData'>;
  readonly save: Omit<SaveProfilePorts, 'readStoredProfile' | 'refreshUserData'>;
  readonly loginIdExists: (loginId: string) => Promise<boolean>;
  /** Started, not waited for. */
  readonly signOut: () => void;
  readonly openMarketSwitcher: () => Promise<unknown>;
  readonly identifyUser: (email: string) => Promise<void>;
  readonly logEvent: (kind: number) => void;
  readonly translate: (key: string) => string;
};

const decimal = (n: number | undefined) => (n === undefined ? undefined : String(n));

/**
 * The one profile form of the app: filled from the cached profile, edited
 * field by field with each field's check, and saved to the member backend.
 */
export class AppMyProfileBloc extends MyProfileBloc<MyProfileState> {
  private profile: ProfileHerokuResponse | undefined;
  private membershipInfo: UserInfoResponse | undefined;
  /** Counts the e-mail edits, so only the check of the latest typed text is kept. */
  private emailEdits = 0;

  constructor(private readonly deps: MyProfileDeps) {
    super(MyProfileState.initial);
  }

  get cachedProfile(): ProfileHerokuResponse | undefined {
    return this.profile;
  }

  private change(changes: MyProfileChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  async loadProfileState(): Promise<void> {
    await loadProfileState({
      repository: this.deps.profiles(),
      formatAddressLine,
      signOut: this.deps.signOut,
      openMarketSwitcher: this.deps.openMarketSwitcher,
      emit: (values) => this.fill(values),
      identifyUser: this.deps.identifyUser,
    });
  }

  private fill(values: ProfileFormValues): void {
    this.profile = values.profile;
    this.membershipInfo = values.membershipInfo;
    const info = values.profile.accountInfo;
    // A load replaces every field, so fields absent from the cache become absent.
    const next: Record<string, unknown> = {
      ...MyProfileState.noErrors(),
      posVipIds: values.posVipIds,
      lastName: values.lastName,
      firstName: values.firstName,
      email: values.email,
      birthYear: decimal(info?.birthYear),
      birthMonth: decimal(info?.birthMonth),
      birthDay: decimal(info?.birthDay),
      address: values.selectedAddress,
      addressDetail: values.recipientComplement,
      recipientFirstName: values.recipientFirstName,
      recipientLastName: values.recipientLastName,
      addressLine: values.addressLine,
      userPhones: values.userPhones,
      membershipInfo: values.membershipInfo,
      hasUnsavedChanges: false,
    };
    this.emit(MyProfileState.initial.copyWith(next as MyProfileChanges));
  }

  editFirstName(text: string): void {
    this.change({ firstName: text, firstNameError: validateFirstName(text, this.deps.translate)?.value, hasUnsavedChanges: true });
  }

  editLastName(text: string): void {
    this.change({ lastName: text, lastNameError: validateLastName(text, this.deps.translate)?.value, hasUnsavedChanges: true });
  }

  private recipientSection(changes: { firstName?: string; lastName?: string }) {
    return {
      isAddressFormEmpty: isAddressFormEmpty(this.state),
      firstName: changes.firstName ?? this.state.recipientFirstName,
      lastName: changes.lastName ?? this.state.recipientLastName,
    };
  }

  editRecipientFirstName(text: string): void {
    const error = validateProfileFirstName(this.recipientSection({ firstName: text }), this.deps.translate)?.value;
    this.change({ recipientFirstName: text, recipientFirstNameError: error, hasUnsavedChanges: true });
  }

  editRecipientLastName(text: string): void {
    const error = validateProfileLastName(this.recipientSection({ lastName: text }), this.deps.translate)?.value;
    this.change({ recipientLastName: text, recipientLastNameError: error, hasUnsavedChanges: true });
  }

  /** Checks the e-mail (its availability with the identity service); a check overtaken by a newer edit is dropped. */
  async editEmail(text: string): Promise<void> {
    this.deps.logEvent(EDIT_EMAIL_EVENT);
    const edit = ++this.emailEdits;
    const error = await this.validateProfileEmail(text);
    if (edit !== this.emailEdits) return;
    this.change({ email: text, emailError: error, hasUnsavedChanges: true });
  }

  editBirthDate(date: Date): void {
    const [year, month, day] = [date.getFullYear(), date.getMonth() + 1, date.getDate()].map(String);
    this.change({ birthYear: year, birthMonth: month, birthDay: day, birthDateError: this.birthDateError(year, month, day), hasUnsavedChanges: true });
  }

  editAddressDetail(text: string): void {
    this.change({ addressDetail: text, hasUnsavedChanges: true });
  }

  applyAddressSearchResult(document: AddressSearchDocument): void {
    const road = document.road_address;
    const address = Addresses.create({
      postalCode: road?.zone_no,
      firstLine: roadAddressLine(road),
      secondLine: road?.region_3depth_name,
      city: road?.region_2depth_name,
      state: road?.region_1depth_name,
      country: this.deps.translate('General.country_code_value'),
    });
    this.change({ address, addressLine: formatAddressLine(address), hasUnsavedChanges: true });
  }

  applyChangedMobile(number: string): void {
    const phones = (this.state.userPhones ?? []).map((phone, i) => (i === 0 ? phone.copyWith({ number }) : phone));
    runUnawaited(() => this.deps.profiles().refreshUserData());
    this.change({ userPhones: phones });
  }

  /** The verified mobile as the account's one phone, formatted by its country code; the page stores it. */
  applyVerifiedMobile(account: { readonly mobileNumber?: string }): readonly UserPhones[] {
    let number = account.mobileNumber ?? '';
    let country = '';
    if (number.includes('+852')) {
      number = formatHkMoPhone(number.replace('+852', ''));
      country = '+852';
    } else if (number.includes('+853')) {
      number = formatHkMoPhone(number.replace('+853', ''));
      country = '+853';
    } else if (number.includes('+86')) {
      number = formatMobileWithHyphens(number.replace('+86', ''));
      country = '+86';
    }
    const phones = [UserPhones.create({ country, isMobile: true, number })];
    this.change({ userPhones: phones });
    return phones;
  }

  /** True when no full birth date is picked or it is the stored one; else the unsaved-date error. */
  validateDobUnchanged(): boolean {
    const { birthYear, birthMonth, birthDay } = this.state;
    if (isBlankText(birthYear) || isBlankText(birthMonth) || isBlankText(birthDay)) return true;
    const info = this.profile?.accountInfo;
    if (birthYear === decimal(info?.birthYear) && birthMonth === decimal(info?.birthMonth) && birthDay === decimal(info?.birthDay)) return true;
    this.change({ birthDateError: this.deps.translate('Error.enter_valid_date_of_birth_unsave') });
    return false;
  }

  isAddressFormEmpty(): boolean {
    return isAddressFormEmpty(this.state);
  }

  validateAddressInput(): string | undefined {
    return validateAddressInput(this.state, this.deps.translate);
  }

  buildAddressPayload(): AddressPayload {
    return buildAddressPayload(this.state, this.profile?.accountData);
  }

  async validateProfileEmail(text: string | undefined): Promise<string | undefined> {
    if (text === undefined || isBlankText(text)) return undefined;
    if (!isValidEmail(text)) return this.deps.translate('MyProfile.enter_valid_email');
    if (text !== this.profile?.accountInfo?.email && (await this.deps.loginIdExists(text))) {
      return this.deps.translate('Error.email_in_use');
    }
    return undefined;
  }

  /** Checks every field; saves and reloads only when all pass. Backend and identity failures pass on. */
  async validateAndSaveProfile(): Promise<boolean> {
    const s = this.state;
    const t = this.deps.translate;
    // Hong Kong and Macau show no address form: a stored address there (no postal codes) is
    // neither checked nor sent again, so it can never hold the save back or be rewritten.
    const isAddressEdited = this.deps.save.readMarket() !== 'hk';
    const errors = {
      emailError: await this.validateProfileEmail(s.email),
      firstNameError: validateFirstName(s.firstName, t)?.value,
      lastNameError: validateLastName(s.lastName, t)?.value,
      recipientFirstNameError: isAddressEdited ? validateProfileFirstName(this.recipientSection({}), t)?.value : undefined,
      recipientLastNameError: isAddressEdited ? validateProfileLastName(this.recipientSection({}), t)?.value : undefined,
      birthDateError: this.birthDateError(s.birthYear, s.birthMonth, s.birthDay),
      addressError: isAddressEdited ? this.validateAddressInput() : undefined,
    };
    if (Object.values(errors).some((e) => e !== undefined)) {
      this.change(errors);
      return false;
    }
    const profiles = this.deps.profiles();
    await saveProfile(
      {
        birthDay: s.birthDay,
        birthMonth: s.birthMonth,
        birthYear: s.birthYear,
        data: isAddressEdited ? this.buildAddressPayload() : {},
        email: s.email,
        firstName: s.firstName,
        lastName: s.lastName,
        uid: this.profile?.accountInfo?.uid,
      },
      { ...this.deps.save, readStoredProfile: () => profiles.readStoredProfile(), refreshUserData: () => profiles.refreshUserData() },
    );
    await this.loadProfileState();
    this.deps.logEvent(SAVE_PROFILE_EVENT);
    return true;
  }

  private birthDateError(year: string | undefined, month: string | undefined, day: string | undefined): string | undefined {
    return validateDateOfBirth(year, month, day, { market: this.deps.save.readMarket(), translate: this.deps.translate })?.value;
  }
}
