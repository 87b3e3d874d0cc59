import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps one flag per app run: each test takes a fresh copy.
async function freshModule() {
  vi.resetModules();
  return import('./afterFirstRoute');
}

describe('work after the first route', () => {
  beforeEach(() => vi.resetModules());

  it('waits for the first frame, then runs in the order asked, once', async () => {
    const { afterFirstRoute, markFirstRouteShown } = await freshModule();
    const ran: string[] = [];
    afterFirstRoute(() => ran.push('offline page'));
    afterFirstRoute(() => ran.push('test bridge'));
    expect(ran).toEqual([]);
    markFirstRouteShown();
    markFirstRouteShown();
    expect(ran).toEqual(['offline page', 'test bridge']);
  });

  it('runs at once when the first route is already shown', async () => {
    const { afterFirstRoute, markFirstRouteShown } = await freshModule();
    markFirstRouteShown();
    const run = vi.fn();
    afterFirstRoute(run);
    expect(run).toHaveBeenCalledOnce();
  });

  it('a failing piece of work does not stop the ones after it', async () => {
    const { afterFirstRoute, markFirstRouteShown } = await freshModule();
    const after = vi.fn();
    afterFirstRoute(() => {
      throw new Error('chunk gone');
    });
    afterFirstRoute(after);
    expect(() => markFirstRouteShown()).not.toThrow();
    expect(after).toHaveBeenCalledOnce();
  });
});
