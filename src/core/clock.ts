// Every read of the current time goes through here, so tests can move it
// (Vitest fake timers and Playwright's clock both drive Date.now).
export const clock = {
  now(): Date {
    return new Date(Date.now());
  },
  nowMs(): number {
    return Date.now();
  },
  /** Runs `tick` every `intervalMs` (first after one interval); the answer stops it. */
  every(intervalMs: number, tick: () => void): () => void {
    const id = setInterval(tick, intervalMs);
    return () => clearInterval(id);
  },
};
