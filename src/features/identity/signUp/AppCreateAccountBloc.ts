import { CreateAccountBloc, type SignUpFormChanges } from '#/core/contracts/identity/CreateAccountBloc';
import { CreateAccountState } from './CreateAccountState';

/** Where the "hk" sign-up keeps the verified area code and digits for the create-account form. */
export type SignUpMobileHolder = {
  signUpAreaCode: string | undefined;
  signUpMobileDigits: string | undefined;
};

export type AppCreateAccountBlocDeps = {
  /** The identity service's two sign-up fields. */
  readonly identity: SignUpMobileHolder;
  /** The stored market preference, or undefined. */
  readonly readMarket: () => string | undefined;
  /** The remote programme flag as it stands now. */
  readonly isOrvaneEnabled: () => boolean;
};

/** The market that the consent rules compare with: the stored one, "kr" when none is stored. */
function marketOr(market: string | undefined): string {
  return market ?? 'kr';
}

/**
 * The sign-up form for the whole run: every page reads it and replaces it
 * through these operations; the consent predicates answer for a market.
 */
export class AppCreateAccountBloc extends CreateAccountBloc<CreateAccountState> {
  constructor(private readonly deps: AppCreateAccountBlocDeps) {
    super(new CreateAccountState());
  }

  resetSignUpForm(): void {
    this.emit(new CreateAccountState());
  }

  copySignUpForm(changes: SignUpFormChanges): void {
    this.emit(this.state.copyWith(changes));
  }

  /** The "hk" mobile entry's verified number, kept for the create-account form too. */
  setChangeMobileValues(areaCode: string, digits: string): void {
    this.deps.identity.signUpAreaCode = areaCode;
    this.deps.identity.signUpMobileDigits = digits;
    this.emit(this.state.copyWith({ countryCode: areaCode, mobile: digits }));
  }

  setOrvaneConsent(value: boolean): void {
    this.emit(this.state.copyWith({ orvane: value }));
  }

  setPromotionalConsent(value: boolean): void {
    this.emit(this.state.copyWith({ promotional: value }));
  }

  setMandatoryCollectionConsent(value: boolean): void {
    this.emit(this.state.copyWith({ mandatory_collection: value }));
  }

  setThirdPartyTransferConsent(value: boolean): void {
    this.emit(this.state.copyWith({ third_party_transfer: value }));
  }

  setECommerceTermsConsent(value: boolean): void {
    this.emit(this.state.copyWith({ e_commerce_terms: value }));
  }

  setOptionalCollectionConsent(value: boolean): void {
    this.emit(this.state.copyWith({ optional_collection: value }));
  }

  /** Every consent of the market to `value`; the programme consent only while its tile is shown. */
  setAllConsents(isProgrammeShown: boolean, market: string, value: boolean): void {
    if (market === 'hk') this.emit(this.state.copyWith({ mandatory_collection: value, promotional: value }));
    else
      this.emit(
        this.state.copyWith({
          mandatory_collection: value,
          third_party_transfer: value,
          e_commerce_terms: value,
          optional_collection: value,
          promotional: value,
        }),
      );
    if (isProgrammeShown) this.emit(this.state.copyWith({ orvane: value }));
  }

  /** Leaving the password page: every consent false, names and numbers kept. */
  clearConsents(): void {
    this.emit(
      this.state.copyWith({
        mandatory_collection: false,
        third_party_transfer: false,
        e_commerce_terms: false,
        optional_collection: false,
        orvane: false,
        promotional: false,
      }),
    );
  }

  mandatoryConsentsGiven(market: string): boolean {
    const s = this.state;
    if (market === 'hk') return s.mandatory_collection === true;
    return s.mandatory_collection === true && s.third_party_transfer === true && s.e_commerce_terms === true;
  }

  optionalConsentsGiven(market: string): boolean {
    const s = this.state;
    if (market === 'hk') return s.promotional === true;
    return s.optional_collection === true && s.promotional === true;
  }

  /** The agree-to-all tick: the market's consents, then the programme consent while the flag is on. */
  allConsentsGiven(market: string, isSocialSignUp: boolean): boolean {
    const s = this.state;
    if (market === 'hk') {
      if (s.mandatory_collection !== true || s.promotional !== true) return false;
    } else {
      if (!this.mandatoryConsentsGiven(market) || !this.optionalConsentsGiven(market)) return false;
      if (isSocialSignUp) return true;
    }
    return !this.deps.isOrvaneEnabled() || s.orvane === true;
  }

  /** The area code and digits verified on the "hk" mobile entry, shown read-only on the form. */
  get signUpMobile(): { readonly areaCode: string | undefined; readonly digits: string | undefined } {
    return { areaCode: this.deps.identity.signUpAreaCode, digits: this.deps.identity.signUpMobileDigits };
  }

  /** The stored market for the consent rules, "kr" when none is stored. */
  consentMarket(): string {
    return marketOr(this.deps.readMarket());
  }
}
