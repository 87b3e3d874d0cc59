import type { RoadAddress } from './roadAddressLine';

// The address search's answer, in the Kakao local API's own snake-case keys.

/** The lot-number address of a result; every part optional. */
export type LotAddress = Readonly<
  Record<
    | 'address_name'
    | 'b_code'
    | 'h_code'
    | 'main_address_no'
    | 'mountain_yn'
    | 'region_1depth_name'
    | 'region_2depth_name'
    | 'region_3depth_h_name'
    | 'region_3depth_name'
    | 'sub_address_no'
    | 'x'
    | 'y',
    string | undefined
  >
>;

export type AddressDocument = {
  readonly address: LotAddress;
  readonly address_name: string;
  readonly address_type: string;
  /** An empty road address where the result has none. */
  readonly road_address: RoadAddress & {
    readonly address_name?: string;
    readonly x?: string;
    readonly y?: string;
  };
  readonly x: string;
  readonly y: string;
};

export type AddressSearchMeta = {
  readonly totalCount: number;
  readonly pageableCount: number;
  readonly isEnd: boolean;
};

export type AddressSearchResult = {
  readonly documents: readonly AddressDocument[];
  readonly meta: AddressSearchMeta;
};

export type AddressErrorType = 'incompleteAddress' | 'somethingWentWrong';

export class AddressSearchError extends Error {
  constructor(readonly kind: AddressErrorType) {
    super(`AddressSearchError(${kind})`);
    this.name = 'AddressSearchError';
  }
}

type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function requiredText(json: Json, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new TypeError(`address search: "${key}" is no text`);
  return value;
}

function optionalTexts<K extends string>(json: unknown, keys: readonly K[]): Record<K, string | undefined> {
  const source = isObject(json) ? json : {};
  return Object.fromEntries(
    keys.map((k) => [k, typeof source[k] === 'string' ? source[k] : undefined]),
  ) as Record<K, string | undefined>;
}

const LOT_KEYS = [
  'address_name',
  'b_code',
  'h_code',
  'main_address_no',
  'mountain_yn',
  'region_1depth_name',
  'region_2depth_name',
  'region_3depth_h_name',
  'region_3depth_name',
  'sub_address_no',
  'x',
  'y',
] as const;
const ROAD_KEYS = [
  'address_name',
  'zone_no',
  'main_building_no',
  'sub_building_no',
  'region_1depth_name',
  'region_2depth_name',
  'region_3depth_name',
  'road_name',
  'x',
  'y',
] as const;

export function decodeAddressDocument(json: unknown): AddressDocument {
  if (!isObject(json)) throw new TypeError('address search: a document is no object');
  // A null lot or road address is a result with only the other one; the list leaves it out if it lacks a road address.
  if (json.address !== null && !isObject(json.address)) throw new TypeError('address search: "address" is missing');
  return {
    address: optionalTexts(json.address, LOT_KEYS),
    address_name: requiredText(json, 'address_name'),
    address_type: requiredText(json, 'address_type'),
    road_address: optionalTexts(json.road_address, ROAD_KEYS),
    x: requiredText(json, 'x'),
    y: requiredText(json, 'y'),
  };
}

export function decodeAddressSearchMeta(json: unknown): AddressSearchMeta {
  if (!isObject(json)) throw new TypeError('address search: "meta" is missing');
  const { total_count: total, pageable_count: pageable, is_end: isEnd } = json;
  if (!Number.isInteger(total) || !Number.isInteger(pageable) || typeof isEnd !== 'boolean') {
    throw new TypeError('address search: "meta" is incomplete');
  }
  return { totalCount: total as number, pageableCount: pageable as number, isEnd };
}

/** The results shown: documents whose road address has both its name and its postal code. */
export function shownResults(documents: readonly AddressDocument[]): readonly AddressDocument[] {
  return documents.filter((d) => Boolean(d.road_address.address_name) && Boolean(d.road_address.zone_no));
}

/** The count shown: the pageable count less the documents left out. */
export function shownCount(pageableCount: number, documents: readonly AddressDocument[]): number {
  return pageableCount - (documents.length - shownResults(documents).length);
}
