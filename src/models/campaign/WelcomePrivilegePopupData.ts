import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { text } from '#/models/runtime/fields';

/**
 * The data of the welcome-privilege popup, built by the app from a campaign
 * message. Not a backend model: it is never decoded by name. Its JSON form has
 * exactly these five keys in this order, an absent value written as null.
 */
export const WelcomePrivilegePopupData = defineModel('WelcomePrivilegePopupData', {
  id: text('id'),
  description: text('description'),
  subject: text('subject'),
  url: text('url'),
  /** The message's "Campaign ImageUrlPopup" parameter. */
  image: text('image'),
});
export type WelcomePrivilegePopupData = ModelOf<typeof WelcomePrivilegePopupData>;
