import { Capacitor } from '@capacitor/core';
import { createNativeAppExit } from '#/platform/appExit/native';
import { createWebAppExit } from '#/platform/appExit/web';
import type { AppExit } from '#/platform/appExit/types';

/** The phone's exit on a phone, the browser's attempt elsewhere. */
export function createAppExit(isNative: boolean = Capacitor.isNativePlatform()): AppExit {
  return isNative ? createNativeAppExit() : createWebAppExit();
}
