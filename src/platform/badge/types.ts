// What the app needs of the launcher icon's badge. Abstract members only: the
// locator's key and a structural contract for `satisfies`.

export abstract class LauncherBadge {
  /** Whether the launcher shows a count on the app icon at all. */
  abstract isSupported(): Promise<boolean>;
  /** Shows the count; 0 removes the badge. */
  abstract setCount(count: number): Promise<void>;
}
