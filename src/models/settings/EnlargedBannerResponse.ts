import { defineModel, type ModelOf } from '#/models/runtime/defineModel';
import { bool, dateTime, int, text } from '#/models/runtime/fields';

/** One banner of the home page, with its texts in a first and a secondary language. */
export const EnlargedBannerResponse = defineModel('EnlargedBannerResponse', {
  /** Only banners with true are shown. */
  contentStatus: bool('contentStatus'),
  header: text('header'),
  headerSecondary: text('headerSecondary'),
  imageURLSecondary: text('imageURLSecondary'),
  imageUrl: text('imageUrl'),
  landingPageURLSecondary: text('landingPageURLSecondary'),
  landingPageUrl: text('landingPageUrl'),
  messageEndDate: dateTime('messageEndDate'),
  messageStartDate: dateTime('messageStartDate'),
  priority: int('priority'),
  subHeader: text('subHeader'),
  subHeaderSecondary: text('subHeaderSecondary'),
  /** "Orvane" marks a banner of the loyalty programme. */
  userGroup: text('userGroup'),
});
export type EnlargedBannerResponse = ModelOf<typeof EnlargedBannerResponse>;
