import { logger } from '#/core/logger';
import type { CrashReporter, FrameworkErrorDetails } from '#/platform/crashReporting/types';
import type { FrameworkErrorHandler } from './FrameworkErrorSlot';

/**
 * The framework-error handler of the running app: records the error with crash
 * reporting (non-fatal), then hands it to the handler that was in the slot before.
 */
export function createReportFrameworkError(crash: CrashReporter, kept: FrameworkErrorHandler | undefined): FrameworkErrorHandler {
  return function reportFrameworkError(details: FrameworkErrorDetails): void {
    crash.recordFrameworkError(details).catch((failure: unknown) => {
      logger.debug('crash report failed', String(failure));
    });
    kept?.(details);
  };
}
