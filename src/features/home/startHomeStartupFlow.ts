import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { AppHomeBloc } from './AppHomeBloc';
import { homeStartupPorts } from './homeStartupPorts';
import { runHomeStartupFlow } from './runHomeStartupFlow';

// The home page built last. A flow that began under an earlier home (one a
// push or a tab replaced meanwhile) goes on for this one: its screens and the
// account page then belong to the home on screen, not to one that is gone.
let latestHomePage: ScreenContext | undefined;

/**
 * Starts home's start-up flow for the page of `context`; nobody waits for it,
 * and a failure that ends it early goes to the uncaught-error report.
 */
export function startHomeStartupFlow(context: ScreenContext): void {
  latestHomePage = context;
  const ports = homeStartupPorts(locator, locator.get(AppHomeBloc), () => latestHomePage ?? context);
  runHomeStartupFlow(ports).catch((failure: unknown) => reportUncaughtError(failure));
}
