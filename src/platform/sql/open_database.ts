import { Capacitor } from '@capacitor/core';
import type { SqlDatabase } from './sql_database';

const isNode = typeof process !== 'undefined' && !!process.versions?.node;

/** sql.js in the browser and in tests (bytes kept in IndexedDB), the native plugin on the phone. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  if (Capacitor.isNativePlatform()) {
    const { NativeSqliteDatabase } = await import('./native_sqlite');
    return NativeSqliteDatabase.open(name);
  }
  const [{ default: initSqlJs }, { SqlJsDatabase, indexedDbBytes }] = await Promise.all([
    import('sql.js'),
    import('./sqljs_database'),
  ]);
  const wasmUrl = isNode ? `${process.cwd()}/node_modules/sql.js/dist/sql-wasm.wasm` : (await import('sql.js/dist/sql-wasm.wasm?url')).default;
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return SqlJsDatabase.open(sql, indexedDbBytes(name));
}
