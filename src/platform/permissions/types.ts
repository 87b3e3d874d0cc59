// The notification permission as the app asks for it.

/** "denied": not granted yet and still askable; "permanentlyDenied": the system will not ask again. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export abstract class NotificationPermission {
  abstract status(): Promise<PermissionStatus>;
  /** Shows the system prompt when it can; the status afterwards. */
  abstract request(): Promise<PermissionStatus>;
}

/** The phone permission asked before the dialler is opened. */
export abstract class PhonePermission {
  abstract status(): Promise<PermissionStatus>;
  /** Shows the system prompt when it can; the status afterwards. */
  abstract request(): Promise<PermissionStatus>;
}

/** Location: the status, use while the app is open, and use at any time. */
export abstract class LocationPermission {
  abstract status(): Promise<PermissionStatus>;
  /** Asks for use while the app is in use; the status afterwards. */
  abstract requestWhenInUse(): Promise<PermissionStatus>;
  /** Asks for use at any time; the status afterwards. */
  abstract requestAlways(): Promise<PermissionStatus>;
}
