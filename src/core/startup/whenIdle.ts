export type IdleScheduler = (run: () => void) => void;

/** Runs the work when the page is next idle (at once after the current task where the browser has no idle callbacks). */
export const whenIdle: IdleScheduler = (run) =>
  typeof requestIdleCallback === 'function' ? void requestIdleCallback(run) : void setTimeout(run, 0);
