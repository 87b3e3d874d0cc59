import type { ReactNode } from 'react';

/** The UI toolkit's part in start-up. */
export type StartupToolkit = {
  /** Makes the toolkit ready (the React root), before anything is drawn. */
  initBinding(): void;
  /** The time-zone data that local-time rules read. */
  loadTimeZones(): void;
  /** Runs the element as the application's root. */
  runApp(root: ReactNode): void;
};
