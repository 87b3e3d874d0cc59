import { locator } from '#/core/locator';
import { translate } from '#/core/translations/translate';
import { AppLifecycleHandler } from '#/shell/resilience/AppLifecycleHandler';
import { ConnectivityGuard } from '#/shell/resilience/ConnectivityGuard';
import { showAppDialog } from '#/shell/dialog/showAppDialog';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { rootOverlays, shellRouteNames, type OverlayEntry } from '#/shell/root/shellInspection';

/**
 * The handle end-to-end tests drive the app through, as `window.__app`. Only a
 * sandbox build installs it.
 */
export type AppTestBridge = {
  /** The shell navigator's route names, bottom first. */
  routes(): string[];
  /** The root level's entries above the shell, bottom first; a dialog is named by its message key. */
  overlays(): OverlayEntry[];
  /** Pushes a named route on the shell navigator without waiting for its result. */
  push(name: string, args?: unknown): void;
  /** Shows the app dialog through the navigator holder, as a service would: the message's key, OK "Action.ok". */
  showDialog(messageKey: string): void;
  /** How many app lifecycle changes (leaving, coming back) have been fully handled; 0 before the handler exists. */
  lifecycleChangesHandled(): number;
  /** How many network checks (each page push runs one) have decided what to show; 0 before the guard exists. */
  networkChecksDecided(): number;
};

declare global {
  interface Window {
    __app?: AppTestBridge & Record<string, unknown>;
  }
}

export function createTestBridge(): AppTestBridge {
  return {
    routes: shellRouteNames,
    overlays: rootOverlays,
    push(name, args) {
      void NavigatorHolder.shellNavigator.pushNamed(name, args);
    },
    showDialog(messageKey) {
      void showAppDialog(NavigatorHolder.shellContext, translate(messageKey), translate('Action.ok'), { name: messageKey });
    },
    lifecycleChangesHandled: () =>
      locator.isRegistered(AppLifecycleHandler) ? locator.get(AppLifecycleHandler).changesHandled : 0,
    networkChecksDecided: () =>
      locator.isRegistered(ConnectivityGuard) ? locator.get(ConnectivityGuard).checksDecided : 0,
  };
}

/**
 * Puts the bridge on the window; `commands` adds further entry points (launch
 * links, push taps) beside the built-in ones.
 */
export function installTestBridge(commands: Record<string, unknown> = {}, target: Window = window): void {
  target.__app = { ...createTestBridge(), ...commands };
}
