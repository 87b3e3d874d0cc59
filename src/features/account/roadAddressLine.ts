import { isBlankText } from '#/core/validation/isBlankText';

/** The road address of an address-search result, with the fields the profile takes. */
export type RoadAddress = {
  readonly road_name?: string;
  readonly main_building_no?: string;
  readonly sub_building_no?: string;
  readonly zone_no?: string;
  readonly region_1depth_name?: string;
  readonly region_2depth_name?: string;
  readonly region_3depth_name?: string;
};

export type AddressSearchDocument = { readonly road_address?: RoadAddress };

/** Road name, then the main building number and "-" with the sub number where they are given ("Teheran-ro 152-1"). */
export function roadAddressLine(road: RoadAddress | undefined): string {
  let line = road?.road_name ?? '';
  if (!isBlankText(road?.main_building_no)) line += ` ${road?.main_building_no}`;
  if (!isBlankText(road?.sub_building_no)) line += `-${road?.sub_building_no}`;
  return line;
}
