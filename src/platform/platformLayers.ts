import { Capacitor } from '@capacitor/core';
import { createNativeBackButton } from '#/platform/backButton/native';
import { BackButton } from '#/platform/backButton/types';
import { createWebBackButton } from '#/platform/backButton/web';
import { CrashReporter } from '#/platform/crashReporting/types';
import { createNativeCrashReporter } from '#/platform/crashReporting/native';
import { createUnavailableCrashReporter, createWebCrashReporter } from '#/platform/crashReporting/web';
import { createNativeDeviceInfo } from '#/platform/device/native';
import { DeviceInfo } from '#/platform/device/types';
import { createWebDeviceInfo } from '#/platform/device/web';
import { AnalyticsSink, FirebaseCore } from '#/platform/firebase/types';
import { createPluginAnalyticsSink, createSdkFirebaseCore } from '#/platform/firebase/native';
import { createWebAnalyticsSink, createWebFirebaseCore } from '#/platform/firebase/web';
import { KakaoSdk } from '#/platform/kakao/types';
import { createNativeKakaoSdk } from '#/platform/kakao/native';
import { createWebKakaoSdk } from '#/platform/kakao/web';
import { MonitoringAgent } from '#/platform/monitoring/types';
import { createWebMonitoringAgent } from '#/platform/monitoring/web';
import { createNativeOrientationLock } from '#/platform/orientation/native';
import { OrientationLock } from '#/platform/orientation/types';
import { createWebOrientationLock } from '#/platform/orientation/web';
import { createNativeShareSheet } from '#/platform/share/native';
import { ShareSheet } from '#/platform/share/types';
import { createWebShareSheet } from '#/platform/share/web';
import { createNativeTextScale } from '#/platform/textScale/native';
import { TextScale } from '#/platform/textScale/types';
import { createWebTextScale } from '#/platform/textScale/web';

// The SDK layers start-up needs before the service registration, picked once for
// the platform the app runs on. The sandbox build keeps the recorder sinks, so tests
// read every event; a release sends analytics and crashes to Firebase. Monitoring
// speaks HTTP, which works the same inside the phone's web view.
export type PlatformLayers = {
  monitoring: MonitoringAgent;
  crash: CrashReporter;
  firebase: FirebaseCore;
  analytics: AnalyticsSink;
  kakao: KakaoSdk;
  orientation: OrientationLock;
  device: DeviceInfo;
  backButton: BackButton;
  textScale: TextScale;
  share: ShareSheet;
};

export function createPlatformLayers(
  isNative: boolean = Capacitor.isNativePlatform(),
  isSandbox: boolean = import.meta.env.VITE_SANDBOX === 'true',
): PlatformLayers {
  const releaseCrash = () => (isNative ? createNativeCrashReporter() : createUnavailableCrashReporter());
  return {
    monitoring: createWebMonitoringAgent(),
    crash: isSandbox ? createWebCrashReporter() : releaseCrash(),
    // A phone's Firebase app comes from its native configuration files.
    firebase: isSandbox || isNative ? createWebFirebaseCore() : createSdkFirebaseCore(),
    analytics: isSandbox ? createWebAnalyticsSink() : createPluginAnalyticsSink(),
    kakao: isNative ? createNativeKakaoSdk() : createWebKakaoSdk(),
    orientation: isNative ? createNativeOrientationLock() : createWebOrientationLock(),
    device: isNative ? createNativeDeviceInfo() : createWebDeviceInfo(),
    backButton: isNative ? createNativeBackButton() : createWebBackButton(),
    textScale: isNative ? createNativeTextScale() : createWebTextScale(),
    share: isNative ? createNativeShareSheet() : createWebShareSheet(),
  };
}

/** Every layer under its contract's key, so services find them through the locator. */
export const PLATFORM_KEYS = {
  monitoring: MonitoringAgent,
  crash: CrashReporter,
  firebase: FirebaseCore,
  analytics: AnalyticsSink,
  kakao: KakaoSdk,
  orientation: OrientationLock,
  device: DeviceInfo,
  backButton: BackButton,
  textScale: TextScale,
  share: ShareSheet,
} as const satisfies { [K in keyof PlatformLayers]: abstract new () => PlatformLayers[K] };
