import type { ReactElement, ReactNode } from 'react';
import { AppInfoBloc } from '#/core/contracts/identity/AppInfoBloc';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { LoadingOverlay } from '#/presentation/loading/LoadingOverlay';
import { useRegisteredState } from './useRegisteredState';

/** Lays the loading overlay over the shell while the app or the session is busy. */
export function AppShell({ children }: { children: ReactNode }): ReactElement {
  const isAppLoading = useRegisteredState(AppInfoBloc, (s) => s.loading, false);
  const isAuthLoading = useRegisteredState(AuthBloc, (s) => s.loading, false);
  return <LoadingOverlay isLoading={isAppLoading || isAuthLoading}>{children}</LoadingOverlay>;
}
