import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { runUnawaited } from '#/core/failures';
import { locator } from '#/core/locator';
import { NavigatorHolder } from '#/shell/navigation/NavigatorHolder';
import { removeAll } from '#/shell/navigation/StackNavigator';

/** Starts the sign-out and at once leaves for the market switcher with nothing to go back to. */
export function signOutToMarketSwitcher(): Promise<unknown> {
  runUnawaited(() => locator.get(AuthBloc).signOut());
  return NavigatorHolder.shellNavigator.pushNamedAndRemoveUntil('/marketSwitcher', removeAll);
}
