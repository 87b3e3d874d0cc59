import type { ReactElement } from 'react';

export type CountBadgeProps = {
  count: number | string;
  /** Diameter in points. */
  size?: number;
  /** Light: white with black text (on the dark drawer); dark: black with white text. */
  variant?: 'light' | 'dark';
  dataKey?: string;
  testId?: string;
};

/** The round count badge of the drawer and the bottom bar. */
export function CountBadge({ count, size = 20, variant = 'dark', dataKey, testId }: CountBadgeProps): ReactElement {
  const text = String(count);
  return (
    <span
      data-key={dataKey}
      data-testid={testId}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        minWidth: size,
        height: size,
        padding: text.length > 1 ? `0 ${Math.round(size / 5)}px` : 0,
        borderRadius: size / 2,
        background: variant === 'light' ? '#FFFFFF' : '#000000',
        color: variant === 'light' ? '#000000' : '#FFFFFF',
        fontFamily: 'var(--pym-font-text)',
        fontSize: Math.max(8, Math.round(size * 0.5)),
        fontWeight: 600,
        lineHeight: 1,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {text}
    </span>
  );
}
