import type { Hono } from 'hono';
import type { SandboxClock } from './clock.ts';
import type { FaultTable } from './faults.ts';
import type { Recorder } from './recorder.ts';

export type SandboxContext = {
  clock: SandboxClock;
  recorder: Recorder;
  faults: FaultTable;
  /** The current (seeded, then mutated) state of a service. */
  stateOf<S>(service: SandboxService<S>): S;
};

/**
 * One stand-in remote service: the paths it answers, how its world is seeded
 * (again at every reset, relative to the sandbox clock) and its routes.
 */
export type SandboxService<S> = {
  name: string;
  prefixes: readonly string[];
  seed(ctx: SandboxContext): S;
  mount(app: Hono, ctx: SandboxContext): void;
};
