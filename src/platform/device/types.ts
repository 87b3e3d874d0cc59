// Device locale, device details and the installed package.

export type PackageInfo = { appName: string; packageName: string; version: string; buildNumber: string };

export type DeviceDetails = { model: string; osVersion: string; platform: string };

export abstract class DeviceInfo {
  /** The device's locale with "_" between its parts, e.g. "ko_KR" or "zh_Hant_HK". */
  abstract localeName(): Promise<string>;
  abstract details(): Promise<DeviceDetails>;
  abstract packageInfo(): Promise<PackageInfo>;
}

/** "zh-Hant-HK" as "zh_Hant_HK"; an empty tag stays empty. */
export function localeNameFromTag(tag: string): string {
  return tag.trim().replace(/-/g, '_');
}
