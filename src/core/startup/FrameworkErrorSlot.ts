import { logger } from '#/core/logger';
import type { FrameworkErrorDetails } from '#/platform/crashReporting/types';

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

/**
 * The one place the UI toolkit hands the errors it caught (render errors, the
 * root's recoverable errors). It holds one handler: whoever sets it replaces the
 * previous one unless the new handler keeps and calls it.
 */
export class FrameworkErrorSlot {
  handler: FrameworkErrorHandler | undefined;

  report(details: FrameworkErrorDetails): void {
    const handler = this.handler;
    if (!handler) {
      logger.error('framework error', details.context, details.exception);
      return;
    }
    try {
      handler(details);
    } catch (failure) {
      // A failing handler must not throw back into the toolkit's render.
      logger.error('framework error handler failed', failure);
    }
  }
}

/** The slot of the running app. */
export const frameworkErrorSlot = new FrameworkErrorSlot();
