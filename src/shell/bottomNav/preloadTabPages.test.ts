import { describe, expect, it } from 'vitest';
import { markFirstRouteShown } from '#/core/startup/afterFirstRoute';
import { preloadTabPagesWhenIdle } from './preloadTabPages';

describe('preloadTabPagesWhenIdle', () => {
  it('loads every tab page that is a route, in idle time once the first route is drawn', async () => {
    const loaded: string[] = [];
    const idle: (() => void)[] = [];
    preloadTabPagesWhenIdle(
      async (route) => void loaded.push(route),
      (run) => void idle.push(run),
    );
    markFirstRouteShown();
    expect(loaded).toEqual([]);
    idle.forEach((run) => run());
    await expect.poll(() => loaded).toEqual(['/home', '/inbox', '/myReservation', '/account']);
  });
});
