/**
 * The box store keeps its boxes in the browser's IndexedDB, its home on every
 * platform the app runs on; without it nothing can be kept, so start-up stops.
 */
export async function initLocalStorage(scope: { indexedDB?: IDBFactory } = globalThis): Promise<void> {
  if (!scope.indexedDB) throw new Error('IndexedDB is not available: the app cannot keep its data');
}
