// What the app needs of the Firebase project: the default app and its analytics.

export type FirebaseOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL: string;
  storageBucket: string;
};

export type FirebaseApp = { name: string; options: FirebaseOptions };

export const DEFAULT_FIREBASE_APP = '[DEFAULT]';

export abstract class FirebaseCore {
  /**
   * Initialises the default app. When one exists already (outside "demo-" projects)
   * its API key, database URL and storage bucket must match, else it fails as a duplicate app.
   */
  abstract initializeApp(options: FirebaseOptions): Promise<FirebaseApp>;
  abstract defaultApp(): FirebaseApp | undefined;
}

export type AnalyticsParameters = Record<string, string | number>;

/** Firebase Analytics of the default app: events by name with their parameters. */
export abstract class AnalyticsSink {
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}

export class FirebaseDuplicateAppError extends Error {
  readonly code = 'app/duplicate-app';

  constructor(appName: string) {
    super(`Firebase: an app named "${appName}" already exists with different options (app/duplicate-app).`);
    this.name = 'FirebaseDuplicateAppError';
  }
}
