import type { ReactElement } from 'react';

export type PymCheckBoxProps = {
  value: boolean;
  onChanged: (value: boolean) => void;
  /** Side in points. */
  size?: number;
  /** Inset of the black square when ticked. */
  innerInset?: number;
  /** The translated name read by screen readers, when no visible label names it. */
  ariaLabel?: string;
  /** The id of a visible text that names it. */
  ariaLabelledBy?: string;
  dataKey?: string;
  testId?: string;
};

/** A square check box that keeps no state: a tap reports the negated value. */
export function PymCheckBox({
  value,
  onChanged,
  size = 15,
  innerInset = 2,
  ariaLabel,
  ariaLabelledBy,
  dataKey,
  testId,
}: PymCheckBoxProps): ReactElement {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      data-key={dataKey}
      data-testid={testId}
      onClick={() => onChanged(!value)}
      style={{
        position: 'relative',
        flex: 'none',
        boxSizing: 'border-box',
        width: size,
        height: size,
        margin: 0,
        padding: 0,
        border: '1px solid #B6B6B6',
        borderRadius: 0,
        background: '#FFFFFF',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
      }}
    >
      {value && (
        <span
          data-part="tick"
          style={{ position: 'absolute', inset: Math.max(0, innerInset - 1), background: '#000000' }}
        />
      )}
    </button>
  );
}
