import type { NavigatorHolder } from './NavigatorHolder';

/** Pushes the named route on the holder's navigator and answers the pushed route's result. */
export function pushNamedRoute<T = unknown>(name: string, holder: NavigatorHolder, args?: unknown): Promise<T | undefined> {
  return holder.navigator.pushNamed<T>(name, args);
}
