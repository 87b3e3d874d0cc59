import { memberName } from '#/core/names/memberName';

/** The member's name as every screen writes it, the honorific directly after. */
export function drawerMemberName(
  market: string,
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  honorific: string,
): string {
  return memberName(market, firstName, lastName) + honorific;
}
