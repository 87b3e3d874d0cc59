import { Hono } from 'hono';
import { SandboxClock } from './clock.ts';
import type { SandboxContext, SandboxService } from './context.ts';
import { DroppedConnection, FaultTable, faultMiddleware } from './faults.ts';
import { Recorder, RECORD_KINDS, isRecordKind, type RecordKind } from './recorder.ts';
import { World } from './seed/World.ts';
import { SERVICES } from './services.ts';

export type Sandbox = {
  app: Hono;
  ctx: SandboxContext;
  /** Paths the sandbox answers; everything else belongs to the app's own server. */
  prefixes: readonly string[];
  reset(): void;
};

export function createSandbox(services: readonly SandboxService<unknown>[] = SERVICES): Sandbox {
  const clock = new SandboxClock();
  const recorder = new Recorder(() => clock.nowMs());
  const faults = new FaultTable();
  const world = new World(services);
  const ctx: SandboxContext = {
    clock,
    recorder,
    faults,
    stateOf: (service) => world.stateOf(service),
  };
  const reset = () => {
    clock.reset();
    recorder.clear();
    faults.clear();
    world.seed(ctx);
  };
  world.seed(ctx);

  const app = new Hono();
  app.use('*', faultMiddleware(faults));
  app.onError((err, c) => {
    if (err instanceof DroppedConnection) throw err;
    console.error('[sandbox]', err);
    return c.json({ error: String(err) }, 500);
  });

  app.post('/__sandbox/reset', (c) => {
    reset();
    return c.json({ ok: true, now: clock.nowMs() });
  });
  app.get('/__sandbox/record', (c) => {
    const kinds = parseKinds(c.req.query('kind'));
    if (!kinds) return c.json({ error: 'unknown record kind' }, 400);
    const keep = c.req.query('keep') === 'true';
    return c.json(keep ? recorder.peek(kinds) : recorder.take(kinds));
  });
  app.get('/__sandbox/clock', (c) => c.json({ now: clock.nowMs(), iso: clock.now().toISOString() }));
  app.post('/__sandbox/clock', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { set?: number | string; advanceMs?: number };
    if (body.set !== undefined) {
      const ms = typeof body.set === 'number' ? body.set : Date.parse(body.set);
      if (Number.isNaN(ms)) return c.json({ error: 'set must be epoch milliseconds or an ISO date' }, 400);
      clock.set(ms);
    }
    if (typeof body.advanceMs === 'number') clock.advance(body.advanceMs);
    return c.json({ now: clock.nowMs(), iso: clock.now().toISOString() });
  });
  app.post('/__sandbox/fault', async (c) => {
    const body = (await c.req.json().catch(() => null)) as Parameters<FaultTable['add']>[0] | null;
    if (!body) return c.json({ error: 'body must be JSON' }, 400);
    try {
      faults.add(body);
    } catch (e) {
      return c.json({ error: (e as Error).message }, 400);
    }
    return c.json({ ok: true, faults: faults.list() });
  });
  app.get('/__sandbox/held', (c) => c.json(faults.heldPaths()));
  app.post('/__sandbox/release', async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { path?: string };
    return c.json({ ok: true, released: faults.release(body.path) });
  });
  app.delete('/__sandbox/fault', (c) => {
    faults.clear();
    return c.json({ ok: true });
  });

  for (const s of services) s.mount(app, ctx);

  const prefixes = ['/__sandbox/', ...services.flatMap((s) => s.prefixes)];
  return { app, ctx, prefixes, reset };
}

function parseKinds(param: string | undefined): RecordKind[] | null {
  if (!param) return [...RECORD_KINDS];
  const kinds = param.split(',');
  return kinds.every(isRecordKind) ? kinds : null;
}
