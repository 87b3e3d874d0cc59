import { logger } from '#/core/logger';
import { settings } from '#/core/settings';
import type { MarketingCloud } from '#/platform/marketingCloud/types';

type MarketingCall =
  | { method: 'setAttribute'; key: string; value: string }
  | { method: 'clearAttribute'; key: string }
  | { method: 'setContactKey'; contactKey: string }
  | { method: 'setPushToken'; token: string }
  | { method: 'enablePush' | 'disablePush' | 'logSdkState' };

/** A browser has no marketing-cloud SDK: each call goes to the recorder as kind "marketing". */
export function createWebMarketingCloud(
  recorderUrl: string = settings.recorderUrl,
  send: typeof fetch = (...args) => fetch(...args),
) {
  const post = async (call: MarketingCall): Promise<void> => {
    const response = await send(`${recorderUrl}/marketing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(call),
      keepalive: true,
    });
    if (!response.ok) throw new Error(`marketing cloud call ${call.method} answered ${response.status}`);
    logger.debug(`marketing cloud: ${call.method}`);
  };
  const cloud = {
    setMarketingAttribute: (key, value) => post({ method: 'setAttribute', key, value }),
    clearMarketingAttribute: (key) => post({ method: 'clearAttribute', key }),
    setContactKey: (contactKey) => post({ method: 'setContactKey', contactKey }),
    enablePush: () => post({ method: 'enablePush' }),
    disablePush: () => post({ method: 'disablePush' }),
    logSdkState: () => post({ method: 'logSdkState' }),
  } satisfies MarketingCloud;
  /** The phone's push token, for the cloud to reach this device. */
  const setPushToken = (token: string) => post({ method: 'setPushToken', token });
  return { ...cloud, setPushToken };
}
