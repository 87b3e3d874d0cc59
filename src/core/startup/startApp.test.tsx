import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { locator, resetLocator } from '#/core/locator';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { RemoteConfigService } from '#/core/remoteConfig/RemoteConfigService';
import { BoxStore } from '#/core/storage/BoxStore';
import { FakeCrashReporter } from '#/platform/crashReporting/fake';
import { CrashReporter } from '#/platform/crashReporting/types';
import { FakeFirebaseCore } from '#/platform/firebase/fake';
import { FirebaseCore } from '#/platform/firebase/types';
import { FakeKakaoSdk } from '#/platform/kakao/fake';
import { KakaoSdk } from '#/platform/kakao/types';
import { FakeMonitoringAgent, type FakeMonitoringOptions } from '#/platform/monitoring/fake';
import { MonitoringAgent } from '#/platform/monitoring/types';
import { FakeOrientationLock } from '#/platform/orientation/fake';
import { OrientationLock } from '#/platform/orientation/types';
import { FakePlatformPreferences } from '#/platform/preferences/fake';
import { PlatformPreferences } from '#/platform/preferences/types';
import { currentTypographyKey } from '#/presentation/typography/currentTypography';
import { FrameworkErrorSlot } from './FrameworkErrorSlot';
import { startApp, startSteps, type StartupEnvironment } from './startApp';
import { TranslationCache } from './TranslationCache';
import type { TranslationLibrary } from './TranslationLibrary';

let databases = 0;

type Harness = {
  journal: string[];
  env: StartupEnvironment;
  slot: FrameworkErrorSlot;
  monitoring: FakeMonitoringAgent;
  crash: FakeCrashReporter;
  mounted: ReactNode[];
};

function harness(options: { monitoring?: FakeMonitoringOptions; firebaseFailure?: unknown; locale?: string } = {}): Harness {
  const journal: string[] = [];
  const monitoring = new FakeMonitoringAgent({ journal, ...options.monitoring });
  const crash = new FakeCrashReporter(journal);
  const slot = new FrameworkErrorSlot();
  const mounted: ReactNode[] = [];
  locator.registerReady(MonitoringAgent, monitoring);
  locator.registerReady(CrashReporter, crash);
  locator.registerReady(FirebaseCore, new FakeFirebaseCore(journal, options.firebaseFailure));
  locator.registerReady(KakaoSdk, new FakeKakaoSdk(journal));
  locator.registerReady(OrientationLock, new FakeOrientationLock(journal));
  locator.registerReady(PlatformPreferences, new FakePlatformPreferences({ journal }));
  locator.registerReady(BoxStore, new BoxStore(`startup-${++databases}-`));
  const translations: TranslationLibrary = {
    loadAhead: async () => void journal.push('translations.loadAhead'),
    configureTranslationLogger: () => journal.push('translations.configureLogger'),
    initTranslations: async () => void journal.push('translations.init'),
    initialLocale: () => options.locale ?? 'zh_Hant_HK',
    buildLocalizedRoot: (root, start, fallback) => {
      journal.push(`translations.buildLocalizedRoot ${start} ${fallback}`);
      return root;
    },
    translate: (key) => key,
  };
  const env: StartupEnvironment = {
    slot,
    translations,
    toolkit: {
      initBinding: () => journal.push('toolkit.initBinding'),
      loadTimeZones: () => journal.push('toolkit.loadTimeZones'),
      runApp: (root) => {
        journal.push('toolkit.runApp');
        mounted.push(root);
      },
    },
    registerServices: async () => void journal.push('registerServices'),
    loadAhead: () => void translations.loadAhead(),
    root: () => 'the root',
    monitoringConfig: { logLevel: 'info', crashReporting: true, beaconUrl: '/beacon', applicationId: 'app-1' },
  };
  return { journal, env, slot, monitoring, crash, mounted };
}

class FakeTranslationCache implements TranslationCache {
  constructor(
    private readonly journal: string[],
    private readonly refreshFailure?: unknown,
  ) {}
  async openTranslationCache(): Promise<void> {
    this.journal.push('ota.open');
  }
  async refreshOtaTranslations(): Promise<void> {
    this.journal.push('ota.refresh');
    if (this.refreshFailure !== undefined) throw this.refreshFailure;
  }
}

function fakeRemoteConfig(journal: string[], failure?: unknown): RemoteConfigService {
  return {
    fetchRemoteConfig: async () => {
      journal.push('remoteConfig.fetch');
      if (failure !== undefined) throw failure;
    },
  } as unknown as RemoteConfigService;
}

const frameworkError = { exception: new Error('render broke'), context: 'error boundary', silent: false };

beforeEach(() => {
  resetLocator();
});

describe('startApp', () => {
  it('loads ahead first, then runs the steps in their order and mounts the root last', async () => {
    const h = harness();
    locator.registerReady(TranslationCache, new FakeTranslationCache(h.journal));
    locator.registerReady(RemoteConfigService, fakeRemoteConfig(h.journal));

    await startApp(h.env);

    expect(h.journal).toEqual([
      'translations.loadAhead',
      'translations.configureLogger',
      'monitoring.getAutoStartConfiguration',
      'monitoring.start',
      'monitoring.applyUserPrivacyOptions',
      'toolkit.initBinding',
      'toolkit.loadTimeZones',
      'firebase.initializeApp',
      'kakao.init',
      'translations.init',
      'registerServices',
      'ota.open',
      'ota.refresh',
      'remoteConfig.fetch',
      'orientation.lockPortrait',
      'translations.buildLocalizedRoot zh_Hant_HK zh_Hant_HK',
      'toolkit.runApp',
    ]);
    expect(h.mounted).toEqual(['the root']);
    expect(h.monitoring.callsOf('start')[0].message).toEqual({ applicationId: 'app-1', beaconUrl: '/beacon' });
    expect(h.monitoring.callsOf('applyUserPrivacyOptions')[0].options).toEqual({
      crashReportingOptedIn: true,
      dataCollectionLevel: 'UserBehavior',
    });
    expect(currentTypographyKey()).toBe('zh_hk');
  });

  it('registers the preference store it built, opened by the time the root mounts', async () => {
    const h = harness();
    let isOpenAtMount: boolean | undefined;
    h.env.toolkit.runApp = () => {
      isOpenAtMount = locator.get(PreferenceStore).isOpen;
    };
    let registeredDuringServices: PreferenceStore | undefined;
    h.env.registerServices = async () => {
      registeredDuringServices = locator.get(PreferenceStore);
      expect(registeredDuringServices.isOpen).toBe(false);
    };

    await startApp(h.env);

    expect(locator.get(PreferenceStore)).toBe(registeredDuringServices);
    expect(isOpenAtMount).toBe(true);
  });

  it('skips the steps whose services are not registered yet and still mounts', async () => {
    const h = harness();
    await startApp(h.env);
    expect(h.journal).not.toContain('ota.open');
    expect(h.journal).not.toContain('remoteConfig.fetch');
    expect(h.mounted).toHaveLength(1);
  });

  it.each([
    ['the monitoring start fails', { monitoring: { startFailure: new Error('agent down') } }, {}],
    ['the auto-start query fails', { monitoring: { autoStartFailure: new Error('no plug-in') } }, {}],
    ['the over-the-air refresh fails', {}, { ota: new Error('bundle 500') }],
    ['the remote configuration fails', {}, { config: new TypeError('bad reply') }],
  ])('mounts the root when %s', async (_case, options, failures: { ota?: unknown; config?: unknown }) => {
    const h = harness(options);
    locator.registerReady(TranslationCache, new FakeTranslationCache(h.journal, failures.ota));
    locator.registerReady(RemoteConfigService, fakeRemoteConfig(h.journal, failures.config));
    await startApp(h.env);
    expect(h.mounted).toHaveLength(1);
  });

  it('ends at a failing step without mounting the root and passes the failure on', async () => {
    const failure = new Error('duplicate app');
    const h = harness({ firebaseFailure: failure });
    await expect(startApp(h.env)).rejects.toBe(failure);
    expect(h.journal).not.toContain('kakao.init');
    expect(h.mounted).toHaveLength(0);
  });

  it('ends when a registered service fails in a step that must succeed', async () => {
    const h = harness();
    const cache = new FakeTranslationCache(h.journal);
    cache.openTranslationCache = async () => {
      throw new Error('box locked');
    };
    locator.registerReady(TranslationCache, cache);
    await expect(startApp(h.env)).rejects.toThrow('box locked');
    expect(h.mounted).toHaveLength(0);
  });

  it('lists the steps by name in their order', () => {
    expect(startSteps(harness().env).map((s) => s.name)).toEqual([
      'configureTranslationLogger',
      'startMonitoring',
      'applyMonitoringPrivacy',
      'initBinding',
      'loadTimeZones',
      'initFirebase',
      'setFrameworkErrorHook',
      'initLocalStorage',
      'initKakaoSdk',
      'registerPreferenceStore',
      'initTranslations',
      'registerIntSetAdapter',
      'registerServices',
      'openTranslationCache',
      'refreshOtaTranslations',
      'openPreferenceBox',
      'wrapFrameworkErrorHook',
      'fetchRemoteConfig',
      'initialLocale',
      'lockPortrait',
      'runApp',
    ]);
  });
});

describe('the framework-error hook after start-up', () => {
  it('records a framework error twice with crash reporting and never with monitoring', async () => {
    const h = harness();
    await startApp(h.env);
    h.journal.length = 0;

    h.slot.report(frameworkError);
    await Promise.resolve();

    expect(h.crash.callsOf('recordFrameworkError').map((c) => c.details)).toEqual([frameworkError, frameworkError]);
    expect(h.monitoring.callsOf('reportZoneStackTrace')).toEqual([]);
  });

  it('takes the hook from the monitoring agent even when the agent started itself', async () => {
    const h = harness({ monitoring: { autoStart: { autoStart: true, crashReporting: true } } });
    await startApp(h.env);
    expect(h.monitoring.callsOf('start')).toEqual([]);
    expect(h.monitoring.callsOf('markStarted')).toHaveLength(1);

    h.slot.report(frameworkError);
    expect(h.monitoring.callsOf('reportZoneStackTrace')).toEqual([]);
    expect(h.crash.callsOf('recordFrameworkError')).toHaveLength(2);
  });
});
