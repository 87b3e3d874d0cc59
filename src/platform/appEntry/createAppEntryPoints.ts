import { Capacitor } from '@capacitor/core';
import { createNativeAppEntryPoints } from './native';
import type { AppEntryPoints } from './types';
import { createWebAppEntryPoints, SandboxAppEntryPoints } from './web';

/** The phone's entry points; in a browser none, unless a sandbox build lets the test bridge play them. */
export function createAppEntryPoints(isSandbox: boolean, isNative: boolean = Capacitor.isNativePlatform()): AppEntryPoints {
  if (isNative) return createNativeAppEntryPoints();
  return isSandbox ? new SandboxAppEntryPoints() : createWebAppEntryPoints();
}
