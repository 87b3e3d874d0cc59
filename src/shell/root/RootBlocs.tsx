import { createContext, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { AuthBloc } from '#/core/contracts/identity/AuthBloc';
import { CreateAccountBloc } from '#/core/contracts/identity/CreateAccountBloc';
import { locator } from '#/core/locator';

type RootBlocSource = {
  readonly authBloc: () => AuthBloc;
  readonly createAccountBloc: () => CreateAccountBloc;
};

const RootBlocsContext = createContext<RootBlocSource | null>(null);

function once<T>(make: () => T): () => T {
  let made: { value: T } | undefined;
  return () => {
    made ??= { value: make() };
    return made.value;
  };
}

/**
 * Gives every page the session holder and the sign-up form holder; each is
 * looked up at its first read and kept for as long as the root lives.
 */
export function RootBlocs({ children }: { children: ReactNode }): ReactElement {
  const [source] = useState<RootBlocSource>(() => ({
    authBloc: once(() => locator.get(AuthBloc)),
    createAccountBloc: once(() => locator.get(CreateAccountBloc)),
  }));
  return <RootBlocsContext.Provider value={source}>{children}</RootBlocsContext.Provider>;
}

function useRootBlocs(): RootBlocSource {
  const source = useContext(RootBlocsContext);
  if (!source) throw new Error('The root state holders are read outside AppRoot');
  return source;
}

/** The shared `AuthBloc` provided at the root. */
export function useAuthBloc(): AuthBloc {
  return useRootBlocs().authBloc();
}

/** The sign-up form holder that lives as long as the root. */
export function useCreateAccountBloc(): CreateAccountBloc {
  return useRootBlocs().createAccountBloc();
}
