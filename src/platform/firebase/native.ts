import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsSink } from '#/platform/firebase/types';
import { createWebFirebaseCore } from '#/platform/firebase/web';

export type AnalyticsPlugin = Pick<FirebaseAnalyticsPlugin, 'logEvent'>;

// Loaded at the first event, so a start-up that sends none fetches no plugin code. The
// plugin is a proxy that answers every property, "then" too: it is wrapped, never resolved.
const loadAnalyticsPlugin = (): Promise<AnalyticsPlugin> =>
  import('@capacitor-firebase/analytics').then(({ FirebaseAnalytics }) => ({
    logEvent: (options) => FirebaseAnalytics.logEvent(options),
  }));

/**
 * Firebase Analytics through its Capacitor plugin: the phone's SDK on a phone,
 * the Firebase JS SDK on the web (the plugin's web side).
 */
export function createPluginAnalyticsSink(load: () => Promise<AnalyticsPlugin> = loadAnalyticsPlugin) {
  let loaded: Promise<AnalyticsPlugin> | undefined;
  const sink = {
    async logEvent(name: string, parameters = {}) {
      await (await (loaded ??= load())).logEvent({ name, params: parameters });
    },
  } satisfies AnalyticsSink;
  return sink;
}

type FirebaseSdk = { initializeApp(options: object): unknown };

const loadFirebaseSdk = (): Promise<FirebaseSdk> => import('firebase/app');

/**
 * A release in a browser: the default app is also made in the Firebase JS SDK,
 * which the analytics plugin's web side reads. (A phone's app comes from its
 * native configuration files.)
 */
export function createSdkFirebaseCore(load: () => Promise<FirebaseSdk> = loadFirebaseSdk) {
  const kept = createWebFirebaseCore();
  return {
    async initializeApp(options) {
      const isFirst = kept.defaultApp() === undefined;
      const app = await kept.initializeApp(options);
      if (isFirst) (await load()).initializeApp({ ...options });
      return app;
    },
    defaultApp: () => kept.defaultApp(),
  } satisfies ReturnType<typeof createWebFirebaseCore>;
}
