import { describeError } from '#/core/failures';
import { logger } from '#/core/logger';
import { redactText } from '#/core/redact';
import type { CrashReporter } from '#/platform/crashReporting/types';
import type { MonitoringAgent } from '#/platform/monitoring/types';

export type ZoneErrorReporters = {
  crash: CrashReporter;
  monitoring: MonitoringAgent;
};

/**
 * The guarded zone's handler of an error nobody caught: crash reporting first
 * (non-fatal, with the stack), then the monitoring agent as a stack trace.
 * Neither is awaited, and neither may throw back into the zone.
 */
export function reportZoneError({ crash, monitoring }: ZoneErrorReporters, error: unknown, stack?: string): void {
  const described = describeError(error);
  const stackTrace = stack ?? described.stack ?? '';
  try {
    crash.recordError(error, { stack: stackTrace, fatal: false }).catch((failure: unknown) => {
      logger.debug('crash report failed', String(failure));
    });
  } catch (failure) {
    logger.debug('crash report failed', String(failure));
  }
  try {
    monitoring.reportZoneStackTrace({
      errorName: described.name,
      // Error texts may carry addresses with sign-on tokens.
      errorValue: redactText(error instanceof Error ? String(error) : described.message),
      reason: redactText(described.message),
      stackTrace: redactText(stackTrace),
    });
  } catch (failure) {
    logger.debug('monitoring report failed', String(failure));
  }
}
