import type { MiddlewareHandler } from 'hono';

// A fault answers the next `times` requests whose path starts with `path`.
export type FaultSpec = {
  path: string;
  status?: number;
  body?: string;
  contentType?: string;
  emptyBody?: boolean;
  delayMs?: number;
  drop?: boolean;
  times?: number;
};

type ActiveFault = FaultSpec & { remaining: number };

export class FaultTable {
  private faults: ActiveFault[] = [];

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

  clear(): void {
    this.faults = [];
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
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) throw new DroppedConnection();
    if (fault.status === undefined) return next();
    if (fault.emptyBody) return c.body(null, fault.status as 200);
    return c.body(fault.body ?? '', fault.status as 200, {
      'content-type': fault.contentType ?? 'text/html; charset=utf-8',
    });
  };
}
