import type { ReactElement } from 'react';
import { Icon } from '#/presentation/icons/Icon';
import type { TextStyle } from '#/presentation/typography/TextStyle';
import { textStyleCss } from '#/presentation/typography/textStyleCss';
import { hitAreaClass } from '#/presentation/hit/hitArea';

export type DropdownFilterButtonProps = {
  textStyle: TextStyle;
  text: string;
  onTap?: () => void;
  testId?: string;
};

/** A filter's current choice with the drop-down arrow, over a black line 1 wide. */
export function DropdownFilterButton({ textStyle, text, onTap, testId }: DropdownFilterButtonProps): ReactElement {
  return (
    <button
      type="button"
      onClick={onTap}
      data-testid={testId}
      className={hitAreaClass}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        width: '100%',
        padding: 0,
        border: 'none',
        borderBottom: '1px solid #000000',
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, textAlign: 'start', ...textStyleCss(textStyle) }}>{text}</span>
      <Icon name="dropdown" size={24} color="#000000" />
    </button>
  );
}
