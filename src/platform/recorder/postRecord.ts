import { logger } from '#/core/logger';
import { settings } from '#/core/settings';

// The kinds the sandbox's recorder accepts.
export type RecordKind = 'analytics' | 'monitoring' | 'crash' | 'marketing' | 'identity' | 'requests' | 'badge';

export type PostJson = (url: string, body: unknown) => Promise<void>;

let queue: Promise<void> = Promise.resolve();

/**
 * Posts one JSON beacon. Beacons leave one after another, so the receiver sees
 * them in the order they were made (crash report before monitoring report), and
 * a failed beacon is logged, never thrown: a beacon of an uncaught error must not
 * itself become one.
 */
export const postJson: PostJson = (url, body) => {
  const send = async () => {
    try {
      const response = await fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
        keepalive: true,
      });
      if (!response.ok) logger.debug('beacon refused', url, response.status);
    } catch (error) {
      logger.debug('beacon failed', url, String(error));
    }
  };
  queue = queue.then(send);
  return queue;
};

export function recorderUrl(kind: RecordKind): string {
  return `${settings.recorderUrl}/${kind}`;
}
