// The phone's own settings screens for the app.

export abstract class SystemSettings {
  /** Opens the system screen of the app's notifications; false where there is none to open. */
  abstract openNotificationSettings(): Promise<boolean>;
}
