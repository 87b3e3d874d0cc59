import type { ReactNode } from 'react';
import { runUnawaited } from '#/core/failures';
import { locator, type ServiceKey } from '#/core/locator';
import { logger } from '#/core/logger';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { BoxStore } from '#/core/storage/BoxStore';
import { intSetAdapter } from '#/core/storage/intSetAdapter';
import { CrashReporter } from '#/platform/crashReporting/types';
import { FirebaseCore } from '#/platform/firebase/types';
import { KakaoSdk } from '#/platform/kakao/types';
import { MonitoringAgent } from '#/platform/monitoring/types';
import { OrientationLock } from '#/platform/orientation/types';
import { PlatformPreferences } from '#/platform/preferences/types';
import { applyTypographyForLocale } from '#/presentation/typography/currentTypography';
import { firebaseOptions } from './firebaseOptions';
import type { FrameworkErrorSlot } from './FrameworkErrorSlot';
import { initKakaoSdk } from './initKakaoSdk';
import { initLocalStorage } from './initLocalStorage';
import { createReportFrameworkError } from './reportFrameworkError';
import { startMonitoring, type MonitoringConfiguration } from './startMonitoring';
import type { StartupToolkit } from './StartupToolkit';
import { TranslationCache } from './TranslationCache';
import type { TranslationLibrary } from './TranslationLibrary';

export type StartupEnvironment = {
  slot: FrameworkErrorSlot;
  toolkit: StartupToolkit;
  translations: TranslationLibrary;
  registerServices: () => Promise<void>;
  /** Starts loading what later steps wait for (modules, files), before the first step; no effect of a step moves. */
  loadAhead?: () => void;
  /** The root application element, mounted last. */
  root: () => ReactNode;
  monitoringConfig?: MonitoringConfiguration;
  /** Where local storage lives (IndexedDB); the browser's by default. */
  storageScope?: { indexedDB?: IDBFactory };
};

export type StartStep = {
  name: string;
  run: () => unknown;
  /** Steps that log their failure and let start-up go on; any other failure ends it. */
  isFailureTolerated?: boolean;
};

class ServiceMissing extends Error {
  constructor(label: string) {
    super(`${label} is not registered`);
  }
}

// Readable names for the log: a release build shortens class names.
const SERVICE_LABELS = new Map<ServiceKey<unknown>, string>([
  [MonitoringAgent, 'MonitoringAgent'],
  [FirebaseCore, 'FirebaseCore'],
  [CrashReporter, 'CrashReporter'],
  [KakaoSdk, 'KakaoSdk'],
  [BoxStore, 'BoxStore'],
  [PlatformPreferences, 'PlatformPreferences'],
  [PreferenceStore, 'PreferenceStore'],
  [TranslationCache, 'TranslationCache'],
  [RemoteConfigService, 'RemoteConfigService'],
  [OrientationLock, 'OrientationLock'],
]);

/** The registered service, or the signal that its step is skipped (its service lands later). */
function service<T>(key: ServiceKey<T>): T {
  if (!locator.isRegistered(key)) throw new ServiceMissing(SERVICE_LABELS.get(key) ?? key.name);
  return locator.get(key);
}

/**
 * The start steps, in their order. Each finds its service through the locator
 * at the moment it runs, so a service registered by an earlier step (or by
 * `registerServices`) is there for the later ones, and a service that does not
 * exist yet skips its step instead of failing start-up.
 */
export function startSteps(env: StartupEnvironment): StartStep[] {
  const { slot, toolkit, translations } = env;
  let startLocale = '';
  return [
    { name: 'configureTranslationLogger', run: () => translations.configureTranslationLogger() },
    {
      name: 'startMonitoring',
      run: () => startMonitoring(service(MonitoringAgent), slot, env.monitoringConfig),
      isFailureTolerated: true,
    },
    {
      name: 'applyMonitoringPrivacy',
      run: () => {
        const agent = service(MonitoringAgent);
        runUnawaited(() => agent.applyUserPrivacyOptions({ crashReportingOptedIn: true, dataCollectionLevel: 'UserBehavior' }));
      },
    },
    { name: 'initBinding', run: () => toolkit.initBinding() },
    { name: 'loadTimeZones', run: () => toolkit.loadTimeZones() },
    { name: 'initFirebase', run: () => service(FirebaseCore).initializeApp(firebaseOptions()) },
    {
      // Replaces the monitoring agent's hook: from here framework errors go to crash reporting.
      name: 'setFrameworkErrorHook',
      run: () => {
        const crash = service(CrashReporter);
        slot.handler = (details) => {
          crash.recordFrameworkError(details).catch((failure: unknown) => logger.debug('crash report failed', String(failure)));
        };
      },
    },
    { name: 'initLocalStorage', run: () => initLocalStorage(env.storageScope) },
    { name: 'initKakaoSdk', run: () => initKakaoSdk(service(KakaoSdk)) },
    {
      name: 'registerPreferenceStore',
      run: () => locator.registerReady(PreferenceStore, new PreferenceStore(service(BoxStore), service(PlatformPreferences))),
    },
    { name: 'initTranslations', run: () => translations.initTranslations() },
    { name: 'registerIntSetAdapter', run: () => service(BoxStore).registerAdapter(intSetAdapter) },
    { name: 'registerServices', run: () => env.registerServices() },
    { name: 'openTranslationCache', run: () => service(TranslationCache).openTranslationCache() },
    {
      name: 'refreshOtaTranslations',
      run: () => service(TranslationCache).refreshOtaTranslations(),
      isFailureTolerated: true,
    },
    { name: 'openPreferenceBox', run: () => service(PreferenceStore).openPreferenceBox() },
    {
      // Every framework error is recorded here first, then by the handler kept from before.
      name: 'wrapFrameworkErrorHook',
      run: () => {
        slot.handler = createReportFrameworkError(service(CrashReporter), slot.handler);
      },
    },
    {
      name: 'fetchRemoteConfig',
      run: () => service(RemoteConfigService).fetchRemoteConfig(),
      isFailureTolerated: true,
    },
    {
      name: 'initialLocale',
      run: () => {
        startLocale = translations.initialLocale();
        applyTypographyForLocale(startLocale);
      },
    },
    { name: 'lockPortrait', run: () => service(OrientationLock).lockPortrait() },
    {
      name: 'runApp',
      run: () => toolkit.runApp(translations.buildLocalizedRoot(env.root(), startLocale, startLocale)),
    },
  ];
}

/**
 * Brings the app up, one step after the other, each finished before the next;
 * what the later steps load (modules, files) starts loading first.
 * A step whose service is not registered is logged and skipped. A failing step
 * ends start-up (its error reaches the guarded zone and the root is not
 * mounted), except the monitoring start, the over-the-air refresh and the remote
 * configuration, whose failures are logged and passed over.
 */
export async function startApp(env: StartupEnvironment, steps: StartStep[] = startSteps(env)): Promise<void> {
  env.loadAhead?.();
  for (const [index, step] of steps.entries()) {
    const outcome = await runStep(step);
    logger.debug(`start-up ${index + 1} ${step.name}: ${outcome}`);
  }
}

/** What became of the step, for the log. */
async function runStep(step: StartStep): Promise<string> {
  try {
    await step.run();
    return 'done';
  } catch (failure) {
    if (failure instanceof ServiceMissing) return `skipped, ${failure.message}`;
    if (!step.isFailureTolerated) throw failure;
    logger.debug(`start-up ${step.name} failed`, String(failure));
    return 'failed, continuing';
  }
}
