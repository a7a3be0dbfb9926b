/*
 * Runs DatabaseHelper against SQLite built for WebAssembly, with each file's bytes held in memory.
 * Most cases open a BytesStore through openWith, which creates or upgrades the tables, and then
 * read back the version, table names or rows. Handing one store to a second open plays the part of
 * restarting on the same file. The last case goes through the shared DatabaseHelper.instance
 * instead, so it must first drop the cached opening.
 */
import initSqlJs from 'sql.js';
import { SqlJsDatabase, memoryBytes, type BytesStore } from '@/platform/sql/sqljs_database';
import { DatabaseHelper } from './database_helper';
import { Constants } from './constants';

const wasm = `${process.cwd()}/node_modules/sql.js/dist/sql-wasm.wasm`;
const sqlJs = initSqlJs({ locateFile: () => wasm });

/**
 * Calls initializeDatabase directly, past the cached promise behind `database`, so each call
 * really opens and migrates. The opener ignores the file name it is given; the store alone decides
 * which data is seen.
 */
async function openWith(store: BytesStore) {
  const sql = await sqlJs;
  return new DatabaseHelper().initializeDatabase(() => SqlJsDatabase.open(sql, store));
}

/**
 * AUTOINCREMENT in user_log makes SQLite add its own sqlite_sequence table, which the name filter
 * leaves out.
 */
const tables = async (db: Awaited<ReturnType<typeof openWith>>) =>
  (await db.query<{ name: string }>("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name")).map((r) => r.name);

describe('DatabaseHelper', () => {
  it('a fresh file gets both tables at version 14', async () => {
    const db = await openWith(memoryBytes());
    expect(await db.getVersion()).toBe(14);
    expect(await tables(db)).toEqual(['lastseen', 'user_log']);
  });

  it.each([
    ['without the log table', false],
    ['that already has the log table', true],
  ])('an older file %s is upgraded to 14 and keeps lastseen', async (_n, hasLog) => {
    const sql = await sqlJs;
    const store = memoryBytes();
    const old = await SqlJsDatabase.open(sql, store);
    await old.execute('CREATE TABLE lastseen(id INTEGER PRIMARY KEY, foto TEXT, harga TEXT, tanggal TEXT, nama TEXT, tipe TEXT)');
    await old.run("INSERT INTO lastseen(foto, nama) VALUES ('a.jpg', 'Kemeja')");
    if (hasLog) await old.execute('CREATE TABLE user_log(id INTEGER PRIMARY KEY AUTOINCREMENT, id_user INTEGER, modul TEXT, keterangan TEXT, waktu INTEGER)');
    // With 12 stored, _onUpgrade sees 12 < 14 and adds the log table; IF NOT EXISTS lets the case
    // that already has one pass.
    await old.setVersion(12);
    const db = await openWith(store);
    expect(await db.getVersion()).toBe(14);
    expect(await tables(db)).toEqual(['lastseen', 'user_log']);
    expect(await db.query('SELECT nama FROM lastseen')).toEqual([{ nama: 'Kemeja' }]);
  });

  it('rows and versions survive reopening the same file', async () => {
    const store = memoryBytes();
    const helper = new DatabaseHelper();
    const sql = await sqlJs;
    await helper.initializeDatabase(() => SqlJsDatabase.open(sql, store)).then((db) =>
      db.run('INSERT INTO user_log(id_user, modul, keterangan, waktu) VALUES (?, ?, ?, ?)', ['1', 'holding', 'Login akun', 1]),
    );
    // _createDb uses plain CREATE TABLE, so running it again on this file would fail; the version
    // has to persist along with the rows.
    const again = await openWith(store);
    expect(await again.query('SELECT COUNT(*) AS n FROM user_log')).toEqual([{ n: 1 }]);
  });

  it('logActivity inserts row 1 with a guest id as a number; texts with quotes are stored as given', async () => {
    DatabaseHelper.instance.resetForTests();
    Constants.logActivity('20261225183045120', "Berada di detail produk Kaos 'Pria'; DROP TABLE user_log", 'dropship', 1_700_000_000_000);
    const db = await DatabaseHelper.instance.database;
    // logActivity is not awaited, so the row count is polled until the insert has landed.
    await vi.waitFor(async () => expect(await db.query('SELECT COUNT(*) AS n FROM user_log')).toEqual([{ n: 1 }]));
    const [row] = await db.query('SELECT id, id_user, typeof(id_user) AS t, modul, keterangan, waktu FROM user_log');
    // The id is above Number.MAX_SAFE_INTEGER, but doubles of this size are 4 apart and it is a
    // multiple of 4, so it compares exactly.
    expect(row).toEqual({
      id: 1, id_user: 20261225183045120, t: 'integer', modul: 'dropship',
      keterangan: "Berada di detail produk Kaos 'Pria'; DROP TABLE user_log", waktu: 1_700_000_000_000,
    });
    expect(await DatabaseHelper.instance.deleteLastSeen()).toBe(0);
  });
});
