// The profile values written to the identity service, and the phone update.

export type IdentityProfileUpdate = {
  firstName: string;
  lastName: string;
  birthDay?: string;
  birthMonth?: string;
  birthYear?: string;
  email?: string;
};

/** The profile form's part that the update needs. */
export type IdentityProfileForm = {
  firstName?: string | null;
  lastName?: string | null;
  birthDate?: { year: number; month: number; day: number } | null;
  email?: string | null;
};

export function buildIdentityProfileUpdate(form: IdentityProfileForm): IdentityProfileUpdate {
  if (form.firstName == null || form.lastName == null)
    throw new TypeError('the profile form needs a first and a last name');
  const birth = form.birthDate;
  return {
    firstName: form.firstName,
    lastName: form.lastName,
    ...(birth
      ? {
          birthDay: String(birth.day).padStart(2, '0'),
          birthMonth: String(birth.month).padStart(2, '0'),
          birthYear: String(birth.year),
        }
      : {}),
    ...(form.email != null ? { email: form.email } : {}),
  };
}

export function identityProfileUpdateToJson(update: IdentityProfileUpdate): Record<string, unknown> {
  return {
    firstName: update.firstName,
    birthDay: update.birthDay ?? null,
    lastName: update.lastName,
    birthYear: update.birthYear ?? null,
    ...(update.email !== undefined ? { email: update.email } : {}),
    birthMonth: update.birthMonth ?? null,
  };
}

export type IdentityPhoneUpdate = { phoneNumber: string; uid: string };

export function identityPhoneUpdateToJson(update: IdentityPhoneUpdate): Record<string, string> {
  return { phoneNumber: update.phoneNumber, uid: update.uid };
}
