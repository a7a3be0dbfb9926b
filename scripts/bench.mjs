// `npm run bench`: the performance figures as a slow phone feels them, each beside its target,
// printed and written to bench-results/bench.json and bench-results/bench.txt. Everything runs at
// 4x CPU throttling on the production build, against a local server that answers the API with the
// demo's data: at once, and again with a phone's network delays (PHONE below).
// BENCH_STRICT=1 exits non-zero when a figure misses its target or cannot be measured.
// BENCH_APP=<folder>: the app (sources, demo data, installed packages) to build and measure, by
// default this one (scripts/bench/compare.mjs measures other commits' apps this way).
// BENCH_ONLY=ready,files,screens,phone,grid,rounds,decode,lighthouse runs a part.
// BENCH_PORT=<n>: the API on n, its pictures on n+1 and the built app on n+2, instead of free ports.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium, installHint, chromiumArgs } from './chromium.mjs';
import { startApiServer } from './bench/api_server.mjs';
import { serveStatic } from './bench/static_server.mjs';
import { installProbe, percentile } from './bench/probe.mjs';
import { seedSession, readyFigure, transitionFigures } from './bench/journeys.mjs';
import { gridFigure, productRounds } from './bench/lists.mjs';
import { decodeBundle, decodeFigure } from './bench/decode_page.mjs';
import { startFiles } from './bench/start_files.mjs';
import { lighthouseScores, LIGHTHOUSE } from './bench/lighthouse.mjs';

const THROTTLE = 4;
/** The phone profile: every API reply this much later, each host's first reply of a page later again. */
const PHONE = { reply: 150, connect: 450 };
const here = fileURLToPath(new URL('..', import.meta.url));
const appRoot = process.env.BENCH_APP ? `${resolve(process.env.BENCH_APP)}/` : here;
const out = process.env.BENCH_OUT ? `${resolve(process.env.BENCH_OUT)}/` : `${here}bench-results/`;
const appDir = `${out}app/`;
const strict = process.env.BENCH_STRICT === '1';
mkdirSync(out, { recursive: true });

const figures = [];
const lines = [];
let unmeasured = 0;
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
  process.exit(strict ? 1 : 0);
}

const api = await startApiServer({ outDir: out, appRoot });
// The production build, its API roots pointing at the local server (the page's policy follows them).
const built = spawnSync('npx', ['vite', 'build', '--outDir', appDir, '--emptyOutDir', '--logLevel', 'warn', ...(process.env.BENCH_NOMINIFY ? ['--minify', 'false'] : [])], {
  cwd: appRoot,
  stdio: 'inherit',
  env: { ...process.env, ...api.env },
});
if (built.status !== 0) {
  say('production build failed');
  process.exit(1);
}
const site = await serveStatic(appDir, await decodeBundle(readFileSync(`${appDir}index.html`, 'utf8'), appRoot), Number(process.env.BENCH_PORT) ? Number(process.env.BENCH_PORT) + 2 : 0);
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

/** A phone-sized page of its own (a cold start: new cache, new connections), CPU throttled. */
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
  api.coldHosts();
  return page;
}

const only = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
async function step(name, run, key) {
  if (only.length && !only.includes(key)) return;
  try {
    await run();
  } catch (err) {
    unmeasured++;
    note(name, `could not run (${err.message.split('\n')[0]})`);
  }
}
const secs = (ms) => (ms / 1000).toFixed(2);

say(`bench at ${THROTTLE}x CPU throttling, production build of ${appRoot}, local server ${api.origin}; load average ${readFileSync('/proc/loadavg', 'utf8').split(' ').slice(0, 3).join(' ')}`);

/** Ready (median of three cold starts) and the blocking time until then. */
async function readyFigures(label, target, detail) {
  const runs = [];
  for (let i = 0; i < 3; i++) {
    const page = await newPage();
    runs.push(await readyFigure(page, url));
    await page.context().close();
  }
  const ready = runs.map((r) => r.ready ?? NaN);
  const tbt = runs.map((r) => r.tbt);
  const missing = runs.filter((r) => r.missing).map((r) => r.missing);
  figure(`ready${label}: holding home's content painted`, percentile(ready, 50) / 1000, target, 's', 'lower', `runs ${ready.map(secs).join(', ')} s; ${detail}${missing.length ? `; not painted within 30 s: ${missing[0]}` : ''}`);
  return tbt;
}

/** Every timed screen change, and their p95 against `target`. */
async function screenFigures(label, target, shots) {
  const t = await transitionFigures(newPage, url, api.env.VITE_MAIN_API_URL, shots);
  for (const s of t.steps) say(`       ${s.name}: ${s.ms.toFixed(0)} ms`);
  for (const f of t.failures) say(`       not measured: ${f}`);
  figure(`tap to content painted${label}, p95`, t.p95, target, 'ms', 'lower', `p50 ${t.p50.toFixed(0)} ms over ${t.steps.length} screen changes; slowest ${t.steps.reduce((a, b) => (b.ms > a.ms ? b : a), { ms: 0, name: '-' }).name}`);
  if (t.failures.length) figure(`screen changes not measured${label}`, t.failures.length, 0, 'roads');
  figures.push({ name: `screen changes${label}`, steps: t.steps, failures: t.failures });
}

// 1. Ready, from navigation start to the frame that paints the holding home's content.
await step('ready', async () => {
  const tbt = await readyFigures('', 3.3, 'splash minimum 3 s after its reply');
  figure('total blocking time until ready', percentile(tbt, 50), 200, 'ms', 'lower', `runs ${tbt.map((t) => t.toFixed(0)).join(', ')} ms`);
}, 'ready');

// 2. What the app loads before the holding home is drawn, and how its requests follow each other.
await step('first-screen files', async () => {
  const page = await newPage();
  const f = await startFiles(page, url, appDir);
  await page.context().close();
  writeFileSync(`${out}start-files.json`, JSON.stringify(f.files, null, 1) + '\n');
  for (const file of f.files.slice(0, 12)) say(`       ${file.path}: ${(file.gz / 1024).toFixed(1)} KB, requested by ${file.by}`);
  if (f.files.length > 12) say(`       … and ${f.files.length - 12} more (all in start-files.json)`);
  const kb = (part) => `${(part.gz / 1024).toFixed(1)} KB in ${part.files.length} files`;
  figure('code loaded before the holding home is drawn (gzip)', f.code.gz / 1024, 150, 'KB', 'lower', `JavaScript and stylesheets, ${f.code.files.length} files (JavaScript ${kb(f.js)}); besides, fonts ${kb(f.fonts)}, pictures ${kb(f.pictures)}`);
  figure('requests in a chain before the holding home is drawn', f.depth, 1, 'deep', 'lower', 'code and fonts: a file the page lists is 1 deep; one found only once a fetched file runs is one deeper');
}, 'files');

// 3. Screen changes along the main roads, replies at once.
await step('screen changes', () => screenFigures('', 150, `${out}failed-`), 'screens');

// 4. The same starts and roads over a phone's network.
await step('phone profile', async () => {
  api.network(PHONE.reply, PHONE.connect);
  try {
    say(`phone profile: every API reply ${PHONE.reply} ms late, each host's first ${PHONE.connect} ms later again`);
    await readyFigures(' (phone)', 3.3 + (PHONE.reply + PHONE.connect) / 1000, `the same target plus the first reply's ${PHONE.reply + PHONE.connect} ms`);
    await screenFigures(' (phone)', 150 + PHONE.reply, `${out}failed-phone-`);
  } finally {
    api.network(0, 0);
  }
}, 'phone');

// 5. The 2,000-product grids, flung by wheel and by finger.
await api.scenarios(['bench-2000']);
for (const line of ['wholesale', 'dropship']) {
  await step(`${line} grid`, async () => {
    const page = await newPage();
    const g = await gridFigure(page, page.cdp, url, line);
    await page.context().close();
    for (const [how, s] of [['wheel fling', g.wheel], ['touch drags', g.touch]]) {
      const detail = `p50 ${s.p50.toFixed(1)} ms over ${s.frames} frames, ${(s.distance / 1000).toFixed(1)} thousand px at ${s.speed.toFixed(0)} px/s${s.drags ? ` in ${s.drags} drags` : ''}, timed in refreshes of ${s.refresh.toFixed(2)} ms`;
      figure(`${line} grid, ${how}: p95 frame`, s.p95, 16.7, 'ms', 'lower', detail);
      figure(`${line} grid, ${how}: frames missed`, s.missedShare, 1, '%', 'lower', 'refreshes that showed no new frame');
      figure(`${line} grid, ${how}: frames of 50 ms or more`, s.over50, 0, 'frames', 'lower', `longest ${s.worst.toFixed(1)} ms`);
      figure(`${line} grid, ${how}: distance`, s.distance, 40_000, 'px', 'higher', `of ${g.products} products`);
    }
    figure(`${line} grid, card elements in the page`, g.cardElements, 60, 'cards', 'lower', `${g.domNodes} elements in the grid`);
    figure(`${line} grid, heap after 2,000 against after 100`, g.heapRatio, 1.3, 'x', 'lower', `${(g.heap100 / 1e6).toFixed(1)} MB → ${(g.heap2000 / 1e6).toFixed(1)} MB`);
  }, 'grid');
}
await api.scenarios([]);

// 6. Opening and closing a product page a hundred times.
await step('product page rounds', async () => {
  const page = await newPage();
  const r = await productRounds(page, page.cdp, url);
  await page.context().close();
  const [a, b] = r.kinds;
  const [da, db] = r.doms;
  const mb = (k) => `${(a[k] / 1e6).toFixed(2)} → ${(b[k] / 1e6).toFixed(2)} MB (${(b[k] / a[k]).toFixed(3)}x)`;
  figure(`app objects after ${r.rounds} product-page rounds against after 1`, b.objects / a.objects, 1.02, 'x', 'lower', `${mb('objects')}, ${a.objectCount} → ${b.objectCount} objects`);
  figure(`DOM nodes after ${r.rounds} rounds against after 1`, db.nodes / da.nodes, 1, 'x', 'lower', `${da.nodes} → ${db.nodes} nodes, ${da.jsEventListeners} → ${db.jsEventListeners} listeners`);
  note(`the whole heap after ${r.rounds} rounds`, `${(r.first / 1e6).toFixed(1)} MB → ${(r.last / 1e6).toFixed(1)} MB (${r.ratio.toFixed(3)}x): compiled code ${mb('code')}, the engine's bookkeeping ${mb('engine')}, the browser's objects ${mb('native')}`);
}, 'rounds');

// 7. Decoding a 1,000-product reply in the browser: the page's first, and a warm engine's.
await step('decode', async () => {
  const page = await newPage();
  const d = await decodeFigure(page, site.url);
  await page.context().close();
  const policy = `run-time compiling ${d.compiles ? 'allowed, unlike the app' : 'off, as in the app'}`;
  figure('decode a 1,000-product reply, first in the page', d.first, 25, 'ms', 'lower', policy);
  figure('decode a 1,000-product reply, warm median', d.median, 15, 'ms', 'lower', `p95 ${d.p95.toFixed(1)} ms, runs 11–60`);
}, 'decode');

if (errors.size) say(`page errors: ${[...errors].slice(0, 5).join(' | ')}`);
await browser.close();

// 8. Lighthouse's mobile score (its own simulated phone), first and returning visit.
await step('lighthouse', async () => {
  const s = await lighthouseScores({ url, chromiumPath, out, seed: seedSession });
  for (const [visit, r] of [['first visit', s.first], ['return visit', s.back]]) {
    figure(`Lighthouse mobile, ${visit}`, r.score, 90, 'points', 'higher', `LCP ${secs(r.lcp)} s, FCP ${secs(r.fcp)} s, TBT ${r.tbt.toFixed(0)} ms, CLS ${r.cls.toFixed(3)}, SI ${secs(r.si)} s; Lighthouse ${LIGHTHOUSE}`);
  }
}, 'lighthouse');

await site.stop();
await api.stop();
const missed = figures.filter((f) => f.met === false).length;
say(`${missed} of ${figures.filter((f) => f.met !== null && f.met !== undefined).length} figures miss their targets${unmeasured ? `; ${unmeasured} parts could not run` : ''}`);
writeFileSync(`${out}bench.json`, JSON.stringify({ at: new Date().toISOString(), throttle: THROTTLE, app: appRoot, figures }, null, 2) + '\n');
writeFileSync(`${out}bench.txt`, lines.join('\n') + '\n');
console.log(`written to ${out}bench.json and ${out}bench.txt`);
process.exit(strict && (missed || unmeasured) ? 1 : 0);
