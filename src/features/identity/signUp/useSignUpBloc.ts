import { useState } from 'react';
import { locator } from '#/core/locator';
import { useBlocState } from '#/core/state/hooks';
import { AppCreateAccountBloc } from './AppCreateAccountBloc';
import type { CreateAccountState } from './CreateAccountState';

/** The app-wide sign-up form holder and its state; the page renders again on every new state. */
export function useSignUpBloc(): readonly [AppCreateAccountBloc, CreateAccountState] {
  const [bloc] = useState(() => locator.get(AppCreateAccountBloc));
  const state = useBlocState(bloc);
  return [bloc, state] as const;
}
