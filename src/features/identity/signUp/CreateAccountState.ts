import type { SignUpFormChanges, SignUpFormFields } from '#/core/contracts/identity/CreateAccountBloc';
import type { Equatable } from '#/core/state/Equatable';
import { AuthStatus } from '#/core/state/app/AuthStatus';

/** The fields a copy may replace; `registrationToken` is not among them. */
export type CreateAccountChanges = SignUpFormChanges;

type Field = keyof CreateAccountChanges;

const FIELDS: readonly Field[] = [
  'last_name',
  'first_name',
  'countryCode',
  'mobile',
  'mobileFromSocial',
  'email',
  'locationOfResidence',
  'birthday_value',
  'mandatory_collection',
  'third_party_transfer',
  'e_commerce_terms',
  'optional_collection',
  'orvane',
  'promotional',
];

/**
 * What the member has entered so far across the sign-up pages. Field names
 * are those of the form's JSON form. An absent consent counts as not given.
 */
export class CreateAccountState implements Equatable, SignUpFormFields {
  readonly last_name?: string;
  readonly first_name?: string;
  readonly countryCode?: string;
  /** Without dashes: the "hk" subscriber digits, or the Korean national number. */
  readonly mobile?: string;
  readonly mobileFromSocial?: string;
  /** None, or the address in lower case. */
  readonly email: AuthStatus<string>;
  readonly locationOfResidence?: string;
  readonly birthday_value?: Date;
  /** No operation ever sets it; kept so the JSON form has its key. */
  readonly registrationToken?: string;
  readonly mandatory_collection?: boolean;
  readonly third_party_transfer?: boolean;
  readonly e_commerce_terms?: boolean;
  readonly optional_collection?: boolean;
  readonly orvane?: boolean;
  readonly promotional?: boolean;

  constructor(values: CreateAccountChanges = {}) {
    for (const field of FIELDS) if (values[field] !== undefined) Object.assign(this, { [field]: values[field] });
    this.email = values.email ?? AuthStatus.none();
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [...FIELDS.slice(0, 8).map((f) => this[f]), this.registrationToken, ...FIELDS.slice(8).map((f) => this[f])];
  }

  /**
   * A copy with the given fields replaced; a field given as `undefined` keeps
   * its value. `registrationToken` is always absent.
   */
  copyWith(changes: CreateAccountChanges): CreateAccountState {
    const next: Record<string, unknown> = {};
    for (const field of FIELDS) next[field] = changes[field] !== undefined ? changes[field] : this[field];
    return new CreateAccountState(next as CreateAccountChanges);
  }

  /** The e-mail address held, or undefined. */
  get emailText(): string | undefined {
    return this.email.value;
  }

  /** The JSON form: fifteen keys in the form's order, absent values as null. */
  toJson(): Record<string, unknown> {
    return {
      last_name: this.last_name ?? null,
      first_name: this.first_name ?? null,
      countryCode: this.countryCode ?? null,
      mobile: this.mobile ?? null,
      mobileFromSocial: this.mobileFromSocial ?? null,
      email: this.email.value ?? null,
      locationOfResidence: this.locationOfResidence ?? null,
      birthday_value: this.birthday_value?.getTime() ?? null,
      registrationToken: null,
      mandatory_collection: this.mandatory_collection ?? null,
      third_party_transfer: this.third_party_transfer ?? null,
      e_commerce_terms: this.e_commerce_terms ?? null,
      optional_collection: this.optional_collection ?? null,
      orvane: this.orvane ?? null,
      promotional: this.promotional ?? null,
    };
  }

  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}
