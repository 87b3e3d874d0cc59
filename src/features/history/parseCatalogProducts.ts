// The catalogue's product answer, read into what the product cache needs.
// A product breaking a required field fails the whole read.

export type LanguageMap = Readonly<Record<string, string>>;

export type CatalogAsset = { readonly assetId: string; readonly crop: string; readonly assetBaseUrl: string };
export type CatalogShade = { readonly name: LanguageMap };
export type CatalogVariant = { readonly formattedId: string; readonly shade?: CatalogShade };
export type CatalogProduct = {
  readonly id: string;
  readonly titleLabel: LanguageMap;
  readonly briefDescription: LanguageMap;
  readonly variants: readonly CatalogVariant[];
  readonly galleryAssets: readonly CatalogAsset[];
};

export const emptyLanguageMap: LanguageMap = { en: '', zh_HK: '', ko: '' };

export class CatalogReadError extends Error {
  override readonly name = 'CatalogReadError';
}

type Json = Record<string, unknown>;

const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

function required<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new CatalogReadError(`The catalogue answer lacks ${what}`);
  return value;
}

function objectAt(o: Json, key: string, what: string): Json {
  const v = o[key];
  return required(isObject(v) ? v : undefined, `${what}.${key} as an object`);
}

function listAt(o: Json, key: string, what: string): unknown[] {
  const v = o[key];
  return required(Array.isArray(v) ? v : undefined, `${what}.${key} as a list`);
}

function textAt(o: Json, key: string, what: string): string {
  const v = o[key];
  return required(typeof v === 'string' ? v : undefined, `${what}.${key} as a text`);
}

/** A language map; entries that are no texts are left out. Absent: every language "". */
function languageMap(v: unknown): LanguageMap {
  if (v === undefined || v === null) return emptyLanguageMap;
  if (!isObject(v)) throw new CatalogReadError('A language map is no object');
  return Object.fromEntries(Object.entries(v).filter((e): e is [string, string] => typeof e[1] === 'string'));
}

function assetOf(v: unknown): CatalogAsset {
  const o = isObject(v) ? v : {};
  const [assetId, crop, assetBaseUrl] = [o.assetId, o.crop, o.assetBaseUrl];
  if (typeof assetId === 'string' && typeof crop === 'string' && typeof assetBaseUrl === 'string') {
    return { assetId, crop, assetBaseUrl };
  }
  return { assetId: '', crop: '', assetBaseUrl: '' };
}

function variantOf(v: unknown): CatalogVariant {
  if (!isObject(v)) throw new CatalogReadError('A variant is no object');
  const formattedId = typeof v.formattedId === 'string' ? v.formattedId : '';
  const shade = objectAt(v, 'shade', 'variant');
  if (shade.id === undefined || shade.id === null) return { formattedId };
  listAt(shade, 'galleryAssets', 'shade');
  return { formattedId, shade: { name: languageMap(shade.name) } };
}

function productOf(v: unknown): CatalogProduct {
  if (!isObject(v)) throw new CatalogReadError('A product is no object');
  const id = textAt(v, 'id', 'product');
  textAt(v, 'axis', 'product');
  const galleryAssets = listAt(v, 'galleryAssets', 'product').map(assetOf);
  for (const link of listAt(v, 'links', 'product'))
    if (!isObject(link)) throw new CatalogReadError('A link is no object');
  const variants = listAt(v, 'variants', 'product').map(variantOf);
  return {
    id,
    titleLabel: languageMap(v.titleLabel),
    briefDescription: languageMap(v.briefDescription),
    variants,
    galleryAssets,
  };
}

/** The products under "content" of the catalogue's answer. */
export function parseCatalogProducts(body: unknown): CatalogProduct[] {
  if (!isObject(body)) throw new CatalogReadError('The catalogue answer is no object');
  return listAt(body, 'content', 'answer').map(productOf);
}

/** The picture address of a gallery asset. */
export function productImageUrl(asset: CatalogAsset): string {
  return `${asset.assetBaseUrl}/${asset.crop}/q_auto:good,f_auto,fl_lossy,dpr_1.2/w_620/-${asset.assetId}.jpg`;
}
