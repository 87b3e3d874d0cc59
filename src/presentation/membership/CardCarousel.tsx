import { useRef, type ReactElement } from 'react';
import { TwoTabBar } from '#/presentation/elements/TwoTabBar';
import { MembershipCardView } from './MembershipCardView';
import type { MemberCardEntry } from './memberCardEntries';

export type CardCarouselProps = {
  entries: readonly MemberCardEntry[];
  cardWidth: number;
  /** Height of the box the cards sit in. */
  height: number;
  selectedIndex: number;
  /** A tab of the tab bar was tapped. */
  onSelected: (index: number) => void;
  /** The cards were swiped to another one. */
  onSwipedTo?: (index: number) => void;
  /** Shown above the cards only when there are two (a "Local" and a "Retail" id). */
  tabLabels?: readonly [string, string];
  /** Space around the tab bar. */
  tabInset?: number;
  tabGapAbove?: number;
  tabGapBelow?: number;
  /** Space in place of the tab bar when it is not shown. */
  gapWithoutTabs: number;
  cardAriaLabel?: string;
};

// How far a finger must move sideways to turn to the next card.
const SWIPE_DISTANCE = 40;

/**
 * One card per POS VIP id, switched by the tab bar: a page per card, full
 * width, the card centred with 22 on each side.
 */
export function CardCarousel({
  entries,
  cardWidth,
  height,
  selectedIndex,
  onSelected,
  onSwipedTo,
  tabLabels,
  tabInset = 22,
  tabGapAbove = 16,
  tabGapBelow = 0,
  gapWithoutTabs,
  cardAriaLabel,
}: CardCarouselProps): ReactElement {
  const hasTabs = entries.length === 2 && tabLabels !== undefined;
  const index = Math.min(Math.max(selectedIndex, 0), entries.length - 1);
  const swipeStart = useRef<number | undefined>(undefined);
  const endSwipe = (x: number) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined || Math.abs(x - start) < SWIPE_DISTANCE) return;
    const next = Math.min(Math.max(index + (x < start ? 1 : -1), 0), entries.length - 1);
    if (next !== index) onSwipedTo?.(next);
  };
  return (
    <div>
      {hasTabs ? (
        <div style={{ padding: `${tabGapAbove}px ${tabInset}px ${tabGapBelow}px` }}>
          <TwoTabBar
            leftLabel={tabLabels[0]}
            rightLabel={tabLabels[1]}
            selectedIndex={index}
            onTabTapped={(i) => onSelected(i)}
          />
        </div>
      ) : (
        <div style={{ height: gapWithoutTabs }} />
      )}
      <div
        style={{ width: '100%', height, overflow: 'hidden', position: 'relative', touchAction: 'pan-y' }}
        onPointerDown={(event) => (swipeStart.current = event.clientX)}
        onPointerUp={(event) => endSwipe(event.clientX)}
        onPointerCancel={() => (swipeStart.current = undefined)}
      >
        <div
          style={{
            display: 'flex',
            width: `${entries.length * 100}%`,
            height: '100%',
            transform: `translateX(-${(100 / entries.length) * index}%)`,
            transition: 'transform 300ms ease',
          }}
        >
          {entries.map((entry, i) => (
            <div
              key={i}
              role="tabpanel"
              aria-hidden={i !== index}
              inert={i !== index}
              style={{ width: `${100 / entries.length}%`, display: 'flex', justifyContent: 'center', padding: '0 22px', boxSizing: 'border-box' }}
            >
              <MembershipCardView
                width={cardWidth}
                memberName={entry.memberName}
                barcodeId={entry.barcodeId}
                tierKey={entry.tierKey}
                label={entry.label}
                ariaLabel={cardAriaLabel}
                testId={i === index ? 'CardPage-Card-Current' : undefined}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
