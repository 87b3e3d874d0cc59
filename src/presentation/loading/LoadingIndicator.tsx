import type { ReactElement } from 'react';
import { useTranslate } from '#/core/translations/useTranslate';
import { LoadingAnimation } from './LoadingAnimation';

export type LoadingIndicatorProps = {
  dataKey?: string;
};

/** A 60 % black scrim with the loading animation on a white disc, over everything below it. */
export function LoadingIndicator({ dataKey }: LoadingIndicatorProps): ReactElement {
  // The asset texts, as the library holds them.
  const { translateFromAssets: t } = useTranslate();
  return (
    <div
      role="progressbar"
      aria-busy
      aria-label={t('LoadingOverlay.loading')}
      data-key={dataKey}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.6)',
        touchAction: 'none',
      }}
      // The layer swallows every touch so nothing below reacts while busy.
      onPointerDown={(event) => event.stopPropagation()}
      onClick={(event) => event.stopPropagation()}
    >
      <div style={{ position: 'relative', width: 64, height: 64 }}>
        <span
          style={{ position: 'absolute', left: 1, top: 1, width: 62, height: 62, borderRadius: '50%', background: '#FFFFFF' }}
        />
        <div style={{ position: 'absolute', inset: 0 }}>
          <LoadingAnimation width={64} height={64} />
        </div>
      </div>
    </div>
  );
}
