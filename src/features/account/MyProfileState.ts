import type { Equatable } from '#/core/state/Equatable';
import type { Addresses } from '#/models/account/Addresses';
import type { UserPhones } from '#/models/account/UserPhones';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';

export type MyProfileFields = {
  readonly posVipIds: Readonly<Record<string, string>> | undefined;
  readonly email: string | undefined;
  readonly address: Addresses | undefined;
  readonly addressDetail: string | undefined;
  readonly recipientFirstName: string | undefined;
  readonly recipientLastName: string | undefined;
  readonly addressLine: string | undefined;
  readonly firstName: string | undefined;
  readonly lastName: string | undefined;
  readonly birthYear: string | undefined;
  readonly birthMonth: string | undefined;
  readonly birthDay: string | undefined;
  readonly userPhones: readonly UserPhones[] | undefined;
  readonly membershipInfo: UserInfoResponse | undefined;
  readonly hasUnsavedChanges: boolean;
  readonly addressError: string | undefined;
  readonly firstNameError: string | undefined;
  readonly lastNameError: string | undefined;
  readonly birthDateError: string | undefined;
  readonly emailError: string | undefined;
  readonly recipientFirstNameError: string | undefined;
  readonly recipientLastNameError: string | undefined;
};

export const ERROR_FIELDS = [
  'addressError',
  'firstNameError',
  'lastNameError',
  'birthDateError',
  'emailError',
  'recipientFirstNameError',
  'recipientLastNameError',
] as const;

const FIELD_NAMES = [
  'posVipIds',
  'email',
  'address',
  'addressDetail',
  'recipientFirstName',
  'recipientLastName',
  'addressLine',
  'firstName',
  'lastName',
  'birthYear',
  'birthMonth',
  'birthDay',
  'userPhones',
  'membershipInfo',
  'hasUnsavedChanges',
  ...ERROR_FIELDS,
] as const satisfies readonly (keyof MyProfileFields)[];

type ErrorField = (typeof ERROR_FIELDS)[number];

/**
 * What a copy changes: a field left out keeps its value; an error field given
 * as undefined is cleared (the copy tells "not given" from "absent"), the other
 * fields keep theirs.
 */
export type MyProfileChanges = Partial<MyProfileFields>;

/** The profile form: the member's fields, the address being edited, the membership info and the field errors. */
export class MyProfileState implements MyProfileFields, Equatable {
  readonly posVipIds!: Readonly<Record<string, string>> | undefined;
  readonly email!: string | undefined;
  readonly address!: Addresses | undefined;
  readonly addressDetail!: string | undefined;
  readonly recipientFirstName!: string | undefined;
  readonly recipientLastName!: string | undefined;
  readonly addressLine!: string | undefined;
  readonly firstName!: string | undefined;
  readonly lastName!: string | undefined;
  readonly birthYear!: string | undefined;
  readonly birthMonth!: string | undefined;
  readonly birthDay!: string | undefined;
  readonly userPhones!: readonly UserPhones[] | undefined;
  readonly membershipInfo!: UserInfoResponse | undefined;
  readonly hasUnsavedChanges!: boolean;
  readonly addressError!: string | undefined;
  readonly firstNameError!: string | undefined;
  readonly lastNameError!: string | undefined;
  readonly birthDateError!: string | undefined;
  readonly emailError!: string | undefined;
  readonly recipientFirstNameError!: string | undefined;
  readonly recipientLastNameError!: string | undefined;

  private constructor(fields: MyProfileFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static readonly initial = new MyProfileState(
    Object.fromEntries(FIELD_NAMES.map((name) => [name, name === 'hasUnsavedChanges' ? false : undefined])) as unknown as MyProfileFields,
  );

  get props(): readonly unknown[] {
    return FIELD_NAMES.map((name) => this[name]);
  }

  copyWith(changes: MyProfileChanges): MyProfileState {
    const next: Record<string, unknown> = {};
    for (const name of FIELD_NAMES) {
      const isError = (ERROR_FIELDS as readonly string[]).includes(name);
      const given = Object.prototype.hasOwnProperty.call(changes, name);
      const value = changes[name];
      next[name] = given && (isError || value !== undefined) ? value : this[name];
    }
    return new MyProfileState(next as MyProfileFields);
  }

  /** Every error field cleared. */
  static noErrors(): Record<ErrorField, undefined> {
    return Object.fromEntries(ERROR_FIELDS.map((name) => [name, undefined])) as Record<ErrorField, undefined>;
  }
}
