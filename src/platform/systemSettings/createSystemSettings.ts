import { Capacitor } from '@capacitor/core';
import { createNativeSystemSettings } from './native';
import type { SystemSettings } from './types';
import { createWebSystemSettings } from './web';

export function createSystemSettings(isNative: boolean = Capacitor.isNativePlatform()): SystemSettings {
  return isNative ? createNativeSystemSettings() : createWebSystemSettings();
}
