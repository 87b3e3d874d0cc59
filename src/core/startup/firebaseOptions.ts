import { settings } from '#/core/settings';
import type { FirebaseOptions } from '#/platform/firebase/types';

/** The six options of the app's Firebase project, all build settings. */
export function firebaseOptions(): FirebaseOptions {
  return {
    apiKey: settings.firebaseApiKey,
    appId: settings.firebaseAppId,
    messagingSenderId: settings.firebaseMessagingSenderId,
    projectId: settings.firebaseProjectId,
    databaseURL: settings.firebaseDatabaseUrl,
    storageBucket: settings.firebaseStorageBucket,
  };
}
