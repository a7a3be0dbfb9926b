import { openSqlDatabase } from '@/platform/sql/open_database';
import { migrate, type SqlDatabase, type SqlValue } from '@/platform/sql/sql_database';
import { log } from './helper_log';

const USER_LOG_SQL =
  'CREATE TABLE user_log(id INTEGER PRIMARY KEY AUTOINCREMENT, id_user INTEGER, modul TEXT, keterangan TEXT, waktu INTEGER)';

const USER_LOG_COLUMNS = ['id_user', 'modul', 'keterangan', 'waktu'] as const;
export type UserLogRow = { [K in (typeof USER_LOG_COLUMNS)[number]]: SqlValue };

/** The one local database "qzr.db": the activity log and the (always empty) recently-seen table. */
export class DatabaseHelper {
  static readonly instance = new DatabaseHelper();

  readonly tableLastSeen = 'lastseen';
  readonly colId = 'id';
  readonly colFoto = 'foto';
  readonly colHarga = 'harga';
  readonly colTanggal = 'tanggal';
  readonly colNama = 'nama';
  readonly colTipe = 'tipe';
  readonly version = 14;

  private opening: Promise<SqlDatabase> | null = null;

  /** Opens "qzr.db" once; concurrent first uses share the one opening. */
  get database(): Promise<SqlDatabase> {
    this.opening ??= this.initializeDatabase().catch((e: unknown) => {
      this.opening = null;
      throw e;
    });
    return this.opening;
  }

  async initializeDatabase(open: (name: string) => Promise<SqlDatabase> = openSqlDatabase): Promise<SqlDatabase> {
    const db = await open('qzr.db');
    return migrate(db, {
      version: this.version,
      onCreate: (d, v) => this._createDb(d, v),
      onUpgrade: (d, o, n) => this._onUpgrade(d, o, n),
    });
  }

  async _createDb(db: SqlDatabase, version: number): Promise<void> {
    await db.execute(
      `CREATE TABLE ${this.tableLastSeen}(${this.colId} INTEGER PRIMARY KEY, ${this.colFoto} TEXT, ${this.colHarga} TEXT, ` +
        `${this.colTanggal} TEXT, ${this.colNama} TEXT, ${this.colTipe} TEXT)`,
    );
    await db.execute(USER_LOG_SQL);
    log('debug', `versi baru create: ${version}`);
  }

  /** Older files get the activity log; one that already has it (an interrupted upgrade) keeps it. */
  async _onUpgrade(db: SqlDatabase, oldVersion: number, newVersion: number): Promise<void> {
    if (oldVersion < newVersion) {
      log('debug', `upgrade \n ${USER_LOG_SQL}`);
      await db.execute(USER_LOG_SQL.replace('CREATE TABLE', 'CREATE TABLE IF NOT EXISTS'));
    }
    log('debug', `versi lama : ${oldVersion}`, `versi baru : ${newVersion}`);
  }

  /** Inserts one activity-log row; yields its id. */
  async create(row: UserLogRow): Promise<number> {
    const db = await this.database;
    const r = await db.run(
      `INSERT INTO user_log(${USER_LOG_COLUMNS.join(', ')}) VALUES (?, ?, ?, ?)`,
      USER_LOG_COLUMNS.map((c) => row[c]),
    );
    return r.lastId;
  }

  async deleteLastSeen(): Promise<number> {
    const db = await this.database;
    return (await db.run(`DELETE FROM ${this.tableLastSeen}`)).changes;
  }

  /** Tests: forget the open database so the next use opens afresh. */
  resetForTests(): void {
    this.opening = null;
  }
}
