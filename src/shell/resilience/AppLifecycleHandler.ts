import { logger } from '#/core/logger';
import type { AppLifecycleState } from '#/platform/appLifecycle/types';

/** Analytics event kinds of the app lifecycle. */
export const BACKGROUND_EVENT = 1;
export const FOREGROUND_EVENT = 2;

export type AppLifecycleDeps = {
  readonly logAnalyticsEvent: (kind: number) => void;
  readonly fetchRemoteConfig: () => Promise<void>;
  readonly showMaintenanceIfNeeded: () => Promise<void>;
  readonly checkForUpdate: () => Promise<void>;
  readonly refreshInboxCounts: () => Promise<void>;
};

/**
 * Runs the maintenance and update checks on each return to the foreground and
 * refreshes the unread counts on the way out. It acts once per change: the
 * first "resumed" after start and a repeated state do nothing.
 */
export class AppLifecycleHandler {
  private lastState: AppLifecycleState = 'resumed';
  private handled = 0;

  constructor(private readonly deps: AppLifecycleDeps) {}

  /** How many changes have run all their steps (or failed in one); a step waiting on an open dialog holds its change. */
  get changesHandled(): number {
    return this.handled;
  }

  async onAppLifecycleChange(state: AppLifecycleState): Promise<void> {
    if (state === this.lastState) return;
    this.lastState = state;
    try {
      if (state === 'resumed') {
        this.deps.logAnalyticsEvent(FOREGROUND_EVENT);
        await this.deps.fetchRemoteConfig();
        await this.deps.showMaintenanceIfNeeded();
        await this.deps.checkForUpdate();
      } else {
        await this.deps.refreshInboxCounts();
        this.deps.logAnalyticsEvent(BACKGROUND_EVENT);
      }
    } catch (error) {
      // A lifecycle step never breaks the app; the next change runs again.
      logger.warn(`app lifecycle: the "${state}" steps failed`, error);
    }
    this.handled += 1;
  }
}
