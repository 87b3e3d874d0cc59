export abstract class OrientationLock {
  /** Keeps the app in portrait-up; where the platform cannot lock, it does nothing. */
  abstract lockPortrait(): Promise<void>;
}
