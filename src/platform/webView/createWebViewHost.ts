import { Capacitor } from '@capacitor/core';
import { createNativeWebViewHost } from './native';
import type { WebViewHost } from './types';
import { createWebWebViewHost } from './web';

export function createWebViewHost(isNative: boolean = Capacitor.isNativePlatform()): WebViewHost {
  return isNative ? createNativeWebViewHost() : createWebWebViewHost();
}
