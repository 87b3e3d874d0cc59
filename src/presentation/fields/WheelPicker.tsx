import { useEffect, useId, useLayoutEffect, useRef, type KeyboardEvent, type ReactElement } from 'react';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import css from './WheelPicker.module.css';

export type WheelPickerProps = {
  items: readonly string[];
  selectedIndex: number;
  /** Called whenever the wheel comes to rest on another item. */
  onSelectedIndexChanged: (index: number) => void;
  itemExtent?: number;
  itemStyle?: TextStyle;
  /** The translated name of the wheel for screen readers. */
  ariaLabel?: string;
  testId?: string;
};

const settleDelayMs = 90;

/** A wheel of texts that snaps to one item at its centre; also driven by taps and the arrow keys. */
export function WheelPicker({
  items,
  selectedIndex,
  onSelectedIndexChanged,
  itemExtent = 40,
  itemStyle,
  ariaLabel,
  testId,
}: WheelPickerProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const id = useId();
  const report = useRef(onSelectedIndexChanged);
  report.current = onSelectedIndexChanged;
  const index = Math.min(Math.max(0, selectedIndex), Math.max(0, items.length - 1));

  // The wheel follows the selection it is given (on opening, and when another column narrows it).
  useLayoutEffect(() => {
    const el = scroller.current;
    if (el && Math.round(el.scrollTop / itemExtent) !== index) el.scrollTop = index * itemExtent;
  }, [index, itemExtent]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const choose = (next: number) => {
    const clamped = Math.min(Math.max(0, next), items.length - 1);
    if (clamped < 0) return;
    scroller.current?.scrollTo?.({ top: clamped * itemExtent, behavior: 'smooth' });
    if (clamped !== index) report.current(clamped);
  };

  const onScroll = () => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const el = scroller.current;
      if (!el) return;
      const rest = Math.min(Math.max(0, Math.round(el.scrollTop / itemExtent)), items.length - 1);
      if (rest !== index && rest >= 0) report.current(rest);
    }, settleDelayMs);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const moves: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 5, PageUp: -5 };
    if (event.key in moves) {
      event.preventDefault();
      choose(index + moves[event.key]);
    } else if (event.key === 'Home') {
      event.preventDefault();
      choose(0);
    } else if (event.key === 'End') {
      event.preventDefault();
      choose(items.length - 1);
    }
  };

  return (
    <div
      className={css.wheel}
      role="listbox"
      aria-label={ariaLabel}
      aria-activedescendant={items.length ? `${id}-${index}` : undefined}
      tabIndex={0}
      data-testid={testId}
      onKeyDown={onKeyDown}
    >
      <div
        ref={scroller}
        className={css.scroller}
        onScroll={onScroll}
      >
        {/* Spacers let the first and the last item reach the centre. */}
        <div aria-hidden style={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
        {items.map((item, i) => (
          <div
            key={`${i}-${item}`}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === index}
            className={css.item}
            style={{ ...(itemStyle ? textStyleCss(itemStyle) : {}), height: itemExtent, color: undefined }}
            onClick={() => choose(i)}
          >
            {item}
          </div>
        ))}
        <div aria-hidden style={{ height: `calc(50% - ${itemExtent / 2}px)` }} />
      </div>
      <div className={css.band} style={{ height: itemExtent }} />
    </div>
  );
}
