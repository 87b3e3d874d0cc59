import type { ReactElement } from 'react';

export type SpacedDividerProps = {
  spaceAbove?: number;
  spaceBelow?: number;
  thickness?: number;
  color?: string;
};

export function SpacedDivider({ spaceAbove = 0, spaceBelow = 0, thickness = 1, color = '#ECECEC' }: SpacedDividerProps): ReactElement {
  return <hr style={{ margin: `${spaceAbove}px 0 ${spaceBelow}px`, height: thickness, border: 'none', background: color, flex: 'none' }} />;
}
