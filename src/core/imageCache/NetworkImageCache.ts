import type { CachedObjectTable } from './CachedObjectTable';
import type { ImageBytesStore } from './ImageBytesStore';

/** How long a picture is fresh when its answer names no max-age. */
export const DEFAULT_VALIDITY_MS = 7 * 86_400_000;

export type NetworkImageCacheDeps = {
  readonly table: () => Promise<CachedObjectTable>;
  readonly bytes: ImageBytesStore;
  readonly fetch: (url: string, init: RequestInit) => Promise<Response>;
  readonly now: () => number;
  /** Keeps the table for the next launch; may wait for quieter moments. */
  readonly persist: (table: CachedObjectTable) => void;
  readonly newPath: (url: string) => string;
};

function maxAgeMs(response: Response): number {
  const match = /max-age=(\d+)/.exec(response.headers.get('cache-control') ?? '');
  return match ? Number(match[1]) * 1000 : DEFAULT_VALIDITY_MS;
}

/**
 * Downloaded pictures kept on the phone: a fresh copy is used as it is, a
 * stale one is revalidated with its entity tag (304 keeps the bytes), and
 * without the network a kept copy still serves. Loads of one address share one request.
 */
export class NetworkImageCache {
  private readonly loading = new Map<string, Promise<Blob>>();

  constructor(private readonly deps: NetworkImageCacheDeps) {}

  load(url: string): Promise<Blob> {
    let pending = this.loading.get(url);
    if (!pending) {
      pending = this.fetchOrReuse(url).finally(() => this.loading.delete(url));
      this.loading.set(url, pending);
    }
    return pending;
  }

  private async fetchOrReuse(url: string): Promise<Blob> {
    const { deps } = this;
    const table = await deps.table();
    const row = table.get(url);
    const kept = row ? await deps.bytes.read(row.relativePath) : undefined;
    const now = deps.now();
    if (row && kept && row.validTill > now) return kept;
    try {
      const headers: Record<string, string> = row?.eTag && kept ? { 'If-None-Match': row.eTag } : {};
      const response = await deps.fetch(url, { headers });
      if (response.status === 304 && row && kept) {
        table.put({ ...row, validTill: now + maxAgeMs(response), touched: now });
        deps.persist(table);
        return kept;
      }
      if (!response.ok) throw new Error(`The picture answered HTTP ${response.status}`);
      const bytes = await response.blob();
      const relativePath = row?.relativePath ?? deps.newPath(url);
      await deps.bytes.write(relativePath, bytes);
      table.put({ url, relativePath, eTag: response.headers.get('etag') ?? undefined, validTill: now + maxAgeMs(response), touched: now });
      deps.persist(table);
      return bytes;
    } catch (failure) {
      if (kept) return kept;
      throw failure;
    }
  }
}
