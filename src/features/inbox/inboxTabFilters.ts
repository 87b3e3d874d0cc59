// The category filters of the two inbox tabs, per market. Labels are looked up
// at each use, so a language change shows at the next build; a market other
// than "hk" uses the Korean set.

/** One choice of a tab's category filter: its translated label and the category it keeps. */
export type CategoryFilter = { readonly label: string; readonly category: string };

type Translate = (key: string) => string;

const PRIVILEGE_FILTER_KEYS: Record<'hk' | 'kr', readonly (readonly [string, string])[]> = {
  hk: [
    ['MyPrivileges.filter_all_messages', 'All'],
    ['MyPrivileges.filter_reward', 'Reward'],
    ['MyPrivileges.filter_event', 'Event'],
    ['MyPrivileges.filter_orvane', 'Orvane - Privilege'],
  ],
  kr: [
    ['MyPrivileges.filter_all_messages', 'All'],
    ['MyPrivileges.filter_service', 'Service'],
    ['MyPrivileges.filter_sampling', 'Sampling'],
    ['MyPrivileges.filter_event', 'Event'],
    ['MyPrivileges.filter_orvane', 'Orvane - Privilege'],
    ['MyPrivileges.filter_membership', 'Membership - Privilege'],
  ],
};

const NEWS_FILTER_KEYS: Record<'hk' | 'kr', readonly (readonly [string, string])[]> = {
  hk: [
    ['WhatsNew.filter_all_messages', 'All'],
    ['WhatsNew.filter_new_launch', 'New Launch'],
    ['WhatsNew.filter_orvane', 'Orvane - News'],
  ],
  kr: [
    ['WhatsNew.filter_all_messages', 'All'],
    ['WhatsNew.filter_new_launch', 'New Launch'],
    ['WhatsNew.filter_vostra_com', 'Vostra.com'],
    ['WhatsNew.filter_general_announcement', 'General Announcement'],
    ['WhatsNew.filter_kakao_giftshop', 'Kakao Giftshop'],
    ['WhatsNew.filter_brand_story', 'Brand Story'],
  ],
};

const marketSet = (market: string | undefined): 'hk' | 'kr' => (market === 'hk' ? 'hk' : 'kr');

export function privilegeFiltersByMarket(market: string | undefined, translate: Translate): CategoryFilter[] {
  return PRIVILEGE_FILTER_KEYS[marketSet(market)].map(([key, category]) => ({ label: translate(key), category }));
}

export function privilegeFilterCategories(market: string | undefined): string[] {
  return PRIVILEGE_FILTER_KEYS[marketSet(market)].map(([, category]) => category);
}

export function whatsNewFiltersByMarket(market: string | undefined, translate: Translate): CategoryFilter[] {
  return NEWS_FILTER_KEYS[marketSet(market)].map(([key, category]) => ({ label: translate(key), category }));
}

export function whatsNewFilterCategories(market: string | undefined): string[] {
  return NEWS_FILTER_KEYS[marketSet(market)].map(([, category]) => category);
}

/** Whether a privilege of `type` stays under the category filter (types compared exactly). */
export function keepsPrivilege(category: string, type: string | undefined): boolean {
  switch (category) {
    case 'All':
      return true;
    case 'Membership - Privilege':
      return type === 'Membership' || type === 'Membership - Privilege';
    case 'Event':
      return type === 'Event' || type === 'RSVP';
    default:
      return type === category;
  }
}

/** Whether a news item of `type` stays under the category filter; "Brand Story" ignores case. */
export function keepsNews(category: string, type: string | undefined): boolean {
  switch (category) {
    case 'All':
      return true;
    case 'New Launch':
      return type === 'New Launch' || type === 'News';
    case 'Brand Story':
      return type?.toLowerCase() === 'brand story';
    default:
      return type === category;
  }
}

/** The read filters of both tabs, by index: 0 every item, 1 unread only. */
export const READ_FILTERS = ['All', 'Unread'] as const;
