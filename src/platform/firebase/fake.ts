import type { AnalyticsParameters, AnalyticsSink, FirebaseApp, FirebaseCore, FirebaseOptions } from '#/platform/firebase/types';
import { DEFAULT_FIREBASE_APP } from '#/platform/firebase/types';

export class FakeFirebaseCore implements FirebaseCore {
  readonly initialised: FirebaseOptions[] = [];
  private app: FirebaseApp | undefined;

  constructor(
    private readonly journal?: string[],
    private readonly failure?: unknown,
  ) {}

  async initializeApp(options: FirebaseOptions): Promise<FirebaseApp> {
    this.journal?.push('firebase.initializeApp');
    if (this.failure !== undefined) throw this.failure;
    this.initialised.push(options);
    this.app = { name: DEFAULT_FIREBASE_APP, options };
    return this.app;
  }

  defaultApp(): FirebaseApp | undefined {
    return this.app;
  }
}

export class FakeAnalyticsSink implements AnalyticsSink {
  readonly events: { name: string; parameters: AnalyticsParameters }[] = [];

  async logEvent(name: string, parameters: AnalyticsParameters = {}): Promise<void> {
    this.events.push({ name, parameters });
  }
}
