import { Capacitor } from '@capacitor/core';
import { createNativeMarketingCloud } from './native';
import type { MarketingCloud } from './types';
import { createWebMarketingCloud } from './web';

export function createMarketingCloud(isNative: boolean = Capacitor.isNativePlatform()): MarketingCloud {
  return isNative ? createNativeMarketingCloud() : createWebMarketingCloud();
}
