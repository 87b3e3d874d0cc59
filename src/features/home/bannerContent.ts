import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';

export type BannerContent = {
  readonly imageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  readonly link: string | undefined;
};

/** The texts, picture and link of a banner in the member's language: the secondary ones for "zh". */
export function bannerContent(banner: EnlargedBannerResponse, language: string | undefined): BannerContent {
  const isZh = language === 'zh';
  return {
    // No fall-back to the primary picture: a "zh" banner without its own shows the placeholder.
    imageUrl: (isZh ? banner.imageURLSecondary : banner.imageUrl) ?? '',
    title: (isZh ? banner.headerSecondary : banner.header) ?? '',
    subtitle: (isZh ? banner.subHeaderSecondary : banner.subHeader) ?? '',
    link: isZh ? banner.landingPageURLSecondary : banner.landingPageUrl,
  };
}
