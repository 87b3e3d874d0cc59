import type { Equatable } from '#/core/state/Equatable';

export type LoginRegisterAccountInfoFields = {
  readonly lastName?: string;
  readonly firstName?: string;
  readonly mobileNumber?: string;
  readonly email?: string;
  readonly dateOfBirth?: string;
  readonly password?: string;
  readonly accountDeactivation?: boolean;
  readonly selectedConsentList?: readonly string[];
};

/**
 * The person being registered or verified, carried by the sign-up,
 * verification and password routes. Flows fill the first four fields.
 */
export class LoginRegisterAccountInfo implements Equatable {
  readonly lastName?: string;
  readonly firstName?: string;
  readonly mobileNumber?: string;
  readonly email?: string;
  readonly dateOfBirth?: string;
  readonly password?: string;
  readonly accountDeactivation?: boolean;
  readonly selectedConsentList?: readonly string[];

  constructor(fields: LoginRegisterAccountInfoFields = {}) {
    this.lastName = fields.lastName;
    this.firstName = fields.firstName;
    this.mobileNumber = fields.mobileNumber;
    this.email = fields.email;
    this.dateOfBirth = fields.dateOfBirth;
    this.password = fields.password;
    this.accountDeactivation = fields.accountDeactivation;
    this.selectedConsentList = fields.selectedConsentList;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [
      this.lastName,
      this.firstName,
      this.mobileNumber,
      this.email,
      this.dateOfBirth,
      this.password,
      this.accountDeactivation,
      this.selectedConsentList,
    ];
  }

  /** The map form, every key present, absent values as null. */
  toMap(): Record<string, unknown> {
    return {
      lastName: this.lastName ?? null,
      firstName: this.firstName ?? null,
      mobileNumber: this.mobileNumber ?? null,
      email: this.email ?? null,
      dateOfBirth: this.dateOfBirth ?? null,
      password: this.password ?? null,
      accountDeactivation: this.accountDeactivation ?? null,
      selectedConsentList: this.selectedConsentList ?? null,
    };
  }

  /** The map form as one JSON text. */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Printed form for diagnostics; a password never appears in it. */
  toString(): string {
    const shown = (value: unknown) => (value === undefined ? 'null' : String(value));
    return (
      `LoginRegisterAccountInfo(lastName: ${shown(this.lastName)}, firstName: ${shown(this.firstName)}, ` +
      `mobileNumber: ${shown(this.mobileNumber)}, email: ${shown(this.email)}, ` +
      `dateOfBirth: ${shown(this.dateOfBirth)}, password: ${this.password === undefined ? 'null' : '***'}, ` +
      `accountDeactivation: ${shown(this.accountDeactivation)}, ` +
      `selectedConsentList: ${this.selectedConsentList === undefined ? 'null' : `[${this.selectedConsentList.join(', ')}]`})`
    );
  }
}
