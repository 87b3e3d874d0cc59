import type { DeviceDetails, DeviceInfo, PackageInfo } from '#/platform/device/types';

export type FakeDeviceValues = { localeName?: string; details?: Partial<DeviceDetails>; packageInfo?: Partial<PackageInfo> };

export class FakeDeviceInfo implements DeviceInfo {
  constructor(private readonly values: FakeDeviceValues = {}) {}

  async localeName(): Promise<string> {
    return this.values.localeName ?? 'ko_KR';
  }

  async details(): Promise<DeviceDetails> {
    return { model: 'Pixel 8', osVersion: '14', platform: 'android', ...this.values.details };
  }

  async packageInfo(): Promise<PackageInfo> {
    return { appName: 'Vostra', packageName: 'com.vostra.member', version: '1.0.0', buildNumber: '1', ...this.values.packageInfo };
  }
}
