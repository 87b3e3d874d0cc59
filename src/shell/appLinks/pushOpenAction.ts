import type { LaunchIntent } from '#/platform/appEntry/types';

export type InboxTab = 'News' | 'Reward';

export type PushOpenAction =
  | { readonly kind: 'appLink'; readonly url: string }
  | { readonly kind: 'inbox'; readonly args: { readonly msgTab: InboxTab; readonly msgUrl: string } };

const NEWS_TYPES = new Set([
  'News',
  'New Launch',
  'General Announcement',
  'Vostra.com',
  'Kakao Giftshop',
  'Orvane - News',
  'Brand Story',
]);

const PRIVILEGE_TYPES = new Set([
  'RSVP',
  'Event',
  'Reward',
  'Level Up',
  'Membership',
  'Membership - Privilege',
  'Orvane - Privilege',
  'Service',
  'Sampling',
]);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * What a tapped marketing-cloud push opens: its app link, else the inbox tab
 * of its type (compared exactly), else nothing.
 */
export function pushOpenAction(intent: LaunchIntent | null | undefined, appScheme: string): PushOpenAction | undefined {
  const extras = intent?.extras;
  if (!extras || !Object.hasOwn(extras, 'MARKETING_CLOUD_PUSH_ID')) return undefined;
  const type = text(extras.MARKETING_CLOUD_PUSH_TYPE);
  const url = text(extras.MARKETING_CLOUD_PUSH_URL);
  if (url.includes(`${appScheme}://`)) return { kind: 'appLink', url };
  if (NEWS_TYPES.has(type)) return { kind: 'inbox', args: { msgTab: 'News', msgUrl: url } };
  if (PRIVILEGE_TYPES.has(type)) return { kind: 'inbox', args: { msgTab: 'Reward', msgUrl: url } };
  return undefined;
}
