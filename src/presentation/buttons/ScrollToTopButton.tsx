import type { ReactElement } from 'react';
import { Icon } from '#/presentation/icons/Icon';
import css from './ScrollToTopButton.module.css';

export type ScrollToTopButtonProps = {
  onPressed: () => void;
  /** The translated name read by screen readers. */
  ariaLabel: string;
  dataKey?: string;
  testId?: string;
};

/** A white round button in the bottom-right corner of the nearest positioned area. */
export function ScrollToTopButton({ onPressed, ariaLabel, dataKey, testId }: ScrollToTopButtonProps): ReactElement {
  return (
    <div className={css.area}>
      <button type="button" className={css.button} aria-label={ariaLabel} data-key={dataKey} data-testid={testId} onClick={onPressed}>
        <Icon name="arrowUp" size={22} />
      </button>
    </div>
  );
}
