import type { ReactElement } from 'react';

/** Fills the free space of a row of tiles with a white square. */
export function BlankSquareTile(): ReactElement {
  return <div style={{ flex: 1, aspectRatio: '1 / 1', background: '#FFFFFF' }} aria-hidden />;
}
