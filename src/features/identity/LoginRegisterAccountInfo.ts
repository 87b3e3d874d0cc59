/**
 * The person being registered, carried by the verification and password
 * routes. The sign-up and verification flows set only the first four fields.
 */
export type LoginRegisterAccountInfo = {
  readonly lastName?: string;
  readonly firstName?: string;
  readonly mobileNumber?: string;
  readonly email?: string;
  readonly dateOfBirth?: string;
  readonly password?: string;
  readonly accountDeactivation?: string;
  readonly selectedConsentList?: readonly string[];
};

/** The JSON form: the eight names in their order, absent values as null. */
export function loginRegisterAccountInfoToJson(info: LoginRegisterAccountInfo): Record<string, unknown> {
  return {
    lastName: info.lastName ?? null,
    firstName: info.firstName ?? null,
    mobileNumber: info.mobileNumber ?? null,
    email: info.email ?? null,
    dateOfBirth: info.dateOfBirth ?? null,
    password: info.password ?? null,
    accountDeactivation: info.accountDeactivation ?? null,
    selectedConsentList: info.selectedConsentList ?? null,
  };
}

/** "LoginRegisterAccountInfo(lastName: …, …)"; a password never appears in the clear. */
export function printLoginRegisterAccountInfo(info: LoginRegisterAccountInfo): string {
  const shown = (value: unknown) => (value === undefined ? 'null' : Array.isArray(value) ? `[${value.join(', ')}]` : String(value));
  const password = info.password === undefined ? 'null' : '***';
  return (
    `LoginRegisterAccountInfo(lastName: ${shown(info.lastName)}, firstName: ${shown(info.firstName)}, ` +
    `mobileNumber: ${shown(info.mobileNumber)}, email: ${shown(info.email)}, dateOfBirth: ${shown(info.dateOfBirth)}, ` +
    `password: ${password}, accountDeactivation: ${shown(info.accountDeactivation)}, ` +
    `selectedConsentList: ${shown(info.selectedConsentList)})`
  );
}
