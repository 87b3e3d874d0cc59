import type { CSSProperties, ReactElement, ReactNode } from 'react';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import css from './BottomTabBar.module.css';

export type BottomTabItem = {
  /** Drawn in the colour given to it; it receives the item's colour as `currentColor`. */
  icon: ReactNode;
  activeIcon: ReactNode;
  label: string;
  dataKey?: string;
  testId?: string;
};

export type BottomTabBarProps = {
  items: readonly BottomTabItem[];
  currentIndex: number;
  onTap: (index: number) => void;
  backgroundColor?: string;
  activeColor?: string;
  inactiveColor?: string;
  /** The bar's own height; the bottom safe area is added to it. */
  height?: number;
  hasTopBorder?: boolean;
  labelStyle?: TextStyle;
  /** The translated name of the whole bar. */
  ariaLabel?: string;
};

const platformLabel: TextStyle = { fontSize: 10, fontWeight: 500, letterSpacing: -0.24 };

/** Equal items with an icon over a label; the current one takes the active colour. */
export function BottomTabBar({
  items,
  currentIndex,
  onTap,
  backgroundColor = '#FFFFFF',
  activeColor = '#000000',
  inactiveColor = '#999999',
  height = 61,
  hasTopBorder = true,
  labelStyle = platformLabel,
  ariaLabel,
}: BottomTabBarProps): ReactElement {
  const barStyle: CSSProperties = {
    height,
    background: backgroundColor,
    borderTop: hasTopBorder ? '0.5px solid rgba(0, 0, 0, 0.3)' : undefined,
  };
  return (
    <nav className={css.bar} style={barStyle} role="tablist" aria-label={ariaLabel}>
      {items.map((item, index) => {
        const isCurrent = index === currentIndex;
        const color = isCurrent ? activeColor : inactiveColor;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            aria-selected={isCurrent}
            aria-posinset={index + 1}
            aria-setsize={items.length}
            data-key={item.dataKey}
            data-testid={item.testId}
            className={css.item}
            style={{ color }}
            onClick={() => onTap(index)}
          >
            <span className={css.icon}>{isCurrent ? item.activeIcon : item.icon}</span>
            <span className={css.label} style={{ ...textStyleCss(labelStyle), color }}>
              {item.label}
            </span>
          </button>
        );
      })}
    </nav>
  );
}
