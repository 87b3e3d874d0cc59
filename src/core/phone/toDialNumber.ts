/**
 * The number to dial for a contact text as shown: hyphens and blanks dropped;
 * a Hong Kong or Macau number in "(852)"/"(853)" form gets "+" and its code; a
 * Korean one loses its "(82)" or "+82" and takes the trunk "0" back, since
 * "+82 10-…" is dialled in Korea as "010-…".
 */
export function toDialNumber(text: string): string {
  const compact = text.replaceAll('-', '').replaceAll(' ', '');
  if (compact.includes('(852)') || compact.includes('(853)')) {
    return `+${compact.replaceAll('(', '').replaceAll(')', '')}`;
  }
  if (compact.includes('(82)') || compact.includes('+82')) {
    const national = compact.replaceAll('(82)', '').replaceAll('+82', '');
    return national === '' || national.startsWith('0') ? national : `0${national}`;
  }
  return compact;
}
