import { describe, expect, it } from 'vitest';
import type { IdleScheduler } from '#/core/startup/whenIdle';
import { loadInIdleTurns } from './loadCjkFontFaces';

function idleTurns() {
  const waiting: (() => void)[] = [];
  const idle: IdleScheduler = (run) => waiting.push(run);
  const nextTurn = async () => {
    waiting.shift()?.();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { idle, waiting, nextTurn };
}

describe('loadInIdleTurns', () => {
  it('loads one sheet per idle turn, in order, each after the one before has loaded', async () => {
    const { idle, waiting, nextTurn } = idleTurns();
    const loaded: string[] = [];
    const done = loadInIdleTurns(
      ['kr-400', 'kr-500', 'tc-400'].map((name) => async () => void loaded.push(name)),
      idle,
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loaded).toEqual([]);
    expect(waiting).toHaveLength(1);

    await nextTurn();
    expect(loaded).toEqual(['kr-400']);
    await nextTurn();
    await nextTurn();
    await expect(done).resolves.toBeUndefined();
    expect(loaded).toEqual(['kr-400', 'kr-500', 'tc-400']);
  });

  it('stops at a failed sheet and passes its failure on', async () => {
    const { idle, nextTurn } = idleTurns();
    const loaded: string[] = [];
    const done = loadInIdleTurns(
      [
        async () => void loaded.push('kr-400'),
        async () => {
          throw new Error('kr-500.css: 404');
        },
        async () => void loaded.push('tc-400'),
      ],
      idle,
    );
    done.catch(() => undefined);
    for (let turn = 0; turn < 3; turn++) await nextTurn();
    await expect(done).rejects.toThrow('kr-500.css');
    expect(loaded).toEqual(['kr-400']);
  });
});
