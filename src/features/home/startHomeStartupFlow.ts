import { reportUncaughtError } from '#/core/failures';
import { locator } from '#/core/locator';
import type { ScreenContext } from '#/shell/navigation/ScreenContext';
import { AppHomeBloc } from './AppHomeBloc';
import { homeStartupPorts } from './homeStartupPorts';
import { runHomeStartupFlow } from './runHomeStartupFlow';

/**
 * Starts home's start-up flow for the page of `context`; nobody waits for it,
 * and a failure that ends it early goes to the uncaught-error report.
 */
export function startHomeStartupFlow(context: ScreenContext): void {
  const ports = homeStartupPorts(locator, locator.get(AppHomeBloc), () => context);
  runHomeStartupFlow(ports).catch((failure: unknown) => reportUncaughtError(failure));
}
