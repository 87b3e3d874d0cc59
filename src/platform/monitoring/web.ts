import { logger } from '#/core/logger';
import type { MonitoringAgent, MonitoringStartMessage } from '#/platform/monitoring/types';
import { postJson, type PostJson } from '#/platform/recorder/postRecord';

/**
 * The agent in a browser: beacons of JSON to the beacon URL it was started with.
 * Before `start`, or after a refusal, it only writes to its log.
 */
export function createWebMonitoringAgent(post: PostJson = postJson) {
  let beaconUrl: string | undefined;
  let started = false;
  const openActions: string[] = [];

  const log = (...args: unknown[]) => logger.debug('[monitoring]', ...args);

  const send = (type: string, data: Record<string, unknown>) => {
    log(type, data);
    if (!started || !beaconUrl) {
      log(`not started, ${type} not sent`);
      return;
    }
    void post(beaconUrl, { type, ...data });
  };

  const agent = {
    async getAutoStartConfiguration() {
      // A browser has no native agent that could have started itself.
      return { autoStart: false };
    },
    async start(message: MonitoringStartMessage) {
      if (!message.applicationId || !message.beaconUrl) {
        log('start refused: application id and beacon URL are both needed');
        return;
      }
      beaconUrl = message.beaconUrl;
      started = true;
      send('start', { ...message });
    },
    markStarted() {
      started = true;
    },
    isStarted() {
      return started;
    },
    applyUserPrivacyOptions(options) {
      send('privacy', { ...options });
    },
    enterAction(name) {
      if (!name) {
        log('action without a name refused');
        return;
      }
      openActions.push(name);
      send('enterAction', { name });
    },
    leaveAction(name) {
      const index = openActions.lastIndexOf(name);
      if (index < 0) {
        log(`no open action ${name} to leave`);
        return;
      }
      openActions.splice(index, 1);
      send('leaveAction', { name });
    },
    reportError(name, code) {
      if (!name || code === undefined) {
        log('error report needs a name and a code; only logged', name, code);
        return;
      }
      send('error', { name, code });
    },
    identifyUser(id) {
      send('identifyUser', { id });
    },
    reportStringValue(valueName, value) {
      const action = openActions[openActions.length - 1];
      if (action === undefined) {
        log('There are no open actions! String cannot be reported!');
        return;
      }
      send('stringValue', { action, valueName, value });
    },
    reportZoneStackTrace(report) {
      send('stackTrace', { ...report });
    },
  } satisfies MonitoringAgent;
  return agent;
}
