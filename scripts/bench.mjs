// `npm run bench`: the performance figures as a slow phone feels them, each beside its target,
// printed and written to bench-results/bench.json and bench-results/bench.txt. It never fails on a
// slow number. Everything runs at 4x CPU throttling on the production build, against a local
// server that answers the API at once with the demo's data.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, installHint, chromiumArgs } from './chromium.mjs';
import { startApiServer } from './bench/api_server.mjs';
import { serveStatic } from './bench/static_server.mjs';
import { installProbe, whenDrawn, percentile } from './bench/probe.mjs';
import { seedSession, readyFigure, transitionFigures } from './bench/journeys.mjs';
import { gridFigure, productRounds } from './bench/lists.mjs';
import { decodeBundle, decodeFigure } from './bench/decode_page.mjs';

const THROTTLE = 4;
const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}bench-results/`;
const appDir = `${out}app/`;
mkdirSync(out, { recursive: true });

const figures = [];
const lines = [];
const say = (line) => {
  lines.push(line);
  console.log(line);
};
/** One figure: its value, target and whether it meets it (`better` says which way is good). */
function figure(name, value, target, unit, better = 'lower', detail = '') {
  const met = Number.isFinite(value) ? (better === 'lower' ? value <= target : value >= target) : false;
  // Ratios get three decimals: at two, a miss by a hair read as the target itself ("1.10 x").
  figures.push({ name, value: Number.isFinite(value) ? Number(value.toFixed(unit === 'x' ? 3 : 2)) : null, target, unit, met, detail });
  const shown = Number.isFinite(value) ? `${value.toFixed(unit === 'x' ? 3 : 1)} ${unit}` : 'n/a';
  say(`${met ? 'ok  ' : 'MISS'} ${name}: ${shown} (target ${better === 'lower' ? '<=' : '>='} ${target} ${unit})${detail ? ` — ${detail}` : ''}`);
}
const note = (name, detail) => {
  figures.push({ name, value: null, target: null, unit: '', met: null, detail });
  say(`---- ${name}: ${detail}`);
};

const chromiumPath = findChromium();
if (!chromiumPath) {
  say(`browser figures skipped: no Chromium (${installHint})`);
  process.exit(0);
}

const api = await startApiServer({ outDir: out });
// The production build, its API roots pointing at the local server (the page's policy follows them).
const built = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn', ...(process.env.BENCH_NOMINIFY ? ['--minify', 'false'] : [])], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, ...api.env },
});
if (built.status !== 0) {
  say('production build failed');
  process.exit(1);
}
const site = await serveStatic(appDir, await decodeBundle(readFileSync(`${appDir}index.html`, 'utf8')));
const url = `${site.url}/`;
const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
const errors = new Set();
// The demo's pictures as photographs: drawn once each, unthrottled, in a page of their own.
const painter = await browser.newPage();
api.photosWith(async (svg) => {
  const data = await painter.evaluate(async (text) => {
    const img = new Image();
    img.src = URL.createObjectURL(new Blob([text], { type: 'image/svg+xml' }));
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    canvas.getContext('2d').drawImage(img, 0, 0);
    URL.revokeObjectURL(img.src);
    return canvas.toDataURL('image/webp', 0.85);
  }, svg);
  return Buffer.from(data.slice(data.indexOf(',') + 1), 'base64');
});

async function newPage(on = browser) {
  const context = await on.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true, locale: 'id-ID', timezoneId: 'Asia/Jakarta' });
  await context.addInitScript(installProbe);
  await context.addInitScript(seedSession);
  const page = await context.newPage();
  page.on('pageerror', (e) => errors.add(e.message));
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) errors.add(m.text());
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  page.cdp = cdp;
  return page;
}

// BENCH_ONLY=ready,screens,grid,rounds,js,decode runs a part of the bench.
const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
async function step(name, run, key) {
  if (only.length && !only.includes(key)) return;
  try {
    await run();
  } catch (err) {
    note(name, `could not run (${err.message.split('\n')[0]})`);
  }
}

say(`bench at ${THROTTLE}x CPU throttling, production build, local fixed-reply server ${api.origin}`);

// 1. Ready when the splash ends, and the blocking time until then (median of three cold starts).
await step('ready', async () => {
  const runs = [];
  for (let i = 0; i < 3; i++) {
    const page = await newPage();
    runs.push(await readyFigure(page, url));
    await page.context().close();
  }
  const ready = runs.map((r) => r.ready ?? NaN);
  const tbt = runs.map((r) => r.tbt);
  figure('ready: holding home drawn with its feed', percentile(ready, 50) / 1000, 3.3, 's', 'lower', `runs ${ready.map((r) => (r / 1000).toFixed(2)).join(', ')} s; splash minimum 3 s`);
  figure('total blocking time until ready', percentile(tbt, 50), 200, 'ms', 'lower', `runs ${tbt.map((t) => t.toFixed(0)).join(', ')} ms`);
}, 'ready');

// 2. Screen changes along the main roads.
await step('screen changes', async () => {
  const t = await transitionFigures(newPage, url, api.env.VITE_MAIN_API_URL, `${out}failed-`);
  for (const s of t.steps) say(`       ${s.name}: ${s.ms.toFixed(0)} ms`);
  for (const f of t.failures) say(`       not measured: ${f}`);
  say(`       legacy shell: ${t.legacySkipped ? `skipped (${t.legacySkipped})` : 'measured'}`);
  figure('tap to next screen, p50', t.p50, 100, 'ms', 'lower', `${t.steps.length} transitions`);
  figure('tap to next screen, p95', t.p95, 100, 'ms', 'lower', `slowest ${t.steps.reduce((a, b) => (b.ms > a.ms ? b : a), { ms: 0, name: '-' }).name}`);
  figures.push({ name: 'transitions', steps: t.steps, failures: t.failures, legacySkipped: t.legacySkipped });
}, 'screens');

// 3 and 4. The 2,000-product grids and memory.
await api.scenarios(['bench-2000']);
for (const line of ['wholesale', 'dropship']) {
  await step(`${line} grid`, async () => {
    const page = await newPage();
    const g = await gridFigure(page, page.cdp, url, line);
    await page.context().close();
    figure(`${line} grid, p95 frame after ${g.products} products`, g.p95, 16.7, 'ms', 'lower', `p50 ${g.p50.toFixed(1)} ms, mean ${g.mean.toFixed(1)} ms over ${g.frames} frames, timed in refreshes of ${g.refresh.toFixed(2)} ms`);
    figure(`${line} grid, frames over 50 ms`, g.over50, 0, 'frames', 'lower', 'three refreshes or more');
    figure(`${line} grid, card elements in the page`, g.cardElements, 60, 'cards', 'lower', `${g.domNodes} elements in the grid`);
    figure(`${line} grid, heap after 2,000 against after 100`, g.heapRatio, 1.3, 'x', 'lower', `${(g.heap100 / 1e6).toFixed(1)} MB → ${(g.heap2000 / 1e6).toFixed(1)} MB`);
  }, 'grid');
}
await api.scenarios([]);
await step('product page rounds', async () => {
  const page = await newPage();
  const r = await productRounds(page, page.cdp, url);
  await page.context().close();
  figure('heap after 20 product-page rounds against after 1', r.ratio, 1.1, 'x', 'lower', `${(r.first / 1e6).toFixed(1)} MB → ${(r.last / 1e6).toFixed(1)} MB`);
  const [a, b] = r.kinds;
  const mb = (k) => `${(a[k] / 1e6).toFixed(2)} → ${(b[k] / 1e6).toFixed(2)} MB (${(b[k] / a[k]).toFixed(2)}x)`;
  note('the same heaps by kind, from snapshots', `objects ${mb('objects')}; compiled code ${mb('code')}; the browser's objects ${mb('native')}`);
  // The engine keeps compiling hot functions into machine code round after round. With its
  // compilers beyond the interpreter off, what grows is the app's own.
  const plain = await chromium.launch({ executablePath: chromiumPath, headless: true, args: [...chromiumArgs, '--js-flags=--no-sparkplug --no-maglev --no-opt'] });
  try {
    const again = await newPage(plain);
    const p = await productRounds(again, again.cdp, url);
    note('the same rounds with the engine interpreting only', `${p.ratio.toFixed(3)}x (${(p.first / 1e6).toFixed(1)} MB → ${(p.last / 1e6).toFixed(1)} MB)`);
  } finally {
    await plain.close();
  }
}, 'rounds');

// 5. JavaScript fetched before the splash is drawn by the app.
await step('first-screen JavaScript', async () => {
  const page = await newPage();
  await page.goto(url);
  const at = await page.evaluate(whenDrawn, [['section[data-route="/splash-screen"]'], 30_000]);
  const names = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    at ?? Infinity,
  );
  await page.context().close();
  const files = [...new Set(names)].map((p) => ({ path: p, gz: gzipSync(readFileSync(`${appDir}${p.slice(1)}`), { level: 9 }).length }));
  const total = files.reduce((s, f) => s + f.gz, 0);
  for (const f of files.sort((a, b) => b.gz - a.gz)) say(`       ${f.path}: ${(f.gz / 1024).toFixed(1)} KB`);
  figure('first-screen JavaScript (gzip)', total / 1024, 100, 'KB', 'lower', `${files.length} files`);
}, 'js');

// 6. Decoding a 1,000-product reply in the browser.
await step('decode', async () => {
  const page = await newPage();
  const d = await decodeFigure(page, site.url);
  await page.context().close();
  figure('decode a 1,000-product reply (median)', d.median, 15, 'ms', 'lower', `p95 ${d.p95.toFixed(1)} ms; run-time compiling ${d.compiles ? 'allowed, unlike the app' : 'off, as in the app'}`);
}, 'decode');

if (errors.size) say(`page errors: ${[...errors].slice(0, 5).join(' | ')}`);
await browser.close();
await site.stop();
await api.stop();
writeFileSync(`${out}bench.json`, JSON.stringify({ at: new Date().toISOString(), throttle: THROTTLE, figures }, null, 2) + '\n');
writeFileSync(`${out}bench.txt`, lines.join('\n') + '\n');
console.log(`written to bench-results/bench.json and bench-results/bench.txt`);
process.exit(0);
