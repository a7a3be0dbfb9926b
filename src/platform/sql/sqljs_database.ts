/*
 * Runs SQLite in memory through sql.js and keeps the whole file as bytes in a BytesStore. Opening
 * loads those bytes, and execute, run, setVersion and close export and save them again, so each
 * write costs in proportion to the size of the database. Queries only read and save nothing.
 */
import type { Database, SqlJsStatic } from 'sql.js';
import type { SqlDatabase, SqlValue } from './sql_database';

/** Where the database file's bytes are kept between runs. */
export interface BytesStore {
  load(): Promise<Uint8Array | null>;
  save(bytes: Uint8Array): Promise<void>;
}

export const memoryBytes = (): BytesStore => {
  let kept: Uint8Array | null = null;
  return {
    load: async () => kept,
    save: async (b) => {
      kept = b;
    },
  };
};

/** IndexedDB in the browser; memory where there is none (tests). */
export function indexedDbBytes(name: string): BytesStore {
  if (typeof indexedDB === 'undefined') return memoryBytes();
  const open = () =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('sqlite-files', 1);
      // Fires only when the stored version is lower than the one asked for, so another object
      // store would need a higher number than 1.
      req.onupgradeneeded = () => req.result.createObjectStore('files');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
  const tx = async <T>(mode: IDBTransactionMode, fn: (s: IDBObjectStore) => IDBRequest<T>) => {
    const db = await open();
    return new Promise<T>((resolve, reject) => {
      const req = fn(db.transaction('files', mode).objectStore('files'));
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    }).finally(() => db.close());
  };
  return {
    // A name never saved gives undefined, turned into null so that SqlJsDatabase.open starts an
    // empty database.
    load: async () => ((await tx('readonly', (s) => s.get(name))) as Uint8Array | undefined) ?? null,
    save: async (bytes) => {
      await tx('readwrite', (s) => s.put(bytes, name));
    },
  };
}

export class SqlJsDatabase implements SqlDatabase {
  private constructor(
    private readonly db: Database,
    private readonly store: BytesStore,
  ) {}

  static async open(sql: SqlJsStatic, store: BytesStore): Promise<SqlJsDatabase> {
    const bytes = await store.load();
    return new SqlJsDatabase(bytes ? new sql.Database(bytes) : new sql.Database(), store);
  }

  private persist(): Promise<void> {
    return this.store.save(this.db.export());
  }

  async execute(sql: string): Promise<void> {
    this.db.exec(sql);
    await this.persist();
  }

  async run(sql: string, params: SqlValue[] = []): Promise<{ changes: number; lastId: number }> {
    this.db.run(sql, params);
    // Both values must be read before persist, because export closes and reopens the database and
    // the connection's counters are lost.
    const changes = this.db.getRowsModified();
    const lastId = Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    await this.persist();
    return { changes, lastId };
  }

  async query<T = Record<string, SqlValue>>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind(params);
      const rows: T[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject() as T);
      return rows;
    } finally {
      // Statements hold memory that the garbage collector does not reclaim, so they are freed even
      // when bind or step throws.
      stmt.free();
    }
  }

  async getVersion(): Promise<number> {
    return Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    this.db.exec(`PRAGMA user_version = ${Math.trunc(version)}`);
    // user_version is part of the file itself; unsaved, the next start would migrate again.
    await this.persist();
  }

  async close(): Promise<void> {
    await this.persist();
    this.db.close();
  }
}
