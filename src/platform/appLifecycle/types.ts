// The app's passage between foreground and background.

/** "resumed": in the foreground and active; "inactive": on its way to or in the background. */
export type AppLifecycleState = 'resumed' | 'inactive';

export abstract class AppLifecycle {
  /** Calls `listener` on every change; the result ends the subscription. */
  abstract listen(listener: (state: AppLifecycleState) => void): () => void;
}
