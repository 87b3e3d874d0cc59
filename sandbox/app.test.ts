// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createSandbox } from './app.ts';
import type { SandboxService } from './context.ts';
import { DroppedConnection } from './faults.ts';
import { World } from './seed/World.ts';

/**
 * seededAt keeps the clock reading taken while seeding, which lets a test check which clock the
 * seed used.
 */
type Counter = { count: number; seededAt: number };

// A stand-in service with a state that tests change through its route.
const counterService: SandboxService<Counter> = {
  name: 'counter',
  prefixes: ['/counter/'],
  seed: (ctx) => ({ count: 0, seededAt: ctx.clock.nowMs() }),
  // The handlers look the state up on each request instead of capturing it at mount, so after a
  // reset they work on the newly seeded counter.
  mount(app, ctx) {
    app.post('/counter/up', (c) => {
      ctx.stateOf(counterService).count += 1;
      ctx.recorder.add('requests', { path: '/counter/up' });
      return c.json(ctx.stateOf(counterService));
    });
    app.get('/counter/value', (c) => c.json(ctx.stateOf(counterService)));
  },
};

// Its seed reads the counter's fresh state.
const mirrorService: SandboxService<{ countAtSeed: number }> = {
  name: 'mirror',
  prefixes: [],
  // Works only if the counter is seeded earlier in the same pass, so this service must come after
  // it in the list.
  seed: (ctx) => ({ countAtSeed: ctx.stateOf(counterService).count }),
  mount: () => undefined,
};

/**
 * Gives each test its own sandbox with just these two services. Requests go straight to the app
 * without a network, and the casts let services with different state types share one list.
 */
function sandbox() {
  const s = createSandbox([counterService as SandboxService<unknown>, mirrorService as SandboxService<unknown>]);
  // Sends a JSON body with its content type only when one is given; a call without a body has
  // neither.
  const call = (method: string, path: string, body?: unknown) =>
    s.app.request(path, {
      method,
      ...(body === undefined ? {} : { body: JSON.stringify(body), headers: { 'content-type': 'application/json' } }),
    });
  const json = async <T = unknown>(method: string, path: string, body?: unknown): Promise<T> =>
    (await (await call(method, path, body)).json()) as T;
  return { s, call, json };
}

const DAY = 86_400_000;

describe('POST /__sandbox/reset', () => {
  it('seeds the world again and clears the recorder, the faults and the clock', async () => {
    const { s, call, json } = sandbox();
    await call('POST', '/counter/up');
    await call('POST', '/counter/up');
    s.ctx.recorder.add('crash', { type: 'error' });
    // Five uses are more than the test spends, so a fault that outlived the reset would still turn
    // the counter read below into a 503.
    await call('POST', '/__sandbox/fault', { path: '/counter/value', status: 503, times: 5 });
    await call('POST', '/__sandbox/clock', { advanceMs: 10 * DAY });

    const reset = await call('POST', '/__sandbox/reset');
    expect(reset.status).toBe(200);

    expect(await json<Counter>('GET', '/counter/value')).toMatchObject({ count: 0 });
    expect(await json('GET', '/__sandbox/record')).toEqual([]);
    // The clock had been moved ten days ahead, so a reading within five seconds of real time shows
    // the offset is gone.
    expect(Math.abs((await json<{ now: number }>('GET', '/__sandbox/clock')).now - Date.now())).toBeLessThan(5_000);
  });

  it('seeds relative to the sandbox clock, services in list order', async () => {
    const { s, call } = sandbox();
    await call('POST', '/counter/up');
    // The sandbox is already seeded on creation, without a reset. The counter has since gone up to
    // 1, but the mirror keeps the 0 it read while seeding.
    expect(s.ctx.stateOf(mirrorService).countAtSeed).toBe(0);
    expect(Math.abs(s.ctx.stateOf(counterService).seededAt - Date.now())).toBeLessThan(5_000);
  });
});

describe('GET /__sandbox/record', () => {
  it('answers the entries of the asked kinds in order and takes them away', async () => {
    const { s, json } = sandbox();
    s.ctx.recorder.add('crash', { n: 1 });
    s.ctx.recorder.add('monitoring', { n: 2 });
    s.ctx.recorder.add('analytics', { n: 3 });

    // The kind filter takes a comma-separated list, and reading removes what it returns.
    const taken = await json<{ kind: string; data: unknown }[]>('GET', '/__sandbox/record?kind=crash,monitoring');
    expect(taken.map((e) => [e.kind, e.data])).toEqual([
      ['crash', { n: 1 }],
      ['monitoring', { n: 2 }],
    ]);
    expect(await json('GET', '/__sandbox/record?kind=crash,monitoring')).toEqual([]);
    // Without a kind every entry is returned. The one left is the analytics entry, which the
    // filtered reads did not touch.
    expect((await json<unknown[]>('GET', '/__sandbox/record')).length).toBe(1);
  });

  it('keeps the entries with keep=true and stamps them with the sandbox clock', async () => {
    const { s, call, json } = sandbox();
    await call('POST', '/__sandbox/clock', { set: '2030-01-01T00:00:00Z' });
    s.ctx.recorder.add('identity', { call: 'login' });
    const kept = await json<{ at: number }[]>('GET', '/__sandbox/record?kind=identity&keep=true');
    expect(kept).toHaveLength(1);
    // The stamp follows the moved clock, not real time; the margin allows for the clock running on
    // after it was set.
    expect(Math.abs(kept[0].at - Date.parse('2030-01-01T00:00:00Z'))).toBeLessThan(5_000);
    // Still there for a second read, because the first one asked to keep it.
    expect(await json('GET', '/__sandbox/record?kind=identity')).toHaveLength(1);
  });

  it('records what the app posts to the collector', async () => {
    // Uses the default services, since the counter pair has no collector route.
    const withRecorder = createSandbox();
    const posted = await withRecorder.app.request('/collect/crash', {
      method: 'POST',
      body: JSON.stringify({ type: 'error', message: 'boom' }),
      headers: { 'content-type': 'application/json' },
    });
    expect(posted.status).toBe(204);
    expect(withRecorder.ctx.recorder.peek(['crash']).map((e) => e.data)).toEqual([{ type: 'error', message: 'boom' }]);
  });

  it('refuses an unknown kind', async () => {
    const { call } = sandbox();
    // One unknown name refuses the whole list, even beside a valid kind.
    expect((await call('GET', '/__sandbox/record?kind=crash,gossip')).status).toBe(400);
  });
});

describe('/__sandbox/clock', () => {
  // In the last case the set is applied before the advance: 15 June plus one day gives 16 June.
  // The reverse order would lose the advance.
  it.each([
    ['epoch milliseconds', { set: Date.parse('2031-06-15T12:00:00Z') }, Date.parse('2031-06-15T12:00:00Z')],
    ['an ISO date', { set: '2031-06-15T12:00:00Z' }, Date.parse('2031-06-15T12:00:00Z')],
    ['a set and an advance', { set: '2031-06-15T12:00:00Z', advanceMs: DAY }, Date.parse('2031-06-16T12:00:00Z')],
  ])('moves to %s', async (_case, body, expected) => {
    const { json } = sandbox();
    const answer = await json<{ now: number; iso: string }>('POST', '/__sandbox/clock', body);
    expect(Math.abs(answer.now - expected)).toBeLessThan(5_000);
    const read = await json<{ now: number }>('GET', '/__sandbox/clock');
    expect(Math.abs(read.now - expected)).toBeLessThan(5_000);
  });

  it('advances from where it is', async () => {
    const { json } = sandbox();
    const before = (await json<{ now: number }>('GET', '/__sandbox/clock')).now;
    const after = (await json<{ now: number }>('POST', '/__sandbox/clock', { advanceMs: 3 * DAY })).now;
    // The lower bound is exact because time only moves on between the two readings; the upper one
    // leaves five seconds for the calls.
    expect(after - before).toBeGreaterThanOrEqual(3 * DAY);
    expect(after - before).toBeLessThan(3 * DAY + 5_000);
  });

  it('refuses a date it cannot read', async () => {
    const { call } = sandbox();
    expect((await call('POST', '/__sandbox/clock', { set: 'next tuesday' })).status).toBe(400);
  });
});

describe('/__sandbox/fault', () => {
  it('answers the status and body for the next N requests of the path, then lets them through', async () => {
    const { call } = sandbox();
    // The path is a prefix, so /counter/ also catches /counter/value. The two uses are spent by
    // the loop, and the third request reaches the service.
    await call('POST', '/__sandbox/fault', { path: '/counter/', status: 503, body: 'down', times: 2 });
    for (let i = 0; i < 2; i += 1) {
      const faulted = await call('GET', '/counter/value');
      expect(faulted.status).toBe(503);
      expect(await faulted.text()).toBe('down');
    }
    expect((await call('GET', '/counter/value')).status).toBe(200);
  });

  it('answers an empty body', async () => {
    const { call } = sandbox();
    await call('POST', '/__sandbox/fault', { path: '/counter/value', status: 200, emptyBody: true });
    const answer = await call('GET', '/counter/value');
    expect(answer.status).toBe(200);
    expect(await answer.text()).toBe('');
  });

  it('delays the answer and then serves it as usual', async () => {
    const { call } = sandbox();
    await call('POST', '/__sandbox/fault', { path: '/counter/value', delayMs: 120 });
    const started = Date.now();
    const answer = await call('GET', '/counter/value');
    // Asks for a little less than the 120 ms delay, so timer rounding does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    expect(answer.status).toBe(200);
  });

  it('holds the answer until it is released, and a reset releases what is still held', async () => {
    const { call, json } = sandbox();
    // Two uses: one for the request freed by a release, one for the request freed by the reset.
    await call('POST', '/__sandbox/fault', { path: '/counter/value', hold: true, times: 2 });
    let isAnswered = false;
    // Not awaited, since the answer cannot arrive before the release. The flag shows whether it
    // has, without blocking the test.
    const answer = Promise.resolve(call('GET', '/counter/value')).then((r) => {
      isAnswered = true;
      return r;
    });
    // Polls because the request reaches the hold asynchronously; releasing before it is listed
    // would free nothing.
    await expect.poll(() => json('GET', '/__sandbox/held')).toEqual(['/counter/value']);
    expect(isAnswered).toBe(false);
    // A release under another path leaves it held.
    expect(await json('POST', '/__sandbox/release', { path: '/other/' })).toMatchObject({ released: 0 });
    expect(isAnswered).toBe(false);
    // Release matches by prefix as well, so /counter/ frees the request held on /counter/value.
    expect(await json('POST', '/__sandbox/release', { path: '/counter/' })).toMatchObject({ released: 1 });
    expect((await answer).status).toBe(200);
    expect(await json('GET', '/__sandbox/held')).toEqual([]);

    const second = Promise.resolve(call('GET', '/counter/value'));
    await expect.poll(() => json('GET', '/__sandbox/held')).toEqual(['/counter/value']);
    await call('POST', '/__sandbox/reset');
    // Would never settle if the reset dropped the fault but left the waiting request behind.
    expect((await second).status).toBe(200);
  });

  it('drops the connection', async () => {
    const { call } = sandbox();
    await call('POST', '/__sandbox/fault', { path: '/counter/value', drop: true });
    // In process there is no socket to cut, so a drop shows up as a rejected request with its own
    // error type.
    await expect(call('GET', '/counter/value')).rejects.toBeInstanceOf(DroppedConnection);
    // No times was given, and the next request passes: a drop fault counts for one request by
    // default.
    expect((await call('GET', '/counter/value')).status).toBe(200);
  });

  it('never faults the control endpoints, and clears on DELETE', async () => {
    const { call } = sandbox();
    // The prefix / covers every path, the control endpoints included, so the 200 from the clock
    // shows they are exempt. Ten uses also outlast the test, so the later 200 comes from the
    // DELETE and not from a spent fault.
    await call('POST', '/__sandbox/fault', { path: '/', status: 500, times: 10 });
    expect((await call('GET', '/__sandbox/clock')).status).toBe(200);
    await call('DELETE', '/__sandbox/fault');
    expect((await call('GET', '/counter/value')).status).toBe(200);
  });

  it.each([
    ['a path without its leading slash', { path: 'counter/value', status: 500 }],
    ['no path', { status: 500 }],
  ])('refuses %s', async (_case, body) => {
    const { call } = sandbox();
    expect((await call('POST', '/__sandbox/fault', body)).status).toBe(400);
  });
});

describe('World', () => {
  it('refuses a service listed twice', () => {
    expect(() => new World([counterService, counterService] as SandboxService<unknown>[])).toThrow('listed twice');
  });

  it('keeps the world it had when a seed fails, and names the service', () => {
    const { s } = sandbox();
    // Lets the first seeding succeed and the second fail, so there is an earlier world to keep.
    let isBroken = false;
    const flaky: SandboxService<null> = {
      name: 'flaky',
      prefixes: [],
      seed: () => {
        if (isBroken) throw new Error('bad data');
        return null;
      },
      mount: () => undefined,
    };
    // The counter stands before the failing service, so the second pass has already seeded it anew
    // when the error comes.
    const world = new World([counterService, flaky] as SandboxService<unknown>[]);
    world.seed(s.ctx);
    // A value no seed produces, which tells the old state from a fresh one.
    world.stateOf(counterService).count = 7;

    isBroken = true;
    expect(() => world.seed(s.ctx)).toThrow('seeding sandbox service "flaky" failed');
    // Still 7 and not 0: the new states replace the old ones only once every seed has succeeded.
    expect(world.stateOf(counterService).count).toBe(7);
  });
});
