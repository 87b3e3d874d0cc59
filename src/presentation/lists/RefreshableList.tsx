import { useVirtualizer } from '@tanstack/react-virtual';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react';
import { logger } from '#/core/logger';
import { useTranslate } from '#/core/translations/useTranslate';
import { LoadingAnimation } from '#/presentation/loading/LoadingAnimation';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { isAtListEnd, phaseWhilePulling, pullHeight, REFRESH_TRIGGER_HEIGHT, type RefreshPhase } from './pullToRefresh';
import css from './RefreshableList.module.css';

export type RefreshableListHandle = {
  /** Whether the list is on screen, so it can be scrolled. */
  readonly isAttached: boolean;
  jumpToTop(): void;
};

export type RefreshableListProps = {
  count: number;
  itemKey: (index: number) => string | number;
  renderItem: (index: number) => ReactNode;
  /** A first guess of an item's height; items are measured once drawn. */
  estimateItemHeight: number;
  /** Run by a pull-down; the header shows completed or failed by how it settles. */
  onRefresh: () => Promise<void>;
  /** Runs the refresh, header and all, as soon as the list is first shown. */
  isRefreshedAtStart?: boolean;
  /** Whether reaching the end may load more. */
  canLoadMore: boolean;
  /** Run when the end is reached while more can be loaded; a failure shows in the footer's state. */
  onLoadMore: () => Promise<void>;
  /** The footer under the items, given whether a load-more is running. */
  renderFooter: (isLoadingMore: boolean) => ReactNode;
  /** Shown in place of the items (an empty list's text). */
  placeholder?: ReactNode;
  onScrolled?: (offset: number, maxOffset: number) => void;
  /** Drawn over the list, such as the scroll-to-top button. */
  overlay?: ReactNode;
  handleRef?: Ref<RefreshableListHandle>;
  testId?: string;
};

const SETTLED_SHOWN_MS = 600;

/**
 * A long list drawn a screenful at a time (virtualised), with pull-down refresh
 * at its top and loading of more items when its end is reached.
 */
export function RefreshableList({
  count,
  itemKey,
  renderItem,
  estimateItemHeight,
  onRefresh,
  isRefreshedAtStart = false,
  canLoadMore,
  onLoadMore,
  renderFooter,
  placeholder,
  onScrolled,
  overlay,
  handleRef,
  testId,
}: RefreshableListProps): ReactElement {
  const { translate } = useTranslate();
  const typography = useTypography();
  const scroller = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<RefreshPhase>('idle');
  const [height, setHeight] = useState(0);
  const [isDragging, setDragging] = useState(false);
  const [isLoadingMore, setLoadingMore] = useState(false);
  const drag = useRef<{ startY: number } | undefined>(undefined);
  const isMounted = useRef(true);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const virtualizer = useVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: () => estimateItemHeight,
    getItemKey: itemKey,
    overscan: 3,
  });

  useImperativeHandle(
    handleRef,
    () => ({
      get isAttached() {
        return scroller.current !== null;
      },
      jumpToTop() {
        if (scroller.current) scroller.current.scrollTop = 0;
      },
    }),
    [],
  );

  const refresh = useCallback(async () => {
    setPhase('refreshing');
    setHeight(REFRESH_TRIGGER_HEIGHT);
    let settled: RefreshPhase = 'completed';
    try {
      await onRefresh();
    } catch (failure) {
      logger.warn('The list was not refreshed', failure);
      settled = 'failed';
    }
    if (!isMounted.current) return;
    setPhase(settled);
    setTimeout(() => {
      if (!isMounted.current) return;
      setPhase('idle');
      setHeight(0);
    }, SETTLED_SHOWN_MS);
  }, [onRefresh]);

  // Once per list, also under the development double mount.
  const hasStartedRefresh = useRef(false);
  useEffect(() => {
    if (!isRefreshedAtStart || hasStartedRefresh.current) return;
    hasStartedRefresh.current = true;
    void refresh();
  }, [isRefreshedAtStart, refresh]);

  const loadMore = useCallback(async () => {
    setLoadingMore(true);
    try {
      await onLoadMore();
    } catch (failure) {
      logger.warn('No more items were loaded', failure);
    } finally {
      if (isMounted.current) setLoadingMore(false);
    }
  }, [onLoadMore]);

  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (!el || !canLoadMore || isLoadingMore || phase === 'refreshing') return;
    if (isAtListEnd(el.scrollTop, el.clientHeight, el.scrollHeight)) void loadMore();
  }, [canLoadMore, isLoadingMore, phase, loadMore]);

  const onScroll = () => {
    const el = scroller.current;
    if (!el) return;
    onScrolled?.(el.scrollTop, Math.max(0, el.scrollHeight - el.clientHeight));
    checkEnd();
  };

  const startPull = (y: number) => {
    if (phase === 'refreshing' || (scroller.current?.scrollTop ?? 0) > 0) return;
    drag.current = { startY: y };
  };
  const movePull = (y: number): boolean => {
    if (!drag.current) return false;
    const next = pullHeight(y - drag.current.startY);
    if (next <= 0 && !isDragging) return false;
    setDragging(true);
    setHeight(next);
    setPhase(phaseWhilePulling(next));
    return next > 0;
  };
  const endPull = () => {
    if (!drag.current) return;
    drag.current = undefined;
    setDragging(false);
    if (phase === 'armed') void refresh();
    else {
      setPhase('idle');
      setHeight(0);
    }
    // A pull-up at the end of a list too short to scroll also asks for more.
    checkEnd();
  };

  // Touch moves that open the header must not scroll the page, so the listener is not passive.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onTouchStart = (e: TouchEvent) => startPull(e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) => {
      if (movePull(e.touches[0].clientY) && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = () => endPull();
    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('touchmove', onTouchMove, { passive: false });
    el.addEventListener('touchend', onTouchEnd);
    el.addEventListener('touchcancel', onTouchEnd);
    return () => {
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('touchmove', onTouchMove);
      el.removeEventListener('touchend', onTouchEnd);
      el.removeEventListener('touchcancel', onTouchEnd);
    };
  });

  const isMouse = (e: ReactPointerEvent) => e.pointerType === 'mouse';

  const headerText: Record<RefreshPhase, string> = {
    idle: '',
    pulling: translate('RefreshableList.pull_to_refresh'),
    armed: translate('RefreshableList.release_to_refresh'),
    refreshing: '',
    completed: translate('RefreshableList.refresh_completed'),
    failed: translate('RefreshableList.refresh_failed'),
  };
  const items = virtualizer.getVirtualItems();

  return (
    <div className={css.frame} data-testid={testId}>
      <div
        className={css.header}
        style={{ height }}
        data-dragging={isDragging}
        data-refresh-phase={phase}
        aria-live="polite"
        data-testid="RefreshableList-Header"
      >
        {phase !== 'idle' && (
          <div className={css.headerContent}>
            {phase === 'refreshing' ? (
              <LoadingAnimation width={36} height={36} />
            ) : (
              <span style={{ ...textStyleCss(typography.body12), color: '#6B6B6B' }}>{headerText[phase]}</span>
            )}
          </div>
        )}
      </div>
      <div
        ref={scroller}
        className={css.scroller}
        onScroll={onScroll}
        onPointerDown={(e) => isMouse(e) && startPull(e.clientY)}
        onPointerMove={(e) => isMouse(e) && movePull(e.clientY)}
        onPointerUp={(e) => isMouse(e) && endPull()}
        onPointerLeave={(e) => isMouse(e) && endPull()}
      >
        {placeholder ?? (
          <div className={css.items} style={{ height: virtualizer.getTotalSize() }}>
            {items.map((row) => (
              <div
                key={row.key}
                data-index={row.index}
                ref={virtualizer.measureElement}
                className={css.item}
                style={{ transform: `translateY(${row.start}px)` }}
              >
                {renderItem(row.index)}
              </div>
            ))}
          </div>
        )}
        {renderFooter(isLoadingMore)}
      </div>
      {overlay}
    </div>
  );
}
