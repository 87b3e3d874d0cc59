import { describe, expect, it, vi } from 'vitest';
import { createWebLauncherBadge } from './web';

describe('web launcher badge', () => {
  it('uses the Badging API where the browser has it and tells the recorder each count', async () => {
    const nav = { setAppBadge: vi.fn(async () => {}), clearAppBadge: vi.fn(async () => {}) };
    const post = vi.fn(async () => {});
    const badge = createWebLauncherBadge(nav, post, '/collect/badge');
    expect(await badge.isSupported()).toBe(true);
    await badge.setCount(3);
    await badge.setCount(0);
    expect(nav.setAppBadge).toHaveBeenCalledWith(3);
    expect(nav.clearAppBadge).toHaveBeenCalledTimes(1);
    expect(post.mock.calls).toEqual([
      ['/collect/badge', { count: 3 }],
      ['/collect/badge', { count: 0 }],
    ]);
  });

  it('reports no support without the Badging API', async () => {
    const post = vi.fn(async () => {});
    const badge = createWebLauncherBadge({}, post, '/collect/badge');
    expect(await badge.isSupported()).toBe(false);
    await badge.setCount(0);
    expect(post).toHaveBeenCalledTimes(1);
  });
});
