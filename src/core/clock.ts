// Every read of the current time goes through here, so tests can move it
// (Vitest fake timers and Playwright's clock both drive Date.now).
export const clock = {
  now(): Date {
    return new Date(Date.now());
  },
  nowMs(): number {
    return Date.now();
  },
};
