import { memberName } from '#/core/names/memberName';
import type { ProfileHerokuResponse } from '#/models/consent/ProfileHerokuResponse';

/** One card of the carousel. */
export type MemberCardEntry = {
  readonly memberName: string;
  readonly barcodeId: string | undefined;
  readonly tierKey: string;
  readonly label: string;
};

/** The cached profile's name as the market writes it. */
export function memberNameOf(profile: ProfileHerokuResponse | undefined, market: string): string {
  const info = profile?.accountInfo;
  return memberName(market, info?.firstName, info?.lastName);
}

/** Whether the profile holds both a "Local" and a "Retail" POS VIP id. */
export function hasBothPosVipIds(profile: ProfileHerokuResponse | undefined): boolean {
  const ids = profile?.posVipIds ?? {};
  return ids.Local !== undefined && ids.Retail !== undefined;
}

/** The "Local" card first, then the "Retail" one; one card without barcode when neither exists. */
export function memberCardEntries(
  profile: ProfileHerokuResponse | undefined,
  tierKey: string,
  label: string,
  market: string,
): MemberCardEntry[] {
  const ids = profile?.posVipIds ?? {};
  const name = memberNameOf(profile, market);
  const key = tierKey.toLowerCase();
  const barcodes = [ids.Local, ids.Retail].filter((id): id is string => id !== undefined);
  if (barcodes.length === 0) return [{ memberName: name, barcodeId: undefined, tierKey: key, label }];
  return barcodes.map((barcodeId) => ({ memberName: name, barcodeId, tierKey: key, label }));
}
