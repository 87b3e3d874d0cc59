import type { Database } from 'sql.js';

/** One downloaded picture: where its bytes are kept, its entity tag and until when it is fresh. */
export type CachedObject = {
  readonly url: string;
  readonly relativePath: string;
  readonly eTag: string | undefined;
  /** Milliseconds since the epoch. */
  readonly validTill: number;
  readonly touched: number;
};

const SCHEMA = `CREATE TABLE IF NOT EXISTS cacheObject (
  url TEXT PRIMARY KEY NOT NULL,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL
)`;

/** The table of cached pictures keyed by their address, in the app's one SQLite database. */
export class CachedObjectTable {
  constructor(private readonly db: Database) {
    db.run(SCHEMA);
  }

  get(url: string): CachedObject | undefined {
    const statement = this.db.prepare('SELECT url, relativePath, eTag, validTill, touched FROM cacheObject WHERE url = ?');
    try {
      statement.bind([url]);
      if (!statement.step()) return undefined;
      const row = statement.getAsObject();
      return {
        url: String(row.url),
        relativePath: String(row.relativePath),
        eTag: row.eTag === null || row.eTag === undefined ? undefined : String(row.eTag),
        validTill: Number(row.validTill),
        touched: Number(row.touched),
      };
    } finally {
      statement.free();
    }
  }

  put(object: CachedObject): void {
    this.db.run('INSERT OR REPLACE INTO cacheObject (url, relativePath, eTag, validTill, touched) VALUES (?, ?, ?, ?, ?)', [
      object.url,
      object.relativePath,
      object.eTag ?? null,
      object.validTill,
      object.touched,
    ]);
  }

  remove(url: string): void {
    this.db.run('DELETE FROM cacheObject WHERE url = ?', [url]);
  }

  /** The whole database, to be kept across launches. */
  export(): Uint8Array {
    return this.db.export();
  }
}
