import { act, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { ScreenContextValue, type ScreenContext } from '#/shell/navigation/ScreenContext';
import { renderWithI18n } from '#/testing/testI18n';
import { loadSplashSequence } from './loadSplashSequence';
import { SplashPage } from './SplashPage';
import type { SplashPageHandle } from './SplashPageHandle';

const started: SplashPageHandle[] = [];

vi.mock('./runSplashSequence', () => ({
  runSplashSequence: async (page: SplashPageHandle) => {
    started.push(page);
  },
}));
vi.mock('./splashSequenceDeps', () => ({ splashSequenceDeps: () => ({}) }));

afterEach(() => {
  started.length = 0;
});

it('starts one sequence after the first frame, also when mounted twice in development, and shows its progress', async () => {
  const context = { mounted: true } as ScreenContext;
  renderWithI18n(
    <StrictMode>
      <ScreenContextValue.Provider value={context}>
        <SplashPage />
      </ScreenContextValue.Provider>
    </StrictMode>,
  );
  const bar = screen.getByRole('progressbar');
  expect(bar).toHaveAttribute('aria-valuenow', '0');
  await vi.waitFor(() => expect(started).toHaveLength(1));
  // Both mounts' starts have run their course by now.
  await act(() => loadSplashSequence());
  expect(started).toHaveLength(1);
  expect(started[0].context).toBe(context);
  act(() => started[0].setAnimatedProgress(0.4));
  expect(bar).toHaveAttribute('aria-valuenow', '40');
});
