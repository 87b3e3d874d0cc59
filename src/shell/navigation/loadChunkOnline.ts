import { Capacitor } from '@capacitor/core';

/** A chunk not asked for because the browser knows it is offline. */
export class ChunkOfflineError extends Error {
  constructor() {
    super('offline: the page chunk was not fetched');
    this.name = 'ChunkOfflineError';
  }
}

/**
 * A chunk loader that does not fetch while the browser is offline. Chromium keeps
 * a module fetch that failed as failed for the page's whole life, so a chunk asked
 * for offline would never load once the network is back. The phone app's chunks
 * are local files and load offline, so there it loads as always.
 */
export function loadChunkOnline<T>(
  load: () => Promise<T>,
  isNative: boolean = Capacitor.isNativePlatform(),
  isOnline: () => boolean = () => navigator.onLine !== false,
): () => Promise<T> {
  if (isNative) return load;
  return () => (isOnline() ? load() : Promise.reject(new ChunkOfflineError()));
}
