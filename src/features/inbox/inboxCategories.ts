// Message types decide where a message is listed; compared exactly, case included.

export const privilegeCategories: ReadonlySet<string> = new Set([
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

export const newsCategories: ReadonlySet<string> = new Set([
  'News',
  'New Launch',
  'General Announcement',
  'Vostra.com',
  'Kakao Giftshop',
  'Orvane - News',
  'Brand Story',
]);

/** Popup types of messages fetched from the member backend. */
export const inboxPopupTypes: ReadonlySet<string> = new Set(['Popup Small', 'Popup Full']);

/** Popup types of the member's campaign messages. */
export const campaignPopupTypes: ReadonlySet<string> = new Set(['Popup Small', 'Popup Full', 'Orvane - Popup Full']);

export function isOfCategory(categories: ReadonlySet<string>, type: string | undefined): boolean {
  return type !== undefined && categories.has(type);
}
