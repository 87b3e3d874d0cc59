import type { ReactElement } from 'react';

/**
 * The strip at the top of a full-screen page that stays put while the page
 * scrolls: the status bar's safe area, kept white so no content shows under it.
 */
export function FixedTopArea(): ReactElement {
  return (
    <div
      aria-hidden="true"
      style={{ flex: 'none', height: 'env(safe-area-inset-top, 0px)', background: '#FFFFFF' }}
    />
  );
}
