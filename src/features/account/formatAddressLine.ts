import { isBlankText } from '#/core/validation/isBlankText';
import type { Addresses } from '#/models/account/Addresses';

/** One line of an address: state, city and first line, each followed by a blank, then the second line in brackets. */
export function formatAddressLine(address: Addresses | undefined): string {
  if (address === undefined) return '';
  let line = '';
  if (!isBlankText(address.state)) line += `${address.state} `;
  if (!isBlankText(address.city)) line += `${address.city} `;
  if (!isBlankText(address.firstLine)) line += address.firstLine;
  if (!isBlankText(address.secondLine)) line += ` (${address.secondLine})`;
  return line;
}
