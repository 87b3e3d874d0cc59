/**
 * A loader that runs `load` at its first call and answers that same promise
 * ever after, so every caller shares one fetch of a chunk. A failed load stays
 * failed: its start step fails, as it would have alone.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () => (loading ??= load());
}
