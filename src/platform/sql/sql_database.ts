export type SqlValue = string | number | null;

/** The little of SQLite the app needs; statements always take their values as parameters. */
export interface SqlDatabase {
  execute(sql: string): Promise<void>;
  run(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastId: number }>;
  query<T = Record<string, SqlValue>>(sql: string, params?: SqlValue[]): Promise<T[]>;
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
  close(): Promise<void>;
}

export interface OpenOptions {
  version: number;
  onCreate(db: SqlDatabase, version: number): Promise<void>;
  onUpgrade(db: SqlDatabase, oldVersion: number, newVersion: number): Promise<void>;
}

/** Runs the create or upgrade callback by the stored user_version, then stores the new version. */
export async function migrate(db: SqlDatabase, opts: OpenOptions): Promise<SqlDatabase> {
  const stored = await db.getVersion();
  if (stored === 0) await opts.onCreate(db, opts.version);
  else if (stored < opts.version) await opts.onUpgrade(db, stored, opts.version);
  if (stored !== opts.version) await db.setVersion(opts.version);
  return db;
}
