import { locator } from '#/core/locator';
import { AppHomeBloc } from './AppHomeBloc';

/** What end-to-end tests read of home, on `window.__app` of a sandbox build. */
export type HomeTestBridge = {
  /** Whether the once-per-sign-in part of home's start-up flow has still to finish. */
  isHomeStartupPending(): boolean;
};

export function installHomeTestBridge(target: Window = window): void {
  if (!target.__app) return;
  const bridge: HomeTestBridge = {
    isHomeStartupPending: () => locator.get(AppHomeBloc).runStartupFlow,
  };
  Object.assign(target.__app, bridge);
}
