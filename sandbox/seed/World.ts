import type { SandboxContext, SandboxService } from '../context.ts';

/**
 * The stand-in services' states, seeded from their `seed` at start and at every
 * reset. Seeds run in list order, so a seed may read the state of a service
 * listed before it; a seed that fails names its service and leaves the world
 * as it was.
 */
export class World {
  private states = new Map<string, unknown>();

  constructor(private readonly services: readonly SandboxService<unknown>[]) {
    const names = new Set<string>();
    for (const { name } of services) {
      if (names.has(name)) throw new Error(`sandbox service "${name}" is listed twice`);
      names.add(name);
    }
  }

  stateOf<S>(service: SandboxService<S>): S {
    if (!this.states.has(service.name)) throw new Error(`sandbox service ${service.name} is not seeded`);
    return this.states.get(service.name) as S;
  }

  /** Seeds every service afresh; `ctx.stateOf` sees the new states as they are made. */
  seed(ctx: SandboxContext): void {
    const next = new Map<string, unknown>();
    const seeding: SandboxContext = {
      ...ctx,
      stateOf: <S>(service: SandboxService<S>): S => {
        if (!next.has(service.name)) throw new Error(`sandbox service ${service.name} is read before it is seeded`);
        return next.get(service.name) as S;
      },
    };
    for (const service of this.services) {
      try {
        next.set(service.name, service.seed(seeding));
      } catch (error) {
        throw new Error(`seeding sandbox service "${service.name}" failed: ${String(error)}`, { cause: error });
      }
    }
    this.states = next;
  }
}
