import { describe, expect, it, vi } from 'vitest';
import { ChunkOfflineError, loadChunkOnline } from './loadChunkOnline';

describe('loadChunkOnline', () => {
  it.each([
    { where: 'the web, online', isNative: false, online: true, fetched: true },
    { where: 'the web, offline', isNative: false, online: false, fetched: false },
    { where: 'the phone, offline (local chunks)', isNative: true, online: false, fetched: true },
  ])('on $where the chunk is fetched: $fetched', async ({ isNative, online, fetched }) => {
    const load = vi.fn(async () => 'page');
    const guarded = loadChunkOnline(load, isNative, () => online);
    if (fetched) await expect(guarded()).resolves.toBe('page');
    else await expect(guarded()).rejects.toBeInstanceOf(ChunkOfflineError);
    expect(load).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  it('asks the network state at each load, so the first load once online fetches', async () => {
    let online = false;
    const load = vi.fn(async () => 'page');
    const guarded = loadChunkOnline(load, false, () => online);
    await expect(guarded()).rejects.toBeInstanceOf(ChunkOfflineError);
    online = true;
    await expect(guarded()).resolves.toBe('page');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
