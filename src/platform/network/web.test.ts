import { describe, expect, it, vi } from 'vitest';
import { createNetworkStatus } from './web';

describe('createNetworkStatus', () => {
  it('answers false without a request when the device has no connection', async () => {
    const send = vi.fn(async () => new Response(null, { status: 204 }));
    const status = createNetworkStatus('/health', send, async () => ({ connected: false }));
    await expect(status.isReachable()).resolves.toBe(false);
    expect(send).not.toHaveBeenCalled();
  });

  it.each([204, 500])('counts any answer of the check address (%i) as reachable', async (code) => {
    const send = vi.fn(async () => new Response(null, { status: code }));
    const status = createNetworkStatus('/health', send, async () => ({ connected: true }));
    await expect(status.isReachable()).resolves.toBe(true);
    expect(send).toHaveBeenCalledWith(
      '/health',
      expect.objectContaining({ method: 'HEAD', cache: 'no-store' }),
    );
  });

  it('answers false when the check request fails', async () => {
    const send = vi.fn(async () => {
      throw new TypeError('Failed to fetch');
    });
    const status = createNetworkStatus('/health', send, async () => ({ connected: true }));
    await expect(status.isReachable()).resolves.toBe(false);
  });
});
