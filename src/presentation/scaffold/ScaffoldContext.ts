import { createContext, useContext } from 'react';

/** What the page scaffold around a page offers the elements inside it. */
export type Scaffold = {
  /** Opens the scaffold's drawer. */
  readonly openDrawer: () => void;
};

/** Provided by the shell's scaffold; elements outside one find nothing. */
export const ScaffoldContext = createContext<Scaffold | null>(null);

export function useScaffold(): Scaffold | null {
  return useContext(ScaffoldContext);
}
