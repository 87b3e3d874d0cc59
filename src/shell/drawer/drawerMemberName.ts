/** Korea puts the last name first; the honorific follows the name directly. */
export function drawerMemberName(
  market: string,
  firstName: string | null | undefined,
  lastName: string | null | undefined,
  honorific: string,
): string {
  const first = firstName ?? '';
  const last = lastName ?? '';
  const name = market === 'kr' ? `${last} ${first}` : `${first} ${last}`;
  return name + honorific;
}
