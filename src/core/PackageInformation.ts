import type { PackageInfo } from '#/platform/device/types';

/** The installed package: app name, package name, version and build number, read once at start-up. */
export class PackageInformation implements PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;

  constructor(info: PackageInfo) {
    this.appName = info.appName;
    this.packageName = info.packageName;
    this.version = info.version;
    this.buildNumber = info.buildNumber;
  }
}
