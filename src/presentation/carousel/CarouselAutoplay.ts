export const carouselInitialPage = 10000;
export const autoplayIntervalMs = 5000;

/** The item a raw page shows: the pager has no end in either direction. */
export function itemIndexOfPage(page: number, itemCount: number): number {
  if (itemCount <= 0) return 0;
  return (((page - carouselInitialPage) % itemCount) + itemCount) % itemCount;
}

export type CarouselAutoplayOptions = {
  /** Moves the pager to its next page; the change it causes comes back through `pageChanged`. */
  advance: () => void;
  onForwardSwipe: () => void;
  onBackwardSwipe: () => void;
  onIndexChanged: (index: number) => void;
};

/**
 * The banner carousel's rules apart from the pager: the 5-second autoplay,
 * the current index and which page changes are the member's swipes.
 * Changes the autoplay makes are marked as its own and never count as swipes;
 * every other change does, and restarts the 5 seconds.
 */
export class CarouselAutoplay {
  private itemCount = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private isAdvancing = false;
  private page = carouselInitialPage;
  private index = 0;

  constructor(private readonly options: CarouselAutoplayOptions) {}

  get currentIndex(): number {
    return this.index;
  }

  get currentPage(): number {
    return this.page;
  }

  /** Starts (or restarts) the 5-second timer for the given number of items. */
  start(itemCount: number): void {
    this.stop();
    this.itemCount = itemCount;
    const count = itemCount;
    this.timer = setInterval(() => {
      if (count <= 1) return;
      this.isAdvancing = true;
      this.options.advance();
    }, autoplayIntervalMs);
  }

  stop(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The member took hold of the pager: what follows is theirs, not the autoplay's. */
  memberTouched(): void {
    this.isAdvancing = false;
  }

  /** The pager moved to another page, `step` pages from the one before (+1 forward, -1 back). */
  pageChanged(step: number): void {
    if (step === 0) return;
    const isOwnChange = this.isAdvancing;
    this.isAdvancing = false;
    this.page += step;
    const page = this.page;
    this.index = itemIndexOfPage(page, this.itemCount);
    this.options.onIndexChanged(this.index);
    if (isOwnChange) return;
    // Compared with the page just left, so the first swipe after creation gets its real direction too.
    if (step > 0) this.options.onForwardSwipe();
    else this.options.onBackwardSwipe();
    this.start(this.itemCount);
  }
}
