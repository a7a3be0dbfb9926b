// The demo build the browser tests serve, kept under .e2e-build/<hash of its inputs> and reused while
// none of those inputs change. Runs side by side each build into a folder of their own and move it in
// place whole, so a run never serves a build another is still writing.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, utimesSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildDemo } from './serve_demo.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const cacheDir = join(root, '.e2e-build');

/** What goes into the demo bundle. Test files are never imported by it. */
const INPUTS = ['src', 'demo', 'public', 'scripts/build', 'scripts/csp.mjs', 'scripts/serve_demo.mjs', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package.json', 'package-lock.json'];
const isTest = (path) => /\.test\.tsx?$/.test(path);
/** Builds kept besides the one in use, and how long one must have gone unused before it is removed. */
const KEEP = 3;
const UNUSED_MS = 30 * 60_000;

function filesUnder(path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { withFileTypes: true, recursive: true })
    .filter((d) => d.isFile())
    .map((d) => relative(root, join(d.parentPath, d.name)))
    .filter((p) => !isTest(p));
}

/** A hash of every input file's path and content, the .env files vite reads and the VITE_ settings of the environment. */
export function demoInputsHash() {
  const hash = createHash('sha256');
  const envFiles = readdirSync(root).filter((f) => f.startsWith('.env'));
  for (const path of [...INPUTS.flatMap(filesUnder), ...envFiles].sort()) {
    hash.update(`${path}\0`).update(readFileSync(join(root, path))).update('\0');
  }
  for (const [key, value] of Object.entries(process.env).filter(([k]) => k.startsWith('VITE_')).sort()) hash.update(`${key}=${value}\0`);
  return hash.digest('hex').slice(0, 16);
}

/** Removes builds no run has used for a while, beyond the few newest, and leftovers of runs that died mid-build. */
function prune(current) {
  const now = Date.now();
  const entries = readdirSync(cacheDir, { withFileTypes: true })
    .filter((d) => d.isDirectory() && d.name !== current)
    .map((d) => ({ name: d.name, used: statSync(join(cacheDir, d.name)).mtimeMs }))
    .sort((a, b) => b.used - a.used);
  entries.forEach((e, i) => {
    const partial = e.name.includes('.building-');
    if ((partial || i >= KEEP) && now - e.used > UNUSED_MS) rmSync(join(cacheDir, e.name), { recursive: true, force: true });
  });
}

/**
 * The folder of a demo build of the current sources: reused when one exists, built otherwise.
 * `fresh` (CI, E2E_REBUILD=1) builds anew whatever is kept.
 */
export function demoBuild({ fresh = false, say = console.log } = {}) {
  const hash = demoInputsHash();
  const outDir = join(cacheDir, hash);
  mkdirSync(cacheDir, { recursive: true });
  if (fresh) rmSync(outDir, { recursive: true, force: true });
  if (existsSync(join(outDir, 'index.html'))) {
    say(`Browser tests: the demo build of these sources is there already (.e2e-build/${hash}), reusing it.`);
  } else {
    const started = Date.now();
    say(`Browser tests: building the demo app for them (about half a minute) into .e2e-build/${hash} …`);
    const partial = `${outDir}.building-${process.pid}`;
    try {
      buildDemo({ outDir: partial });
      try {
        renameSync(partial, outDir);
      } catch {
        // A run beside this one moved its build of the same sources in first: use that one.
        rmSync(partial, { recursive: true, force: true });
      }
    } catch (e) {
      rmSync(partial, { recursive: true, force: true });
      throw e;
    }
    say(`Browser tests: demo built in ${((Date.now() - started) / 1000).toFixed(1)} s.`);
  }
  const now = new Date();
  utimesSync(outDir, now, now);
  prune(hash);
  return outDir;
}
