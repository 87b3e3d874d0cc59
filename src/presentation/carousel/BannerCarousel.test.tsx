import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerCarousel } from './BannerCarousel';
import { itemIndexOfPage } from './CarouselAutoplay';

// A stand-in for the pager: it keeps a selected slide on a ring and reports
// changes the way the real one does ("pointerDown", then "select").
class FakePager {
  selected = 0;
  previous = 0;
  slideCount = 0;
  readonly listeners = new Map<string, Set<() => void>>();
  scrollNext = vi.fn(() => this.moveTo(this.selected + 1));
  on(event: string, listener: () => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set());
    this.listeners.get(event)?.add(listener);
  }
  off(event: string, listener: () => void) {
    this.listeners.get(event)?.delete(listener);
  }
  previousScrollSnap = () => this.previous;
  selectedScrollSnap = () => this.selected;
  emit(event: string) {
    for (const l of this.listeners.get(event) ?? []) l();
  }
  moveTo(slide: number) {
    this.previous = this.selected;
    this.selected = ((slide % this.slideCount) + this.slideCount) % this.slideCount;
    this.emit('select');
  }
  /** A member's drag of one page (+1 forward, -1 back). */
  swipe(step: 1 | -1) {
    this.emit('pointerDown');
    this.moveTo(this.selected + step);
  }
}

let pager: FakePager;
vi.mock('embla-carousel-react', () => ({
  default: () => [() => {}, pager],
}));

function banners(count: number) {
  return Array.from({ length: count }, (_, i) => <p key={i}>Banner {i}</p>);
}

function currentDot(container: HTMLElement): number {
  return [...container.querySelectorAll('[data-current]')].findIndex((d) => d.getAttribute('data-current') === 'true');
}

function renderCarousel(count: number) {
  const onForwardSwipe = vi.fn();
  const onBackwardSwipe = vi.fn();
  pager.slideCount = count === 2 ? 4 : count;
  const view = render(
    <BannerCarousel items={banners(count)} imageHeight={300} onForwardSwipe={onForwardSwipe} onBackwardSwipe={onBackwardSwipe} />,
  );
  return { ...view, onForwardSwipe, onBackwardSwipe };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BannerCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pager = new FakePager();
  });
  afterEach(() => vi.useRealTimers());

  it('with one item never moves by itself', () => {
    const { container } = renderCarousel(1);
    advance(30_000);
    expect(pager.scrollNext).not.toHaveBeenCalled();
    expect(currentDot(container)).toBe(0);
  });

  it('with two items shows item 1 after 5 s and item 0 after 10 s, never as a swipe', () => {
    const { container, onForwardSwipe, onBackwardSwipe } = renderCarousel(2);
    expect(container.querySelectorAll('[data-current]')).toHaveLength(2);
    advance(4_999);
    expect(currentDot(container)).toBe(0);
    advance(1);
    expect(currentDot(container)).toBe(1);
    advance(5_000);
    expect(currentDot(container)).toBe(0);
    expect(onForwardSwipe).not.toHaveBeenCalled();
    expect(onBackwardSwipe).not.toHaveBeenCalled();
  });

  it('swiping back from the start shows the last item and reports a backward swipe', () => {
    const { container, onForwardSwipe, onBackwardSwipe } = renderCarousel(3);
    act(() => pager.swipe(-1));
    expect(currentDot(container)).toBe(2);
    expect(onBackwardSwipe).toHaveBeenCalledOnce();
    expect(onForwardSwipe).not.toHaveBeenCalled();
  });

  it('a swipe restarts the 5 seconds', () => {
    const { container, onForwardSwipe } = renderCarousel(3);
    advance(4_000);
    act(() => pager.swipe(1));
    expect(onForwardSwipe).toHaveBeenCalledOnce();
    expect(currentDot(container)).toBe(1);
    advance(4_999);
    expect(currentDot(container)).toBe(1);
    advance(1);
    expect(currentDot(container)).toBe(2);
  });

  it('two swipes 1 s apart are both reported, each in its direction', () => {
    const { onForwardSwipe, onBackwardSwipe } = renderCarousel(4);
    act(() => pager.swipe(1));
    advance(1_000);
    act(() => pager.swipe(-1));
    expect(onForwardSwipe).toHaveBeenCalledOnce();
    expect(onBackwardSwipe).toHaveBeenCalledOnce();
  });

  it('a swipe long after the last change still counts as the member\'s', () => {
    const { onForwardSwipe } = renderCarousel(3);
    advance(5_000);
    advance(4_800);
    act(() => pager.swipe(1));
    expect(onForwardSwipe).toHaveBeenCalledOnce();
  });

  it('starts moving once banners arrive after it was first shown with one', () => {
    const { rerender, container } = renderCarousel(1);
    pager.slideCount = 3;
    rerender(<BannerCarousel items={banners(3)} imageHeight={300} onForwardSwipe={() => {}} onBackwardSwipe={() => {}} />);
    advance(5_000);
    expect(pager.scrollNext).toHaveBeenCalledOnce();
    expect(currentDot(container)).toBe(1);
  });

  it('stops its timer when removed', () => {
    const { unmount } = renderCarousel(3);
    unmount();
    advance(20_000);
    expect(pager.scrollNext).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('sizes the pager from the two text lines and the picture', () => {
    const { container } = renderCarousel(3);
    // 28 + 12 x 1.5 + 18 x 1.11 + 300
    const height = parseFloat((container.querySelector('section > div') as HTMLElement).style.height);
    expect(height).toBeCloseTo(28 + 18 + 19.98 + 300, 5);
  });
});

describe('itemIndexOfPage', () => {
  it.each([
    [10000, 3, 0],
    [10001, 3, 1],
    [9999, 3, 2],
    [9997, 3, 0],
    [10005, 2, 1],
  ])('page %i of %i items shows item %i', (page, count, item) => {
    expect(itemIndexOfPage(page, count)).toBe(item);
  });
});
