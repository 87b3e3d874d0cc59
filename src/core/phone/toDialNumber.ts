/**
 * The number to dial for a contact text as shown: hyphens and blanks dropped;
 * a Hong Kong or Macau number in "(852)"/"(853)" form gets "+" and its code; a
 * Korean one loses its "(82)" or "+82".
 */
export function toDialNumber(text: string): string {
  const compact = text.replaceAll('-', '').replaceAll(' ', '');
  if (compact.includes('(852)') || compact.includes('(853)')) {
    return `+${compact.replaceAll('(', '').replaceAll(')', '')}`;
  }
  if (compact.includes('(82)') || compact.includes('+82')) {
    return compact.replaceAll('(82)', '').replaceAll('+82', '');
  }
  return compact;
}
