import type { AuthStatus } from '#/core/state/app/AuthStatus';
import { Cubit } from '#/core/state/Cubit';

/**
 * The sign-up form's fields as the submissions read and replace them. An absent
 * consent counts as not given.
 */
export type SignUpFormFields = {
  readonly last_name?: string;
  readonly first_name?: string;
  /** The area code of the "hk" mobile entry ("+852", "+853" or "+86"). */
  readonly countryCode?: string;
  /** Without dashes: the subscriber digits in "hk", the national number beginning "01" in "kr". */
  readonly mobile?: string;
  /** The mobile number the Kakao account gave. */
  readonly mobileFromSocial?: string;
  /** None, or the e-mail address in lower case. */
  readonly email: AuthStatus<string>;
  readonly locationOfResidence?: string;
  /** A local midnight. */
  readonly birthday_value?: Date;
  readonly mandatory_collection?: boolean;
  readonly third_party_transfer?: boolean;
  readonly e_commerce_terms?: boolean;
  readonly optional_collection?: boolean;
  readonly orvane?: boolean;
  readonly promotional?: boolean;
};

/** The fields a copy may replace; a field left out or given as `undefined` keeps its value. */
export type SignUpFormChanges = Partial<SignUpFormFields>;

/** The sign-up form's holder, provided above every page and kept for the run. */
export abstract class CreateAccountBloc<S extends SignUpFormFields = SignUpFormFields> extends Cubit<S> {
  /** Back to the empty form: every field absent, the e-mail none. */
  abstract resetSignUpForm(): void;
  /** Emits a copy with the given fields replaced (the form continues and the Kakao fill use it). */
  abstract copySignUpForm(changes: SignUpFormChanges): void;
}
