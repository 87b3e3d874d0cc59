import { lazy, Suspense, useEffect, useMemo, useState, type ReactElement } from 'react';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { useTranslate } from '#/core/translations/useTranslate';
import { ScaffoldContext, type Scaffold } from '#/presentation/scaffold/ScaffoldContext';
import { PageTopBarContext } from '#/presentation/scaffold/PageWithTopBar';
import { AppBottomBar } from '#/shell/bottomNav/AppBottomBar';
import type { BottomNavBarState } from '#/shell/bottomNav/BottomNavBarState';
import { AppTopBar } from '#/shell/drawer/AppTopBar';
import { DrawerController, useIsDrawerOpen } from '#/shell/drawer/DrawerController';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { NavigatorView } from '#/shell/navigation/NavigatorView';
import { AppShell } from './AppShell';
import { startShellNavigator } from './startShellNavigator';
import { useRegisteredState } from './useRegisteredState';
import './shell.css';

// Only a signed-in member sees the drawer; it loads with its first opening.
const AppDrawer = lazy(() => import('#/shell/drawer/AppDrawer').then((m) => ({ default: m.AppDrawer })));

function ShellNavigator(): ReactElement {
  const navigator = NavigatorHolder.shellNavigator;
  useState(() => startShellNavigator(navigator));
  useEffect(() => {
    NavigatorHolder.markShellMounted(true);
    return () => NavigatorHolder.markShellMounted(false);
  }, []);
  return <NavigatorView navigator={navigator} testId="ShellNavigator" />;
}

function DrawerLayer(): ReactElement | null {
  const { translate: t } = useTranslate();
  const isOpen = useIsDrawerOpen();
  if (!isOpen) return null;
  return (
    <>
      <div className="app-shell__drawer-scrim" data-testid="DrawerPage-Scrim" onClick={DrawerController.close} />
      <aside className="app-shell__drawer" role="dialog" aria-modal="true" aria-label={t('Drawer.title')} data-testid="DrawerPage">
        <Suspense fallback={null}>
          <AppDrawer />
        </Suspense>
      </aside>
    </>
  );
}

export type ShellScaffoldProps = { readonly state: BottomNavBarState };

/**
 * The page scaffold around the shell navigator: the drawer only while signed
 * in, the bottom bar only while the state shows it. Rebuilt on every state; the
 * navigator's stack survives the rebuilds.
 */
export function ShellScaffold({ state }: ShellScaffoldProps): ReactElement {
  const isLoggedIn = useRegisteredState(AuthBloc, (s) => s.loggedIn, false);
  useEffect(() => {
    if (!isLoggedIn) DrawerController.close();
  }, [isLoggedIn]);
  const scaffold = useMemo<Scaffold | null>(() => (isLoggedIn ? { openDrawer: DrawerController.open } : null), [isLoggedIn]);
  // While the drawer is open, the page and the bar beneath take no taps, keys or focus.
  const isCovered = useIsDrawerOpen() && isLoggedIn;

  return (
    <AppShell>
      <ScaffoldContext.Provider value={scaffold}>
        <PageTopBarContext.Provider value={AppTopBar}>
          <div className="app-shell" data-testid="AppShell">
            <div className="app-shell__body" inert={isCovered}>
              <ShellNavigator />
            </div>
            {state.showBottomNav && (
              <div inert={isCovered} style={{ flex: 'none' }}>
                <AppBottomBar state={state} />
              </div>
            )}
            {isLoggedIn && <DrawerLayer />}
          </div>
        </PageTopBarContext.Provider>
      </ScaffoldContext.Provider>
    </AppShell>
  );
}

/** The shell route's builder, called with every new bottom-bar state. */
export function buildShellScaffold(state: BottomNavBarState): ReactElement {
  return <ShellScaffold state={state} />;
}
