import { logger } from '#/core/logger';
import { redactText } from '#/core/redact';
import { settings } from '#/core/settings';
import type { MonitoringAgent, MonitoringLogLevel, MonitoringStartMessage } from '#/platform/monitoring/types';
import type { FrameworkErrorSlot } from './FrameworkErrorSlot';

export type MonitoringConfiguration = {
  logLevel: MonitoringLogLevel;
  crashReporting: boolean;
  beaconUrl: string;
  applicationId: string;
};

/** The agent's one built-in configuration. */
export function monitoringConfiguration(): MonitoringConfiguration {
  return {
    logLevel: 'info',
    crashReporting: true,
    beaconUrl: settings.monitoringBeaconUrl,
    applicationId: settings.monitoringApplicationId,
  };
}

/** The start message: the two ids, and a flag only where it differs from the agent's default. */
export function monitoringStartMessage(config: MonitoringConfiguration): MonitoringStartMessage {
  return {
    applicationId: config.applicationId,
    beaconUrl: config.beaconUrl,
    ...(config.logLevel === 'debug' ? { logLevel: 'debug' as const } : {}),
    ...(config.crashReporting ? {} : { crashReporting: false as const }),
  };
}

/**
 * Starts the monitoring agent, unless the phone started it already. With crash
 * reporting on, the agent takes the framework-error slot for its own reports.
 * A failure is logged and leaves the agent not started; start-up goes on.
 */
export async function startMonitoring(
  agent: MonitoringAgent,
  slot: FrameworkErrorSlot,
  config: MonitoringConfiguration = monitoringConfiguration(),
): Promise<void> {
  try {
    const auto = await agent.getAutoStartConfiguration();
    let isCrashReportingOn: boolean;
    if (auto.autoStart) {
      agent.markStarted();
      logger.debug('[monitoring] started by the phone, log level', auto.logLevel === true ? 'debug' : 'info');
      isCrashReportingOn = auto.crashReporting !== false;
    } else {
      if (!config.applicationId || !config.beaconUrl) {
        logger.debug('[monitoring] not started: application id or beacon URL missing');
        return;
      }
      await agent.start(monitoringStartMessage(config));
      isCrashReportingOn = config.crashReporting;
    }
    if (isCrashReportingOn) slot.handler = (details) => reportToAgent(agent, details.exception, details.stack);
  } catch (failure) {
    logger.debug('[monitoring] start failed', String(failure));
  }
}

function reportToAgent(agent: MonitoringAgent, exception: unknown, stack: string | undefined): void {
  logger.error('framework error', exception);
  const name = exception instanceof Error ? exception.name : typeof exception;
  const reason = exception instanceof Error ? exception.message : String(exception);
  agent.reportZoneStackTrace({
    errorName: name,
    errorValue: redactText(String(exception)),
    reason: redactText(reason),
    stackTrace: redactText(stack ?? (exception instanceof Error ? (exception.stack ?? '') : '')),
  });
}
