/** Where the bytes of cached pictures are kept, by their relative path. */
export type ImageBytesStore = {
  read(relativePath: string): Promise<Blob | undefined>;
  write(relativePath: string, bytes: Blob): Promise<void>;
};

const CACHE_NAME = 'network-images';
// Cache Storage is keyed by request; a fixed local prefix keeps the entries apart from real addresses.
const keyOf = (relativePath: string) => new Request(`${location.origin}/__image-cache/${encodeURIComponent(relativePath)}`);

/** The bytes in the browser's Cache Storage; none where it is missing (an insecure origin). */
export function cacheStorageBytes(): ImageBytesStore | undefined {
  if (typeof caches === 'undefined') return undefined;
  return {
    async read(relativePath) {
      const response = await (await caches.open(CACHE_NAME)).match(keyOf(relativePath));
      return response ? response.blob() : undefined;
    },
    async write(relativePath, bytes) {
      await (await caches.open(CACHE_NAME)).put(keyOf(relativePath), new Response(bytes, { headers: { 'content-type': bytes.type } }));
    },
  };
}
