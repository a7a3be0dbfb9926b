/*
 * Adapts the community SQLite plugin to the SqlDatabase interface. A database is obtained through
 * open, which reuses or creates the named connection and opens it before handing out the wrapper.
 */
import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';
import type { SqlDatabase, SqlValue } from './sql_database';

/** The phone's own SQLite through the community plugin. */
export class NativeSqliteDatabase implements SqlDatabase {
  private constructor(private readonly db: SQLiteDBConnection) {}

  static async open(name: string): Promise<NativeSqliteDatabase> {
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // The plugin adds its own suffix to the file name, so "shop.db" is passed on as "shop".
    const base = name.replace(/\.db$/, '');
    const exists = (await sqlite.isConnection(base, false)).result;
    const db = exists
      ? await sqlite.retrieveConnection(base, false)
      : await sqlite.createConnection(base, false, 'no-encryption', 1, false);
    await db.open();
    return new NativeSqliteDatabase(db);
  }

  async execute(sql: string): Promise<void> {
    // The false stops the plugin from wrapping the statements in a transaction of its own, which
    // would clash with one the caller has begun.
    await this.db.execute(sql, false);
  }

  async run(sql: string, params: SqlValue[] = []): Promise<{ changes: number; lastId: number }> {
    const r = await this.db.run(sql, params, false);
    return { changes: r.changes?.changes ?? 0, lastId: r.changes?.lastId ?? 0 };
  }

  async query<T = Record<string, SqlValue>>(sql: string, params: SqlValue[] = []): Promise<T[]> {
    return ((await this.db.query(sql, params)).values ?? []) as T[];
  }

  async getVersion(): Promise<number> {
    const rows = await this.query<{ user_version: number }>('PRAGMA user_version');
    // SQLite reports 0 for a new file, which migrate takes as the signal to create the tables.
    return Number(rows[0]?.user_version ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    await this.db.execute(`PRAGMA user_version = ${Math.trunc(version)}`, false);
  }

  async close(): Promise<void> {
    await this.db.close();
  }
}
