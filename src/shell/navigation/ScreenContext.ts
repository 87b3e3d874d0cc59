import { createContext, useContext } from 'react';
import type { AppRoute } from './AppRoute';
import type { StackNavigator } from './StackNavigator';

/**
 * Where a page lives: its navigator and its route. After every await a page
 * checks `mounted` before it touches the screen or navigates again.
 */
export type ScreenContext = {
  readonly navigator: StackNavigator;
  readonly route?: AppRoute;
  /** False once the page has left its navigator's stack or the screen. */
  readonly mounted: boolean;
};

export const ScreenContextValue = createContext<ScreenContext | null>(null);

export function useScreenContext(): ScreenContext {
  const context = useContext(ScreenContextValue);
  if (!context) throw new Error('useScreenContext is used outside a navigator');
  return context;
}

/** The arguments the page's route was pushed with. */
export function useRouteArguments<T = unknown>(): T | undefined {
  return useScreenContext().route?.arguments as T | undefined;
}
