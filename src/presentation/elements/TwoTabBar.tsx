import type { ReactElement } from 'react';
import { useTypography } from '#/presentation/typography/currentTypography';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type TwoTabBarProps = {
  leftLabel: string;
  rightLabel: string;
  selectedIndex: number;
  /** Called with 0 or 1 after the tab was selected. */
  onTabTapped: (index: 0 | 1) => void;
  /** The tabs' test labels, where a page has its own. */
  testIds?: readonly [string, string];
  /** The tabs' value keys, where a page names them. */
  dataKeys?: readonly [string, string];
};

// The account page's test keys, used by every page that gives none of its own.
const TEST_IDS = ['MyAccountPage-Tab-MyProfile', 'MyAccountPage-Tab-MyHistory'] as const;

/** Two equal text tabs, 32 high, the selected one black over a black indicator 3.75 thick. */
export function TwoTabBar({ leftLabel, rightLabel, selectedIndex, onTabTapped, testIds = TEST_IDS, dataKeys }: TwoTabBarProps): ReactElement {
  const typography = useTypography();
  const labels = [leftLabel, rightLabel] as const;
  return (
    <div role="tablist" style={{ display: 'flex', width: '100%', background: 'transparent' }}>
      {labels.map((label, i) => {
        const isSelected = i === selectedIndex;
        return (
          <button
            key={i}
            type="button"
            role="tab"
            aria-selected={isSelected}
            data-testid={testIds[i]}
            data-key={dataKeys?.[i]}
            className={hitAreaClass}
            onClick={() => onTabTapped(i as 0 | 1)}
            style={{
              flex: 1,
              height: 32,
              padding: 0,
              border: 'none',
              borderBottom: `3.75px solid ${isSelected ? '#000000' : 'transparent'}`,
              background: 'transparent',
              cursor: 'pointer',
              ...textStyleCss(typography.body12),
              lineHeight: 1,
              color: isSelected ? '#000000' : '#B6B6B6',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
