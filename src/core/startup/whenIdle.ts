export type IdleScheduler = (run: () => void) => void;

/** Runs the work when the browser has nothing else to do; at the next turn where it cannot tell. */
export const whenIdle: IdleScheduler = (run) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(run) : void setTimeout(run, 0);
