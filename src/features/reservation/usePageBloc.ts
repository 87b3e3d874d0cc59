import { useEffect, useRef, useState } from 'react';

/**
 * A state holder made for this page and closed when the page leaves the
 * screen. The close waits a turn, so the development double mount, which
 * unmounts and mounts again at once, keeps the same open holder.
 */
export function usePageBloc<B extends { close(): void }>(create: () => B): B {
  const [bloc] = useState(create);
  const mounts = useRef(0);
  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      setTimeout(() => {
        if (mounts.current === 0) bloc.close();
      }, 0);
    };
  }, [bloc]);
  return bloc;
}
