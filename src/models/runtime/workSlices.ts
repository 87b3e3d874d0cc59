// Long work on the main thread (decoding a large reply) cut into slices of a
// few milliseconds, so that taps, frames and timers run between them. A short
// piece of work never pauses: it ends within its first slice.

/** How long one slice may run before the work lets the event loop in. */
export const SLICE_MS = 8;

export type WorkSlices = {
  /** Whether the current slice has used its time. */
  due(): boolean;
  /** Lets the event loop run, then starts the next slice. */
  pause(): Promise<void>;
};

type Scheduler = { yield?: () => Promise<void> };

/** Back to the event loop: the scheduler's yield where the browser has one, else a message to ourselves. */
export function yieldToEventLoop(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

export type WorkSlicesOptions = {
  readonly sliceMs?: number;
  readonly now?: () => number;
  readonly yieldToLoop?: () => Promise<void>;
};

/** Slices whose first one starts now. */
export function workSlices(options: WorkSlicesOptions = {}): WorkSlices {
  const sliceMs = options.sliceMs ?? SLICE_MS;
  const now = options.now ?? (() => performance.now());
  const yieldToLoop = options.yieldToLoop ?? yieldToEventLoop;
  let sliceStart = now();
  return {
    due: () => now() - sliceStart >= sliceMs,
    pause: async () => {
      await yieldToLoop();
      sliceStart = now();
    },
  };
}
