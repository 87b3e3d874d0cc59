import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';

type BannersReply = Promise<readonly EnlargedBannerResponse[] | undefined>;

/** The banners' request, sent once ahead of the content load that takes its reply. */
export type BannersAhead = {
  /** Sends the request now; the next `take` answers its reply. */
  fetchAhead(): void;
  /** The reply sent ahead, once; else a request of its own. */
  take(): BannersReply;
  /** Drops a reply nobody took (sign-out). */
  forget(): void;
};

export function bannersAhead(fetchBanners: () => BannersReply): BannersAhead {
  let ahead: BannersReply | undefined;
  return {
    fetchAhead: () => {
      ahead = fetchBanners();
      // Its failure goes to the load that takes it.
      ahead.catch(() => undefined);
    },
    take: () => {
      const reply = ahead ?? fetchBanners();
      ahead = undefined;
      return reply;
    },
    forget: () => {
      ahead = undefined;
    },
  };
}
