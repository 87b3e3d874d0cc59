import { renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { Cubit } from '#/core/state/Cubit';
import { usePageBloc } from './usePageBloc';

describe('usePageBloc', () => {
  it('keeps one open holder through the development double mount and closes it when the page goes', async () => {
    vi.useFakeTimers();
    try {
      const { result, unmount } = renderHook(() => usePageBloc(() => new Cubit(0)), { wrapper: StrictMode });
      const bloc = result.current;
      await vi.runAllTimersAsync();
      expect([bloc.isClosed, result.current]).toEqual([false, bloc]);
      unmount();
      await vi.runAllTimersAsync();
      expect(bloc.isClosed).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});
