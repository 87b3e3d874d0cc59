import type { DateTime } from '#/models/runtime/DateTime';
import type { UserInfoResponse } from '#/models/consent/UserInfoResponse';

// "yyyy/MM/dd" of the date as it was read: in UTC when marked so, else in the phone's zone.
function membershipDateText(date: DateTime): string {
  return date.toString().slice(0, 10).replaceAll('-', '/');
}

/** The date the member reached the tier; none without one. */
export function formatTierStartDate(info: UserInfoResponse | undefined): string | undefined {
  const date = info?.membershipAssignDate;
  return date ? membershipDateText(date) : undefined;
}

/** The tier's expiry date; "" without one. */
export function formatTierExpiryDate(info: UserInfoResponse | undefined): string {
  const date = info?.membershipExpiryDate;
  return date ? membershipDateText(date) : '';
}
