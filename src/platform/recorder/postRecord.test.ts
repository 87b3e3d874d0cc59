import { afterEach, describe, expect, it, vi } from 'vitest';
import { postJson } from '#/platform/recorder/postRecord';

describe('postJson', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('sends beacons one after another, in the order they were made, even when the first is slow', async () => {
    const started: string[] = [];
    const finished: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      started.push(url);
      if (url === '/first') await new Promise((r) => setTimeout(r, 20));
      finished.push(url);
      return new Response(null, { status: 204 });
    });
    const first = postJson('/first', { n: 1 });
    const second = postJson('/second', { n: 2 });
    await Promise.all([first, second]);
    expect(started).toEqual(['/first', '/second']);
    expect(finished).toEqual(['/first', '/second']);
  });

  it('never rejects, so a failed beacon cannot raise another uncaught error, and later beacons still go', async () => {
    const sent: string[] = [];
    vi.stubGlobal('fetch', async (url: string) => {
      if (url === '/down') throw new TypeError('Failed to fetch');
      sent.push(url);
      return new Response(null, { status: 204 });
    });
    await expect(postJson('/down', {})).resolves.toBeUndefined();
    await postJson('/up', {});
    expect(sent).toEqual(['/up']);
  });
});
