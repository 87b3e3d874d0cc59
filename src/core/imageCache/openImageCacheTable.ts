import { get, set } from 'idb-keyval';
import { logger } from '#/core/logger';
import { yieldToEventLoop } from '#/models/runtime/workSlices';
import { CachedObjectTable } from './CachedObjectTable';

const DATABASE_KEY = 'network-image-cache.sqlite';

/**
 * The cache's SQLite database, restored from the last launch. sql.js and its
 * WebAssembly load only with the first network picture, away from the first route.
 */
export async function openImageCacheTable(): Promise<CachedObjectTable> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  const SQL = await initSqlJs({ locateFile: () => wasmUrl });
  let saved: Uint8Array | undefined;
  try {
    saved = await get<Uint8Array>(DATABASE_KEY);
  } catch (failure) {
    logger.warn('The picture cache was not restored', failure);
  }
  // SQLite's first steps each take up to some tens of milliseconds of WebAssembly on the main
  // thread: each runs in a task of its own, so that none holds a frame up long.
  await yieldToEventLoop();
  try {
    const db = new SQL.Database(saved);
    await yieldToEventLoop();
    // The engine starts on its first statement: one that reads nothing, apart from the table's.
    db.exec('SELECT 1');
    await yieldToEventLoop();
    return new CachedObjectTable(db);
  } catch (failure) {
    // A damaged copy starts over empty; the pictures download again.
    logger.warn('The saved picture cache could not be read', failure);
    return new CachedObjectTable(new SQL.Database());
  }
}

let timer: ReturnType<typeof setTimeout> | undefined;

/**
 * Saves the database just after a change, once for pictures that arrive
 * together; a longer wait loses the rows when the app is closed soon after.
 */
export function persistImageCacheTable(table: CachedObjectTable): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = setTimeout(() => {
    timer = undefined;
    set(DATABASE_KEY, table.export()).catch((failure: unknown) => logger.warn('The picture cache was not saved', failure));
  }, 50);
}
