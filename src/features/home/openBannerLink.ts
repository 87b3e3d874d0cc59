import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import { bannerContent } from './bannerContent';

export type BannerLinkPorts = {
  readonly language: () => string | undefined;
  readonly traceTap: () => void;
  readonly trackClick: (label: string) => void;
  readonly routeAppLink: (link: string) => Promise<void>;
  readonly openLink: (link: string) => Promise<void>;
};

/** A tap on a banner: monitored always, then its landing page in the member's language, if it has one. */
export async function openBannerLink(banner: EnlargedBannerResponse, ports: BannerLinkPorts): Promise<void> {
  const { link } = bannerContent(banner, ports.language());
  ports.traceTap();
  if (link === undefined) return;
  ports.trackClick(`${banner.priority ?? 'null'}_${banner.userGroup ?? 'null'}_${link}`);
  if (link.startsWith('wena://')) await ports.routeAppLink(link);
  else await ports.openLink(link);
}
