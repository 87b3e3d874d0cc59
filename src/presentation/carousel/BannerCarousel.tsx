import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import css from './BannerCarousel.module.css';
import { CarouselAutoplay } from './CarouselAutoplay';

export type BannerCarouselProps = {
  /** One element per banner. */
  items: readonly ReactNode[];
  imageHeight: number;
  onForwardSwipe: () => void;
  onBackwardSwipe: () => void;
  /** The translated name of the carousel for screen readers. */
  ariaLabel?: string;
};

function lineHeightOf(style: TextStyle): number {
  return (style.fontSize ?? 14) * (style.lineHeight ?? 1.2);
}

// The pager needs at least three slides to wrap around, so two banners are shown twice.
function slideCountFor(itemCount: number): number {
  return itemCount === 2 ? 4 : itemCount;
}

/** The shortest signed way from one slide to another on a ring of `count` slides. */
function stepBetween(from: number, to: number, count: number): number {
  const forward = (((to - from) % count) + count) % count;
  return forward <= count / 2 ? forward : forward - count;
}

/** The home page's endless banner pager with its dots, moving on by itself every 5 seconds. */
export function BannerCarousel({ items, imageHeight, onForwardSwipe, onBackwardSwipe, ariaLabel }: BannerCarouselProps): ReactElement {
  const typography = useTypography();
  const itemCount = items.length;
  const slideCount = slideCountFor(itemCount);
  const [viewportRef, api] = useEmblaCarousel({ loop: itemCount > 1, duration: 32, align: 'start' });
  const [currentIndex, setCurrentIndex] = useState(0);
  const [selectedSlide, setSelectedSlide] = useState(0);

  const actions = useRef({ onForwardSwipe, onBackwardSwipe });
  actions.current = { onForwardSwipe, onBackwardSwipe };
  const apiRef = useRef(api);
  apiRef.current = api;

  const [autoplay] = useState(
    () =>
      new CarouselAutoplay({
        advance: () => apiRef.current?.scrollNext(),
        onForwardSwipe: () => actions.current.onForwardSwipe(),
        onBackwardSwipe: () => actions.current.onBackwardSwipe(),
        onIndexChanged: setCurrentIndex,
      }),
  );

  // The timer lives with the carousel and never outlives it.
  useEffect(() => {
    autoplay.start(itemCount);
    return () => autoplay.stop();
  }, [autoplay, itemCount]);

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      setSelectedSlide(api.selectedScrollSnap());
      autoplay.pageChanged(stepBetween(api.previousScrollSnap(), api.selectedScrollSnap(), slideCount));
    };
    const onPointerDown = () => autoplay.memberTouched();
    api.on('select', onSelect);
    api.on('pointerDown', onPointerDown);
    return () => {
      api.off('select', onSelect);
      api.off('pointerDown', onPointerDown);
    };
  }, [api, autoplay, slideCount]);

  const pagerHeight = 28 + lineHeightOf(typography.body12) + lineHeightOf(typography.heading18) + imageHeight;
  const slides = Array.from({ length: slideCount }, (_, slide) => slide);

  return (
    <section aria-roledescription="carousel" aria-label={ariaLabel} data-testid="BannerCarousel">
      <div className={css.viewport} ref={viewportRef} style={{ height: pagerHeight }}>
        <div className={css.container}>
          {slides.map((slide) => {
            const item = slide % Math.max(1, itemCount);
            return (
              <div
                key={slide}
                className={css.slide}
                role="group"
                aria-roledescription="slide"
                aria-hidden={slide === selectedSlide ? undefined : true}
                data-item={item}
              >
                {items[item]}
              </div>
            );
          })}
        </div>
      </div>
      <div className={css.dots} aria-hidden>
        {items.map((_, index) => (
          <span key={index} className={css.dot} data-current={index === currentIndex} />
        ))}
      </div>
    </section>
  );
}
