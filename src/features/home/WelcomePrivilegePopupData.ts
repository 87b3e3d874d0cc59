import type { MessageObject } from '#/models/campaign/MessageObject';

export const WELCOME_PRIVILEGE_ID = 'privilege1';
const POPUP_IMAGE_KEY = 'Campaign ImageUrlPopup';

/** The welcome privilege as the first visit shows it. */
export type WelcomePrivilegePopupData = {
  readonly id: typeof WELCOME_PRIVILEGE_ID;
  readonly description?: string;
  readonly subject: string;
  readonly url?: string;
  readonly imageUrl?: string;
};

/**
 * The first "privilege1" message with a subject, in its primary texts (the
 * same in every language); none when there is no such message. A welcome
 * privilege without its popup picture entry is a broken campaign and fails.
 */
export function welcomePrivilegeFrom(messages: readonly MessageObject[] | undefined): WelcomePrivilegePopupData | undefined {
  const message = messages?.find((m) => m.id === WELCOME_PRIVILEGE_ID && m.subject != null);
  if (message?.subject == null) return undefined;
  const image = (message.keys ?? []).find((p) => p.key === POPUP_IMAGE_KEY);
  if (!image) throw new TypeError(`The welcome privilege has no "${POPUP_IMAGE_KEY}" entry`);
  return {
    id: WELCOME_PRIVILEGE_ID,
    description: message.description ?? undefined,
    subject: message.subject,
    url: message.url ?? undefined,
    imageUrl: image.value ?? undefined,
  };
}
