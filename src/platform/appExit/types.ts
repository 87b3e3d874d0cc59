// Asks the operating system to end the app.

export abstract class AppExit {
  /** Ends the app where the platform lets an app end itself; elsewhere nothing happens. */
  abstract closeApp(): Promise<void>;
}
