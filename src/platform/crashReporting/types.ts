// What the app needs of crash reporting. Abstract members only: the locator's
// key and a structural contract for `satisfies`.

/** What the UI toolkit hands its framework-error hook. */
export type FrameworkErrorDetails = {
  exception: unknown;
  stack?: string;
  /** Where the toolkit caught it, e.g. the boundary or root hook. */
  context: string;
  /** A silent error is one the toolkit recovered from without showing anything. */
  silent: boolean;
};

export type RecordErrorOptions = {
  stack?: string;
  reason?: string;
  fatal?: boolean;
};

export abstract class CrashReporter {
  /** Records an error; non-fatal unless `fatal` is set. */
  abstract recordError(error: unknown, options?: RecordErrorOptions): Promise<void>;
  /** Records an error the UI toolkit caught, as a non-fatal error. */
  abstract recordFrameworkError(details: FrameworkErrorDetails): Promise<void>;
  abstract setUserIdentifier(id: string): Promise<void>;
}
