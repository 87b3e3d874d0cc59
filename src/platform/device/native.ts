import { App } from '@capacitor/app';
import { createWebDeviceInfo } from '#/platform/device/web';
import type { DeviceInfo } from '#/platform/device/types';

/** On the phone the installed package tells its own name and version. */
export function createNativeDeviceInfo() {
  const web = createWebDeviceInfo();
  const info = {
    localeName: web.localeName,
    details: web.details,
    async packageInfo() {
      const { name, id, version, build } = await App.getInfo();
      return { appName: name, packageName: id, version, buildNumber: build };
    },
  } satisfies DeviceInfo;
  return info;
}
