import { useSyncExternalStore } from 'react';
import { locator, type ServiceKey } from '#/core/locator';
import type { Cubit } from '#/core/state/Cubit';

const never = () => () => {};

/**
 * A part of a shared holder's state, or `fallback` while no holder is
 * registered under the key (the session holders join with the identity services).
 */
export function useRegisteredState<S, T>(key: ServiceKey<Cubit<S>>, select: (state: S) => T, fallback: T): T {
  const bloc = locator.isRegistered(key) ? locator.get(key) : undefined;
  return useSyncExternalStore(
    bloc ? (onChange) => bloc.subscribe(onChange) : never,
    () => (bloc ? select(bloc.state) : fallback),
    () => (bloc ? select(bloc.state) : fallback),
  );
}
