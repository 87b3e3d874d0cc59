import { describe, expect, it, vi } from 'vitest';
import { createWebOrientationLock } from '#/platform/orientation/web';

describe('web orientation lock', () => {
  it('asks the browser for portrait-primary', async () => {
    const lock = vi.fn(async () => {});
    await createWebOrientationLock({ lock }).lockPortrait();
    expect(lock).toHaveBeenCalledWith('portrait-primary');
  });

  it.each([
    ['the browser refuses', { lock: async () => Promise.reject(new DOMException('no', 'NotSupportedError')) }],
    ['there is no lock at all', {}],
    ['there is no orientation object', undefined],
  ])('does nothing, without failing, when %s', async (_case, orientation) => {
    await expect(createWebOrientationLock(orientation).lockPortrait()).resolves.toBeUndefined();
  });
});
