/*
 * Compares what the source code opens with what the tables can load. The text of the source files
 * under src is read once, regular expressions pull out the route keys and class names written in
 * it, and these are looked up in the route table and in a ViewTable filled from AppViews. Other
 * tests go the opposite way and load each row to see that its module gives what the row promises.
 * Paths start at the working directory, so the tests must run from the project root.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { flattenRoutes } from '@/app/navigation/route_registry';
import { ViewTable } from '@/app/navigation/view_table';
import { AppPages } from './app_pages';
import { Routes } from './app_routes';
import { AppViews } from './app_views';

/**
 * Walks the folders depth first and returns one flat list of paths.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    // 'nav.ts' is kept while 'nav.test.ts' and 'nav.css' are dropped: a name that appears only in
    // a test is not a screen the app opens.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

const sources = sourceFiles(join(process.cwd(), 'src')).map((f) => readFileSync(f, 'utf8'));

/**
 * Collects what the first capture group of each pattern matched, without duplicates and sorted.
 * Every pattern needs the g flag, since matchAll throws without it.
 */
function namesPushed(patterns: RegExp[]): string[] {
  const found = new Set<string>();
  for (const text of sources) for (const re of patterns) for (const m of text.matchAll(re)) found.add(m[1]);
  return [...found].sort();
}

/**
 * React's memo, forwardRef and lazy give objects marked with $$typeof instead of functions. The
 * null check comes before `in`, which would throw on null.
 */
const isComponent = (v: unknown) => typeof v === 'function' || (typeof v === 'object' && v !== null && '$$typeof' in v);

describe('every screen the code opens is built', () => {
  it('every route row loads a binding and a view, and none is a stand-in', { timeout: 120_000 }, async () => {
    const standIns: string[] = [];
    for (const route of flattenRoutes([...AppPages.routes, ...AppPages.devRoutes])) {
      if (route.page.isPlaceholder) standIns.push(route.path);
      const page = await route.page.load();
      expect(isComponent(page.view)).toBe(true);
    }
    expect(standIns).toEqual([]);
  });

  it('every route name the code uses has a row', () => {
    // 'Routes.WS_LOGIN' yields the key 'WS_LOGIN'. The word boundary in front keeps
    // 'DevRoutes.GALLERY' out, as its rows are not in this table.
    const used = namesPushed([/\bRoutes\.([A-Z][A-Z0-9_]+)\b/g]);
    const table = new Set(flattenRoutes([...AppPages.routes]).map((r) => r.name));
    const names = Routes as Record<string, string>;
    // Keys are turned into route names before the lookup. A key that Routes does not have gives
    // undefined, which is in no row, so it is reported as well.
    expect(used.filter((key) => !table.has(names[key]))).toEqual([]);
  });

  it('every view and binding pushed by class name is a row of the table of views that loads', { timeout: 120_000 }, async () => {
    // The legacy pages' names are one union type; callers may pass them through tables.
    const legacyUnion = /export type LegacyPage =([^;]+);/.exec(readFileSync(join(process.cwd(), 'src/controller/dropship/ds_pages.ts'), 'utf8'));
    const legacy = [...(legacyUnion?.[1] ?? '').matchAll(/'([A-Z]\w+)'/g)].map((m) => m[1]);
    // The patterns see only single-quoted literals, as in view: 'WsCartView' or
    // openLegacy('DsCartPage'. A name handed over in a variable escapes them, which is why the
    // legacy names are added from their type.
    const pushed = [...new Set([
      ...namesPushed([/\bview:\s*'([A-Z]\w+)'/g, /\bbinding:\s*'([A-Z]\w+)'/g, /\bopenLegacy\(\s*'([A-Z]\w+)'/g]),
      ...legacy,
    ])].sort();
    const table = new ViewTable();
    table.set(AppViews);
    const missing: string[] = [];
    for (const name of pushed) {
      // A name without a row loads as undefined, so it joins the list of missing names; an import
      // that rejects ends the test at once.
      const loaded = await table.load(name);
      if (!(isComponent(loaded) || typeof loaded === 'function')) missing.push(name);
    }
    expect(missing).toEqual([]);
  });

  it('every row of the table of views exports its class name', { timeout: 120_000 }, async () => {
    const table = new ViewTable();
    table.set(AppViews);
    // load gives undefined when the module lacks an export of that name, which catches a mistyped
    // row. The second argument of expect puts the name in the failure message.
    for (const name of table.names) expect(await table.load(name), name).toBeDefined();
  });
});
