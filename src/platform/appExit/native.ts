import { App } from '@capacitor/app';
import type { AppExit } from '#/platform/appExit/types';

/** Capacitor App's exit: the activity finishes on Android. */
export function createNativeAppExit() {
  return {
    closeApp: () => App.exitApp(),
  } satisfies AppExit;
}
