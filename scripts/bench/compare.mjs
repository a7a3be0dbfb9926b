// Before and after, side by side: builds each given commit's app in a temporary worktree and runs
// this bench against it, the commits' runs taking turns (a, b, a, b, …) so that both meet the
// same machine at the same time. Prints and writes bench-results/compare.md: every figure of every
// run, with the load average at each run's start.
//
//   node scripts/bench/compare.mjs <commit> <commit> [--runs 3] [--only ready,screens] [--together] [--port 5300]
//
// --port n puts the first commit's servers on n, n+1 and n+2, the next one's ten above, and so on.
//
// --together runs each round's commits at the same time instead of in turn: half the time, at the
// price of each run loading the machine for the other (both meet the same load). A commit whose package-lock.json matches this checkout's uses its node_modules; another gets
// its own `npm ci`.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('../../', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  if (i < 0) return fallback;
  const [value] = args.splice(i, 2).slice(1);
  return value;
};
const runs = Number(option('runs', '3'));
const together = args.includes('--together') && !!args.splice(args.indexOf('--together'), 1);
const only = option('only', process.env.BENCH_ONLY ?? '');
const basePort = Number(option('port', process.env.BENCH_PORT ?? '0'));
const commits = args;
if (commits.length === 0) {
  console.log('usage: node scripts/bench/compare.mjs <commit> [<commit> …] [--runs 3] [--only parts]');
  process.exit(2);
}

const git = (...a) => {
  const r = spawnSync('git', a, { cwd: here, encoding: 'utf8' });
  if (r.status !== 0) throw new Error(`git ${a.join(' ')}: ${r.stderr.trim()}`);
  return r.stdout.trim();
};
const tmp = mkdtempSync(join(tmpdir(), 'bench-compare-'));
const out = `${here}bench-results/compare/`;
mkdirSync(out, { recursive: true });
const ownLock = readFileSync(`${here}package-lock.json`, 'utf8');

const apps = [];
try {
  for (const commit of commits) {
    const hash = git('rev-parse', '--short', `${commit}^{commit}`);
    const dir = join(tmp, hash);
    git('worktree', 'add', '--detach', dir, hash);
    if (readFileSync(join(dir, 'package-lock.json'), 'utf8') === ownLock && existsSync(`${here}node_modules`)) symlinkSync(`${here}node_modules`, join(dir, 'node_modules'), 'dir');
    else if (spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, stdio: 'inherit' }).status !== 0) throw new Error(`npm ci failed for ${commit}`);
    apps.push({ label: `${commit === hash ? hash : `${commit} (${hash})`}`, hash, dir, results: [] });
  }
  // --port n (or BENCH_PORT=n): the first commit's servers on n, n+1, n+2, the next one's ten above, and so on.
  const port = (app) => (basePort ? { BENCH_PORT: String(basePort + 10 * apps.indexOf(app)) } : {});
  const bench = (app, i) => {
    const load = readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ');
    const dest = `${out}${app.hash}-${i}`;
    console.log(`\n=== ${app.label}, run ${i} of ${runs}; load average ${load}`);
    const env = { ...process.env, BENCH_APP: app.dir, BENCH_OUT: dest, BENCH_STRICT: '', ...port(app), ...(only ? { BENCH_ONLY: only } : {}) };
    return new Promise((done) => {
      const child = spawn('node', [`${here}scripts/bench.mjs`], { cwd: here, stdio: together ? ['ignore', 'pipe', 'pipe'] : 'inherit', env });
      let rest = '';
      if (together)
        child.stdout.on('data', (d) => {
          const lines = (rest + d).split('\n');
          rest = lines.pop();
          for (const line of lines) console.log(`[${app.hash} #${i}] ${line}`);
        });
      if (together) child.stderr.on('data', () => undefined);
      child.on('close', () => {
        const file = `${dest}/bench.json`;
        app.results[i - 1] = { load, figures: existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')).figures : [] };
        done();
      });
    });
  };
  for (let i = 1; i <= runs; i++) {
    if (together) await Promise.all(apps.map((app) => bench(app, i)));
    else for (const app of apps) await bench(app, i);
  }
} finally {
  for (const app of apps) spawnSync('git', ['worktree', 'remove', '--force', app.dir], { cwd: here });
  rmSync(tmp, { recursive: true, force: true });
}

// One row per figure, one column per run.
const names = [];
for (const app of apps) for (const r of app.results) for (const f of r.figures) if (f.target !== null && f.target !== undefined && !names.includes(f.name)) names.push(f.name);
const cell = (figures, name) => {
  const f = figures.find((x) => x.name === name);
  if (!f) return '–';
  return `${f.value ?? 'n/a'}${f.met === false ? ' ✗' : ''}`;
};
const head = apps.flatMap((a) => a.results.map((_, i) => `${a.label} #${i + 1}`));
const table = [
  `| figure | target | ${head.join(' | ')} |`,
  `|---|---|${head.map(() => '---').join('|')}|`,
  `| load average at start | | ${apps.flatMap((a) => a.results.map((r) => r.load)).join(' | ')} |`,
  ...names.map((name) => {
    const any = apps.flatMap((a) => a.results.flatMap((r) => r.figures)).find((f) => f.name === name);
    return `| ${name} | ${any.target} ${any.unit} | ${apps.flatMap((a) => a.results.map((r) => cell(r.figures, name))).join(' | ')} |`;
  }),
].join('\n');
writeFileSync(`${here}bench-results/compare.md`, `${table}\n\n✗: misses its target.\n`);
console.log(`\n${table}\n\nwritten to bench-results/compare.md`);
