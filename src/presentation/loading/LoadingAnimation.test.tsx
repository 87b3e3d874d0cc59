import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingAnimation } from './LoadingAnimation';

type Listener = () => void;
const players: { config: Record<string, unknown>; subframe?: boolean; destroyed: boolean; listeners: Map<string, Listener> }[] = [];

vi.mock('./loadLottiePlayer', () => ({
  loadLottiePlayer: async () => ({
    loadAnimation(config: Record<string, unknown>) {
      const player = { config, subframe: undefined as boolean | undefined, destroyed: false, listeners: new Map<string, Listener>() };
      players.push(player);
      return {
        setSubframe: (v: boolean) => (player.subframe = v),
        addEventListener: (name: string, l: Listener) => player.listeners.set(name, l),
        destroy: () => (player.destroyed = true),
      };
    },
  }),
}));

const file = { v: '5.7.4', fr: 30, layers: [] };
const fetchMock = vi.fn(async () => new Response(JSON.stringify(file)));
beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  players.length = 0;
});

describe('LoadingAnimation', () => {
  it('plays its own copy of the asset in a loop and is shown only once drawn, with a stand-in until then', async () => {
    const { container, unmount } = render(<LoadingAnimation width={64} height={64} />);
    const box = container.querySelector('[data-animation-ready]') as HTMLElement;
    const standIn = () => container.querySelector('[data-part="loading-stand-in"]');
    // Something turns from the first frame on, before the player or its file arrive.
    expect(standIn()).not.toBeNull();
    await waitFor(() => expect(players).toHaveLength(1));
    const [player] = players;
    expect(fetchMock).toHaveBeenCalledWith('/assets/animation/loading-vv-logo.json');
    expect(player.config).toMatchObject({ loop: true, autoplay: true, animationData: file, assetsPath: '/assets/animation/' });
    expect(player.config.animationData).not.toBe(file);
    expect(player.subframe).toBe(false);
    expect(box).toHaveStyle({ visibility: 'hidden', width: '64px' });

    player.listeners.get('DOMLoaded')?.();
    await waitFor(() => expect(box).toHaveStyle({ visibility: 'visible' }));
    expect(standIn()).toBeNull();
    unmount();
    expect(player.destroyed).toBe(true);
  });

  it('draws every display frame when asked for the maximum frame rate, reading the file once', async () => {
    render(<LoadingAnimation width={36} height={36} frameRate="max" />);
    render(<LoadingAnimation width={36} height={36} />);
    await waitFor(() => expect(players).toHaveLength(2));
    expect(players.map((p) => p.subframe)).toEqual([true, false]);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
