import type { ReactElement, ReactNode } from 'react';
import { PymCheckBox } from '#/presentation/fields/PymCheckBox';
import { Icon } from '#/presentation/icons/Icon';

export type ConsentTileProps = {
  isTicked: boolean;
  onTickChanged: (isTicked: boolean) => void;
  title: ReactNode;
  content: ReactNode;
  isExpandable: boolean;
  checkboxKey: string;
  /** Called with the negated expanded value; the page keeps the state. */
  onExpandChanged: (isExpanded: boolean) => void;
  isExpanded: boolean;
  contentHeight: number;
  /** The translated name of the arrow and of the check box. */
  expandLabel?: string;
  checkboxLabel?: string;
};

/** One consent of the sign-up: its check box, its title and, while expanded, its scrolling text. */
export function ConsentTile({
  isTicked,
  onTickChanged,
  title,
  content,
  isExpandable,
  checkboxKey,
  onExpandChanged,
  isExpanded,
  contentHeight,
  expandLabel,
  checkboxLabel,
}: ConsentTileProps): ReactElement {
  const toggle = () => onExpandChanged(!isExpanded);
  return (
    <div style={{ padding: '20px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PymCheckBox value={isTicked} onChanged={onTickChanged} size={20} innerInset={3} dataKey={checkboxKey} ariaLabel={checkboxLabel} />
        <div style={{ width: 16 }} />
        <div style={{ flex: 1, cursor: 'pointer' }} onClick={toggle} data-testid="ConsentTile-Title">
          {title}
        </div>
        {isExpandable && (
          <button
            type="button"
            aria-label={expandLabel}
            aria-expanded={isExpanded}
            onClick={toggle}
            data-testid="ConsentTile-Button-Expand"
            style={{ padding: 0, border: 'none', background: 'transparent', lineHeight: 0, cursor: 'pointer' }}
          >
            <span style={{ display: 'inline-block', transform: `rotate(${isExpanded ? 270 : 90}deg)`, transition: 'transform 200ms' }}>
              <Icon name="chevronRight" size={24} color="#000000" />
            </span>
          </button>
        )}
      </div>
      {isExpanded && (
        <div style={{ marginTop: 20, height: contentHeight, overflowY: 'scroll' }} data-testid="ConsentTile-Content">
          {content}
        </div>
      )}
    </div>
  );
}
