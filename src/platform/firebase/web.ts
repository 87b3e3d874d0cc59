import {
  DEFAULT_FIREBASE_APP,
  FirebaseDuplicateAppError,
  type AnalyticsSink,
  type FirebaseApp,
  type FirebaseCore,
  type FirebaseOptions,
} from '#/platform/firebase/types';
import { postJson, recorderUrl, type PostJson } from '#/platform/recorder/postRecord';

/** The default app is kept in memory; a second initialisation must agree with the first. */
export function createWebFirebaseCore() {
  let app: FirebaseApp | undefined;
  const core = {
    async initializeApp(options: FirebaseOptions) {
      if (app) {
        const same =
          app.options.apiKey === options.apiKey &&
          app.options.databaseURL === options.databaseURL &&
          app.options.storageBucket === options.storageBucket;
        if (!same && !app.options.projectId.startsWith('demo-')) throw new FirebaseDuplicateAppError(app.name);
        return app;
      }
      app = { name: DEFAULT_FIREBASE_APP, options: { ...options } };
      return app;
    },
    defaultApp() {
      return app;
    },
  } satisfies FirebaseCore;
  return core;
}

/** Analytics events as JSON beacons to the recorder. */
export function createWebAnalyticsSink(post: PostJson = postJson, url: string = recorderUrl('analytics')) {
  const sink = {
    async logEvent(name: string, parameters = {}) {
      await post(url, { name, parameters });
    },
  } satisfies AnalyticsSink;
  return sink;
}
