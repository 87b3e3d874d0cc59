import { Capacitor } from '@capacitor/core';

/** Whether the app runs as the phone app rather than in a browser. */
export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}
