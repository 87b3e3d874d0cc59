// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import { CachedObjectTable } from './CachedObjectTable';
import type { ImageBytesStore } from './ImageBytesStore';
import { DEFAULT_VALIDITY_MS, NetworkImageCache } from './NetworkImageCache';

const wasm = readFileSync(createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm'));
const SQL = await initSqlJs({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) as ArrayBuffer });

type Answer = { status: number; body?: string; etag?: string; cacheControl?: string } | 'offline';

function setUp(answers: Answer[]) {
  let now = 1_000_000;
  const table = new CachedObjectTable(new SQL.Database());
  const kept = new Map<string, Blob>();
  const requests: (Record<string, string> | undefined)[] = [];
  const bytes: ImageBytesStore = {
    read: async (path) => kept.get(path),
    write: async (path, blob) => void kept.set(path, blob),
  };
  const cache = new NetworkImageCache({
    table: async () => table,
    bytes,
    fetch: async (_url, init) => {
      requests.push(init.headers as Record<string, string>);
      const answer = answers.shift();
      if (answer === undefined || answer === 'offline') throw new TypeError('Failed to fetch');
      const headers = new Headers();
      if (answer.etag) headers.set('etag', answer.etag);
      if (answer.cacheControl) headers.set('cache-control', answer.cacheControl);
      return new Response(answer.status === 304 ? null : answer.body ?? '', { status: answer.status, headers });
    },
    now: () => now,
    persist: () => {},
    newPath: () => 'p1.img',
  });
  return { cache, table, requests, kept, advance: (ms: number) => (now += ms) };
}

const text = (blob: Blob) => blob.text();

describe('NetworkImageCache', () => {
  it('keeps a download and serves it without a request while fresh', async () => {
    const { cache, table, requests } = setUp([{ status: 200, body: 'png-1', etag: '"v1"', cacheControl: 'max-age=60' }]);
    expect(await text(await cache.load('https://img/a.png'))).toBe('png-1');
    expect(table.get('https://img/a.png')).toMatchObject({ relativePath: 'p1.img', eTag: '"v1"', validTill: 1_000_000 + 60_000 });
    expect(await text(await cache.load('https://img/a.png'))).toBe('png-1');
    expect(requests).toHaveLength(1);
  });

  it('revalidates a stale copy with its entity tag: 304 keeps the bytes, 200 replaces them', async () => {
    const { cache, table, requests, advance } = setUp([
      { status: 200, body: 'png-1', etag: '"v1"' },
      { status: 304 },
      { status: 200, body: 'png-2', etag: '"v2"' },
    ]);
    await cache.load('u');
    advance(DEFAULT_VALIDITY_MS + 1);
    expect(await text(await cache.load('u'))).toBe('png-1');
    expect(requests[1]).toEqual({ 'If-None-Match': '"v1"' });
    advance(DEFAULT_VALIDITY_MS + 1);
    expect(await text(await cache.load('u'))).toBe('png-2');
    expect(table.get('u')?.eTag).toBe('"v2"');
  });

  it('serves the kept copy without the network and fails for a picture never kept', async () => {
    const { cache, advance } = setUp([{ status: 200, body: 'png-1' }, 'offline', 'offline']);
    await cache.load('u');
    advance(DEFAULT_VALIDITY_MS + 1);
    expect(await text(await cache.load('u'))).toBe('png-1');
    await expect(cache.load('other')).rejects.toThrow('Failed to fetch');
  });

  it('fails for an error answer and shares one request between loads of one address', async () => {
    const { cache, requests } = setUp([{ status: 404 }, { status: 200, body: 'x' }]);
    await expect(cache.load('u')).rejects.toThrow('HTTP 404');
    const [a, b] = await Promise.all([cache.load('v'), cache.load('v')]);
    expect(a).toBe(b);
    expect(requests).toHaveLength(2);
  });

  it('keeps the table across an export and a reopening', () => {
    const first = new CachedObjectTable(new SQL.Database());
    first.put({ url: 'u', relativePath: 'p', eTag: undefined, validTill: 5, touched: 1 });
    const reopened = new CachedObjectTable(new SQL.Database(first.export()));
    expect(reopened.get('u')).toEqual({ url: 'u', relativePath: 'p', eTag: undefined, validTill: 5, touched: 1 });
    reopened.remove('u');
    expect(reopened.get('u')).toBeUndefined();
  });
});
