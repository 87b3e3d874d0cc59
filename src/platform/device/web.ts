import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { settings } from '#/core/settings';
import { localeNameFromTag, type DeviceInfo } from '#/platform/device/types';

/** A browser has no installed package: name, id and version come from the build settings. */
export function createWebDeviceInfo() {
  const info = {
    async localeName() {
      // In a browser the plugin's answer is the navigator's language: read it
      // here, so start-up does not wait for the plugin's web part to load.
      const tag = Capacitor.isNativePlatform() ? (await Device.getLanguageTag()).value : navigator.language;
      return localeNameFromTag(tag);
    },
    async details() {
      const { model, osVersion, platform } = await Device.getInfo();
      return { model: model ?? '', osVersion: osVersion ?? '', platform };
    },
    async packageInfo() {
      return {
        appName: 'Vostra',
        packageName: settings.appId,
        version: settings.appVersion,
        buildNumber: settings.appBuildNumber,
      };
    },
  } satisfies DeviceInfo;
  return info;
}
