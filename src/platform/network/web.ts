import { Network } from '@capacitor/network';
import { settings } from '#/core/settings';
import type { NetworkStatus } from '#/platform/network/types';

const PROBE_TIMEOUT_MS = 5000;

type ConnectionState = () => Promise<{ connected: boolean }>;

/**
 * The device's connection state (Capacitor Network: the browser's online state
 * on the web, the system's on a phone), then one request to the check address:
 * any answer counts as reachable, only a failed request does not.
 */
export function createNetworkStatus(
  checkUrl: string = settings.connectivityCheckUrl,
  send: typeof fetch = (...args) => fetch(...args),
  connectionState: ConnectionState = () => Network.getStatus(),
) {
  return {
    async isReachable() {
      let connected: boolean;
      try {
        ({ connected } = await connectionState());
      } catch {
        connected = true;
      }
      if (!connected) return false;
      if (checkUrl === '') return true;
      try {
        await send(checkUrl, {
          method: 'HEAD',
          cache: 'no-store',
          signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
        });
        return true;
      } catch {
        return false;
      }
    },
  } satisfies NetworkStatus;
}

/**
 * Loads the connection state's web part (a chunk of its own) ahead of the
 * first check, which a signed-in start makes as soon as it restores the session.
 */
export function prepareConnectionState(connectionState: ConnectionState = () => Network.getStatus()): void {
  connectionState().catch(() => undefined);
}
