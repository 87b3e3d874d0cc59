import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { logger } from '#/core/logger';
import { PlatformError, type AppEntryPoints } from './types';

function unsubscribe(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    handle.then((h) => h.remove()).catch((error: unknown) => logger.warn('app entry: unsubscribe failed', error));
  };
}

function stackOf(error: unknown): string | undefined {
  const stack = (error as { data?: { stack?: unknown } } | null)?.data?.stack;
  return typeof stack === 'string' ? stack : undefined;
}

/**
 * Capacitor's App plugin for links (the "wena" scheme's intent filter, see the
 * README) and the push plugin for taps: the push data are the intent's extras.
 * A tap that launched the app reaches the listener once it is added (the push
 * plugin keeps it until then), so there is no separate launch intent to read.
 */
export function createNativeAppEntryPoints() {
  return {
    async initialLink() {
      try {
        const launch = await App.getLaunchUrl();
        return launch?.url || undefined;
      } catch (error: unknown) {
        throw new PlatformError(error instanceof Error ? error.message : String(error), stackOf(error));
      }
    },
    onLink(listener) {
      return unsubscribe(App.addListener('appUrlOpen', ({ url }) => listener(url)));
    },
    async initialIntent() {
      return undefined;
    },
    onIntent(listener) {
      return unsubscribe(
        PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
          listener({ extras: (notification.data ?? null) as Record<string, unknown> | null }),
        ),
      );
    },
  } satisfies AppEntryPoints;
}
