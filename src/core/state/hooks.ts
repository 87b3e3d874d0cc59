import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { Cubit } from './Cubit';

const identity = <S,>(s: S) => s;

/** The holder's state (or a part of it); the component re-renders when it changes. */
export function useBlocState<S, T = S>(bloc: Cubit<S>, selector: (state: S) => T = identity as (s: S) => T): T {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => selector(bloc.state),
    () => selector(bloc.state),
  );
}

/** Runs `listener` for every new state after the first render, for side effects. */
export function useBlocListener<S>(
  bloc: Cubit<S>,
  listener: (state: S, previous: S) => void,
  when: (previous: S, next: S) => boolean = () => true,
): void {
  const latest = useRef({ listener, when });
  latest.current = { listener, when };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe(() => {
      const next = bloc.state;
      const prev = previous;
      previous = next;
      if (latest.current.when(prev, next)) latest.current.listener(next, prev);
    });
  }, [bloc]);
}
