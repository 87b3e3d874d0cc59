import { AndroidSettings, IOSSettings, NativeSettings } from 'capacitor-native-settings';
import { logger } from '#/core/logger';
import type { SystemSettings } from '#/platform/systemSettings/types';

export type NativeSettingsPlugin = Pick<typeof NativeSettings, 'open'>;

/** The system screen of the app's notifications (Android's app notification settings, iOS's app settings). */
export function createNativeSystemSettings(plugin: NativeSettingsPlugin = NativeSettings) {
  return {
    async openNotificationSettings() {
      try {
        const { status } = await plugin.open({ optionAndroid: AndroidSettings.AppNotification, optionIOS: IOSSettings.AppNotification });
        return status;
      } catch (error: unknown) {
        logger.warn('system settings: the notification screen did not open', error instanceof Error ? error.message : String(error));
        return false;
      }
    },
  } satisfies SystemSettings;
}
