import type { MiddlewareHandler } from 'hono';

// A fault answers the next `times` requests whose path starts with `path`.
export type FaultSpec = {
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  emptyBody?: boolean;
  delayMs?: number;
  /** Keeps the request waiting until the test releases it (`POST /__sandbox/release`) or resets. */
  hold?: boolean;
  drop?: boolean;
  times?: number;
};

type ActiveFault = FaultSpec & { remaining: number };

export class FaultTable {
  private faults: ActiveFault[] = [];
  private held: { path: string; release: () => void }[] = [];

  add(spec: FaultSpec): void {
    if (!spec.path || !spec.path.startsWith('/')) throw new Error('fault path must start with "/"');
    this.faults.push({ ...spec, remaining: spec.times ?? 1 });
  }

  /** The fault for this path, consuming one of its uses. */
  take(path: string): FaultSpec | undefined {
    const fault = this.faults.find((f) => path.startsWith(f.path));
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return fault;
  }

  /** Waits until the test releases the request. */
  hold(path: string): Promise<void> {
    return new Promise((resolve) => this.held.push({ path, release: resolve }));
  }

  /** The paths of the requests held now, in arrival order. */
  heldPaths(): string[] {
    return this.held.map((h) => h.path);
  }

  /** Lets the held requests under `path` (all of them without one) go on; answers how many. */
  release(path?: string): number {
    const released = this.held.filter((h) => path === undefined || h.path.startsWith(path));
    this.held = this.held.filter((h) => !released.includes(h));
    for (const h of released) h.release();
    return released.length;
  }

  clear(): void {
    this.faults = [];
    this.release();
  }

  list(): FaultSpec[] {
    return this.faults.map((f) => ({ ...f, times: f.remaining }));
  }
}

export class DroppedConnection extends Error {
  constructor() {
    super('sandbox dropped the connection');
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export function faultMiddleware(faults: FaultTable): MiddlewareHandler {
  return async (c, next) => {
    const path = new URL(c.req.url).pathname;
    if (path.startsWith('/__sandbox/')) return next();
    const fault = faults.take(path);
    if (!fault) return next();
    if (fault.hold) await faults.hold(path);
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) throw new DroppedConnection();
    if (fault.status === undefined) return next();
    if (fault.emptyBody) return c.body(null, fault.status as 200);
    return c.body(fault.body ?? '', fault.status as 200, {
      'content-type': fault.contentType ?? 'text/html; charset=utf-8',
    });
  };
}
