import { HomeBloc } from '#/core/contracts/home/HomeBloc';
import { InboxRepository } from '#/core/contracts/home/InboxRepository';
import type { locator as appLocator } from '#/core/locator';
import { AppHomeBloc } from './AppHomeBloc';
import { homeContentLoader } from './homeContentLoader';

type Locator = typeof appLocator;

/** The home holder, built at its first lookup and found under the shared key and its own. */
export function registerHome(locator: Locator): void {
  locator.registerLazy(AppHomeBloc, () => new AppHomeBloc({ inbox: () => locator.get(InboxRepository), loadContent: homeContentLoader(locator) }));
  locator.registerLazy(HomeBloc, () => locator.get(AppHomeBloc));
}
