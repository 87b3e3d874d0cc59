import { locator } from '#/core/locator';
import { logger } from '#/core/logger';
import { MonitoringAgent } from '#/platform/monitoring/types';

/**
 * The registered monitoring agent, or nothing before registration (and in
 * tests that do not care): monitoring never fails the caller.
 */
export function monitoringAgent(): MonitoringAgent | undefined {
  if (!locator.isRegistered(MonitoringAgent)) {
    logger.debug('monitoring: no agent registered');
    return undefined;
  }
  return locator.get(MonitoringAgent);
}
