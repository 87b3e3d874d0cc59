import type { ErrorInfo, ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { checkTimeZoneData } from './checkTimeZoneData';
import { FrameworkErrorBoundary } from './FrameworkErrorBoundary';
import type { FrameworkErrorSlot } from './FrameworkErrorSlot';
import type { StartupToolkit } from './StartupToolkit';

export type BrowserToolkitOptions = {
  container: HTMLElement;
  slot: FrameworkErrorSlot;
  /** The page shown when a render error breaks the tree. */
  errorPage: () => ReactNode;
};

/**
 * React as the app's UI toolkit. Every error React catches (below the error
 * boundary, above it, or one it recovered from by itself) goes to the
 * framework-error slot, never to the browser's default report.
 */
export function createBrowserToolkit({ container, slot, errorPage }: BrowserToolkitOptions): StartupToolkit {
  let root: Root | undefined;
  const toSlot = (context: string, silent: boolean) => (error: unknown, info: Pick<ErrorInfo, 'componentStack'>) =>
    slot.report({ exception: error, stack: stackOf(error, info), context, silent });

  return {
    initBinding() {
      root ??= createRoot(container, {
        onCaughtError: toSlot('error boundary', false),
        onUncaughtError: toSlot('root', false),
        onRecoverableError: toSlot('recoverable', true),
      });
    },
    loadTimeZones() {
      // The browser carries the time-zone database.
      checkTimeZoneData();
    },
    runApp(element: ReactNode) {
      if (!root) throw new Error('runApp before initBinding');
      root.render(<FrameworkErrorBoundary fallback={errorPage}>{element}</FrameworkErrorBoundary>);
    },
  };
}

function stackOf(error: unknown, info: Pick<ErrorInfo, 'componentStack'>): string {
  const own = error instanceof Error ? (error.stack ?? '') : '';
  const components = info.componentStack ?? '';
  return components ? `${own}\nComponent stack:${components}` : own;
}
