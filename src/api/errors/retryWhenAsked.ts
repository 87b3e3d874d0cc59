/** How many times an operation runs in all before its failure is let through. */
export const MAX_ATTEMPTS = 3;

/** Decides after a failure whether to run the operation again (the central error handler's answer). */
export type RetryDecision = (failure: unknown) => Promise<boolean>;

/**
 * Runs `operation`; after each failure asks `shouldRetry` (which also reports the
 * failure and shows its dialog) and runs it again while the answer is true, at
 * most `MAX_ATTEMPTS` times in all. The handler answers "retry" for every failure
 * while nobody is signed in, so an unbounded repeat would never end.
 * The last failure is rethrown as it was caught.
 */
export async function retryWhenAsked<T>(operation: () => Promise<T>, shouldRetry: RetryDecision): Promise<T> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await operation();
    } catch (failure) {
      const again = await shouldRetry(failure);
      if (!again || attempt >= MAX_ATTEMPTS) throw failure;
    }
  }
}
