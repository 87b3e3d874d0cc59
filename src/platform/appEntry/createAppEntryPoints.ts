import { Capacitor } from '@capacitor/core';
import { createNativeAppEntryPoints } from './native';
import type { AppEntryPoints } from './types';
import { createWebAppEntryPoints, SandboxAppEntryPoints } from './web';

/** The phone's entry points; in a browser none, unless a sandbox build lets the test bridge play them. */
export function createAppEntryPoints(isNative: boolean = Capacitor.isNativePlatform()): AppEntryPoints {
  if (isNative) return createNativeAppEntryPoints();
  // Read here, not passed in, so a release build drops the sandbox's entry points.
  return import.meta.env.VITE_SANDBOX === 'true' ? new SandboxAppEntryPoints() : createWebAppEntryPoints();
}
