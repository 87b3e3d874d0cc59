// How the outside world enters the app: app links (the app's scheme and web
// links it is registered for) and taps on marketing-cloud pushes.

/** A launch intent; only its extras are read. */
export type LaunchIntent = { readonly extras?: Readonly<Record<string, unknown>> | null };

/** A failure of the phone's own layer while reading what the app was launched with. */
export class PlatformError extends Error {
  constructor(
    message: string,
    /** The native side's stack trace, when it sent one. */
    readonly nativeStack?: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

export abstract class AppEntryPoints {
  /** The link the app was launched with, if any. */
  abstract initialLink(): Promise<string | undefined>;
  /** Links that arrive while the app runs; the result ends the subscription. */
  abstract onLink(listener: (link: string) => void): () => void;
  /** The push the app was launched from, if any; a phone failure rejects with `PlatformError`. */
  abstract initialIntent(): Promise<LaunchIntent | undefined>;
  /** Pushes tapped while the app runs. */
  abstract onIntent(listener: (intent: LaunchIntent) => void): () => void;
}
