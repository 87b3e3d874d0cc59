// The places of residence of the "hk" sign-up, named in the app's language.

export type ResidenceCode = 'HK' | 'MO' | 'CN';

const NAMES: Readonly<Record<ResidenceCode, { readonly en: string; readonly zh: string }>> = {
  HK: { en: 'Hong Kong S.A.R.', zh: '香港特別行政區' },
  MO: { en: 'Macau S.A.R.', zh: '澳門特別行政區' },
  CN: { en: 'Mainland China', zh: '中國大陸' },
};

const ORDER: readonly ResidenceCode[] = ['HK', 'MO', 'CN'];

/** The three names in "zh" for a Chinese language, else in "en"; Hong Kong first. */
export function residenceNames(language: string | undefined): readonly string[] {
  const key = language?.startsWith('zh') ? 'zh' : 'en';
  return ORDER.map((code) => NAMES[code][key]);
}

/** Either name of Macau gives "MO", either of Mainland China "CN", anything else "HK". */
export function residenceCodeOf(name: string): ResidenceCode {
  if (name === NAMES.MO.en || name === NAMES.MO.zh) return 'MO';
  if (name === NAMES.CN.en || name === NAMES.CN.zh) return 'CN';
  return 'HK';
}
