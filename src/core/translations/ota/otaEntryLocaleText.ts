/**
 * The locale under which a bundle file's texts are kept, from its name:
 * English files serve en_US, Chinese ones zh_Hant_HK, Korean ones ko_KR; any
 * other file keeps its own lower-case name.
 */
export function otaEntryLocaleText(fileName: string): string {
  const name = fileName.toLowerCase();
  if (name.includes('en')) return 'en_US';
  if (name.includes('zh')) return 'zh_Hant_HK';
  if (name.includes('ko')) return 'ko_KR';
  return name;
}
