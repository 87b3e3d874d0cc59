import type { ReactElement } from 'react';
import { locator } from '#/core/locator';
import { useBlocState } from '#/core/state/hooks';
import { BottomNavCubit } from '#/shell/bottomNav/BottomNavCubit';
import { AppRoute } from '#/shell/navigation/AppRoute';
import { buildShellScaffold } from './ShellScaffold';

function ShellPage(): ReactElement {
  const state = useBlocState(locator.get(BottomNavCubit));
  return buildShellScaffold(state);
}

/** The root navigator's one page: the shell, faded in, rebuilt from the bottom-bar state. */
export function shellRoute(): AppRoute {
  return new AppRoute({ kind: 'shell', transition: 'fade', isOpaque: true, render: () => <ShellPage /> });
}
