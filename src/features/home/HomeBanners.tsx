import { useDeferredValue, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { trackEvent } from '#/core/analytics/analyticsCalls';
import { clock } from '#/core/clock';
import { logger } from '#/core/logger';
import { locator } from '#/core/locator';
import { traceUserAction } from '#/core/monitoring/traceUserAction';
import { PreferenceStore } from '#/core/preferences/PreferenceStore';
import { useBlocState } from '#/core/state/hooks';
import type { EnlargedBannerResponse } from '#/models/settings/EnlargedBannerResponse';
import { assetUrl } from '#/presentation/assetUrl';
import { PressOpacity } from '#/presentation/buttons/PressOpacity';
import { BannerCarousel } from '#/presentation/carousel/BannerCarousel';
import { NetworkImage } from '#/presentation/images/NetworkImage';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { LinkOpener } from '#/shell/links/LinkOpener';
import type { AppHomeBloc } from './AppHomeBloc';
import { bannerContent } from './bannerContent';
import { openBannerLink } from './openBannerLink';
import { visibleBanners } from './visibleBanners';

const FALLBACK_IMAGE = 'assets/image/fallback_privilege_image.png';
const BANNER_CLICK = 9;
const BANNER_SWIPE = 10;

function readLanguage(): string | undefined {
  return locator.get(PreferenceStore).readLanguagePreference();
}

function onBannerTapped(banner: EnlargedBannerResponse): void {
  openBannerLink(banner, {
    language: readLanguage,
    traceTap: () => traceUserAction('tap', 'Enlarged Banner', 'Home Page'),
    trackClick: (label) => trackEvent(BANNER_CLICK, label),
    // The link opener knows the app's own scheme too.
    routeAppLink: (link) => locator.get(LinkOpener).openLink(link),
    openLink: (link) => locator.get(LinkOpener).openLink(link),
  }).catch((failure: unknown) => logger.error('The banner link did not open', failure));
}

function BannerPage({ banner, imageHeight, language }: { banner: EnlargedBannerResponse; imageHeight: number; language: string | undefined }): ReactElement {
  const typography = useTypography();
  const content = bannerContent(banner, language);
  return (
    <PressOpacity onTap={() => onBannerTapped(banner)} testId="HomePage-Button-Banner" style={{ width: '100%' }}>
      <NetworkImage
        url={content.imageUrl}
        fallbackSrc={assetUrl(FALLBACK_IMAGE)}
        style={{ display: 'block', width: '100%', height: imageHeight, objectFit: 'cover', objectPosition: 'center' }}
      />
      <div style={{ padding: '20px 24px 0', textAlign: 'center' }}>
        <p style={{ ...textStyleCss(typography.heading18), margin: 0 }}>{content.title}</p>
        <p style={{ ...textStyleCss(typography.body12), margin: '8px 0 0' }}>{content.subtitle}</p>
      </div>
    </PressOpacity>
  );
}

/**
 * The home page's banners: those shown now, by priority, each leading to its
 * landing page. Without any, an empty box as high as a banner keeps the page's height.
 */
export function HomeBanners({ bloc }: { bloc: AppHomeBloc }): ReactElement {
  // The greeting that comes with the banners is drawn first; the carousel, which measures its pages, after it.
  const banners = useDeferredValue(useBlocState(bloc, (s) => s.banners));
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(() => Math.min(window.innerWidth, 480));
  const shown = banners === undefined ? [] : visibleBanners(banners, clock.now());
  const isShowingBanners = useRef(false);
  isShowingBanners.current = shown.length > 0;

  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth || Math.min(window.innerWidth, 480));
    // Reading the width lays the page out at once; an empty box needs no width (it keeps its
    // height by its ratio), and the observer's first report comes before any banner does.
    if (isShowingBanners.current) measure();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, []);

  const imageHeight = width / 0.9375;
  const language = shown.length > 0 ? readLanguage() : undefined;
  return (
    <div ref={box} data-testid="HomePage-Banners" style={shown.length === 0 ? { width: '100%', aspectRatio: '0.9375' } : { width: '100%' }}>
      {shown.length > 0 && (
        <BannerCarousel
          items={shown.map((banner, index) => (
            <BannerPage key={index} banner={banner} imageHeight={imageHeight} language={language} />
          ))}
          imageHeight={imageHeight}
          onForwardSwipe={() => trackEvent(BANNER_SWIPE, 'left')}
          onBackwardSwipe={() => trackEvent(BANNER_SWIPE, 'right')}
        />
      )}
    </div>
  );
}
