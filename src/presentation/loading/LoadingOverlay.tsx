import type { ReactElement, ReactNode } from 'react';
import { LoadingIndicator } from './LoadingIndicator';

export type LoadingOverlayProps = {
  isLoading: boolean;
  children: ReactNode;
};

/** The content, with the loading indicator over it while busy; the content takes no input meanwhile. */
export function LoadingOverlay({ isLoading, children }: LoadingOverlayProps): ReactElement {
  return (
    <>
      <div inert={isLoading} style={{ display: 'contents' }}>
        {children}
      </div>
      {isLoading && <LoadingIndicator dataKey="LoadingOverlay:loadingOverlay" />}
    </>
  );
}
