import { describe, expect, it } from 'vitest';
import { bannersAhead } from './bannersAhead';

function counted() {
  const sent: number[] = [];
  const failFirst = { value: false };
  const ahead = bannersAhead(async () => {
    sent.push(sent.length + 1);
    if (sent.length === 1 && failFirst.value) throw new Error('503');
    return [];
  });
  return { sent, ahead, failFirst };
}

describe('bannersAhead', () => {
  it.each<[string, (a: ReturnType<typeof bannersAhead>) => void, number]>([
    ['a load with nothing sent ahead sends its own', () => {}, 1],
    ['a load takes the request sent ahead, once', (a) => a.fetchAhead(), 1],
    ['a sign-out drops the request nobody took', (a) => (a.fetchAhead(), a.forget()), 2],
  ])('%s', async (_name, before, requestsAfterFirstLoad) => {
    const { sent, ahead } = counted();
    before(ahead);
    await ahead.take();
    expect(sent).toHaveLength(requestsAfterFirstLoad);
    // The next load always asks again.
    await ahead.take();
    expect(sent).toHaveLength(requestsAfterFirstLoad + 1);
  });

  it('hands a failure of the request sent ahead to the load that takes it', async () => {
    const { ahead, failFirst } = counted();
    failFirst.value = true;
    ahead.fetchAhead();
    await expect(ahead.take()).rejects.toThrow('503');
    await expect(ahead.take()).resolves.toEqual([]);
  });
});
