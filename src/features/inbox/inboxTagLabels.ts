import { DateTime } from '#/models/runtime/DateTime';

type TranslateFromAssets = (key: string) => string;

const PRIVILEGE_TAG_KEYS: Readonly<Record<string, string>> = {
  Reward: 'MyPrivileges.filter_reward',
  'Level Up': 'MyPrivileges.filter_level_up',
  Membership: 'MyPrivileges.filter_membership',
  'Membership - Privilege': 'MyPrivileges.filter_membership',
  Event: 'MyPrivileges.filter_event',
  'Orvane - Privilege': 'MyPrivileges.filter_orvane',
};

const NEWS_TAG_KEYS: Readonly<Record<string, string>> = {
  'New Launch': 'WhatsNew.filter_new_launch',
  'General Announcement': 'WhatsNew.filter_general_announcement',
  'Vostra.com': 'WhatsNew.filter_vostra_com',
  'Kakao Giftshop': 'WhatsNew.filter_kakao_giftshop',
  'Orvane - News': 'WhatsNew.filter_orvane',
};

const NEW_FOR_MS = 7 * 24 * 60 * 60_000;

/** A privilege's tag: a category's name in the member's language, any other tag as it is. */
export function privilegeTagLabel(tag: string | undefined, translateFromAssets: TranslateFromAssets): string {
  const text = tag ?? '';
  const key = Object.hasOwn(PRIVILEGE_TAG_KEYS, text) ? PRIVILEGE_TAG_KEYS[text] : undefined;
  return key === undefined ? text : translateFromAssets(key);
}

/**
 * A news item's tag: a category's name in the member's language, any other tag
 * as it is. An item with an empty tag and a post date is labelled new for
 * seven days after that date; an absent tag never is.
 */
export function whatsNewTagLabel(
  tag: string | undefined,
  postDate: string | undefined,
  nowMs: number,
  translateFromAssets: TranslateFromAssets,
): string {
  if (tag === '' && postDate !== undefined && postDate !== '') {
    const posted = DateTime.parse(postDate);
    return posted !== undefined && posted.epochMs + NEW_FOR_MS > nowMs ? translateFromAssets('WhatsNew.cell_new') : '';
  }
  const text = tag ?? '';
  const key = Object.hasOwn(NEWS_TAG_KEYS, text) ? NEWS_TAG_KEYS[text] : undefined;
  return key === undefined ? text : translateFromAssets(key);
}
