import { act, fireEvent, render } from '@testing-library/react';
import { NetworkImageCache } from '#/core/imageCache/NetworkImageCache';
import { locator, resetLocator } from '#/core/locator';
import { NetworkImage } from './NetworkImage';

const src = () => document.querySelector('img')?.getAttribute('src');

function registerCache(load: (url: string) => Promise<Blob>) {
  locator.registerReady(NetworkImageCache, { load } as unknown as NetworkImageCache);
}

describe('NetworkImage', () => {
  beforeEach(() => {
    resetLocator();
    URL.createObjectURL = vi.fn(() => 'blob:kept-1');
    URL.revokeObjectURL = vi.fn();
  });

  it('shows the cached bytes and lets them go when it leaves', async () => {
    registerCache(async () => new Blob(['png']));
    const { unmount } = render(<NetworkImage url="https://img/a.png" fallbackSrc="/fallback.png" />);
    await act(async () => {});
    expect(src()).toBe('blob:kept-1');
    unmount();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:kept-1');
  });

  it('loads the address directly when the cache cannot fetch it, and shows the fallback when that fails too', async () => {
    registerCache(() => Promise.reject(new TypeError('Failed to fetch')));
    render(<NetworkImage url="https://other/a.png" fallbackSrc="/fallback.png" />);
    await act(async () => {});
    expect(src()).toBe('https://other/a.png');
    fireEvent.error(document.querySelector('img')!);
    expect(src()).toBe('/fallback.png');
  });

  it('shows the fallback for no address', () => {
    render(<NetworkImage url="" fallbackSrc="/fallback.png" />);
    expect(src()).toBe('/fallback.png');
  });
});
