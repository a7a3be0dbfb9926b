import { Capacitor } from '@capacitor/core';
import type { SqlJsStatic } from 'sql.js';
import type { SqlDatabase } from './sql_database';

const isNode = typeof process !== 'undefined' && !!process.versions?.node;

type InitSqlJs = (config: { locateFile: (file: string) => string }) => Promise<SqlJsStatic>;

/** In the browser the UMD build goes in as a classic script (it defines `initSqlJs`), so dev and build agree. */
async function browserSqlJs(): Promise<SqlJsStatic> {
  const [{ default: scriptUrl }, { default: wasmUrl }] = await Promise.all([
    import('sql.js/dist/sql-wasm-browser.js?url'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  const w = window as Window & { initSqlJs?: InitSqlJs };
  if (!w.initSqlJs) {
    await new Promise<void>((resolve, reject) => {
      const s = document.createElement('script');
      s.src = scriptUrl;
      s.onload = () => resolve();
      s.onerror = () => reject(new Error('sql.js could not be loaded'));
      document.head.appendChild(s);
    });
  }
  return w.initSqlJs!({ locateFile: () => wasmUrl });
}

async function nodeSqlJs(): Promise<SqlJsStatic> {
  const { default: initSqlJs } = await import('sql.js');
  return initSqlJs({ locateFile: () => `${process.cwd()}/node_modules/sql.js/dist/sql-wasm.wasm` });
}

/** sql.js in the browser and in tests (bytes kept in IndexedDB), the native plugin on the phone. */
export async function openSqlDatabase(name: string): Promise<SqlDatabase> {
  if (Capacitor.isNativePlatform()) {
    const { NativeSqliteDatabase } = await import('./native_sqlite');
    return NativeSqliteDatabase.open(name);
  }
  const [sql, { SqlJsDatabase, indexedDbBytes }] = await Promise.all([
    isNode ? nodeSqlJs() : browserSqlJs(),
    import('./sqljs_database'),
  ]);
  return SqlJsDatabase.open(sql, indexedDbBytes(name));
}
