import { PushNotifications } from '@capacitor/push-notifications';
import { logger } from '#/core/logger';
import type { MarketingCloud } from '#/platform/marketingCloud/types';
import { createWebMarketingCloud } from '#/platform/marketingCloud/web';

export type PushPlugin = Pick<typeof PushNotifications, 'register' | 'addListener'>;

/**
 * On a phone the marketing cloud speaks the same HTTP; enabling push also
 * registers the device with the push service and hands its token to the cloud.
 */
export function createNativeMarketingCloud(
  cloud: ReturnType<typeof createWebMarketingCloud> = createWebMarketingCloud(),
  push: PushPlugin = PushNotifications,
) {
  let listening: Promise<unknown> | undefined;
  const listen = () =>
    (listening ??= Promise.all([
      push.addListener('registration', ({ value }) => {
        cloud.setPushToken(value).catch((error: unknown) => logger.warn('marketing cloud: the push token was not taken', String(error)));
      }),
      push.addListener('registrationError', ({ error }) => logger.warn('push registration failed', error)),
    ]));
  return {
    setMarketingAttribute: (key, value) => cloud.setMarketingAttribute(key, value),
    clearMarketingAttribute: (key) => cloud.clearMarketingAttribute(key),
    setContactKey: (contactKey) => cloud.setContactKey(contactKey),
    async enablePush() {
      await cloud.enablePush();
      await listen();
      await push.register();
    },
    disablePush: () => cloud.disablePush(),
    logSdkState: () => cloud.logSdkState(),
  } satisfies MarketingCloud;
}
