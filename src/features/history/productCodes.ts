// Product codes of purchase lines and the keys the product cache keeps them under.

/** A purchase line's code as the catalogue's SKU: left-padded with "0" to 7 characters. */
export function productSku(productCode: string): string {
  return productCode.padStart(7, '0');
}

/** The code that follows "P" in the variant keys: the SKU without its first character (0123456 and 123456 give 123456). */
export function productCacheCode(productCode: string): string {
  return productSku(productCode).slice(1);
}

export const productCacheKeys = {
  description: (code: string) => `product-brief-description-${code}`,
  title: (code: string) => `product-title-${code}`,
  link: (code: string) => `product-links-${code}`,
  image: (code: string) => `product-image-${code}`,
} as const;

/** The catalogue's languages by app language. */
export const catalogLanguages: Readonly<Record<string, string>> = { en: 'en', zh: 'zh_HK', ko: 'ko' };

/** The catalogue language of an app language: "en" when none is given or it has none. */
export function catalogLanguageOf(language: string | undefined): string {
  return language !== undefined && Object.hasOwn(catalogLanguages, language)
    ? catalogLanguages[language]
    : 'en';
}

/**
 * The product page of a code on the brand's web site: the market segment
 * ("hk-" and the language in "hk", else "kr"), then the code's first character
 * in lower case and the rest (P123456 in "kr": origin/kr/p/123456).
 */
export function productLink(
  code: string,
  market: string | undefined,
  language: string | undefined,
  origin: string,
): string {
  if (language === undefined || language === '') throw new Error('productLink: no language is stored');
  const segment = market === 'hk' ? `${market}-${language}` : 'kr';
  return `${origin}/${segment}/${code.charAt(0).toLowerCase()}/${code.slice(1)}`;
}

/** A stored product link as followed: with a final "/". */
export function withTrailingSlash(link: string): string {
  return link.endsWith('/') ? link : `${link}/`;
}
