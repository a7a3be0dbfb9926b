// `npm run bench`: reports the performance figures; it never fails on a slow number.
//  1. gzip size of the JavaScript loaded for the first screen (production build)
//  2. cold start to first paint of the splash, 4x CPU throttle, beside a static HTML page of the same screen
//  3. product grid frame times after 2,000 products (when the grid benchmark is present)
//  4. decoding a 1,000-product reply
import { spawnSync } from 'node:child_process';
import { existsSync, writeFileSync, mkdirSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';
import { chromium } from 'playwright-core';
import { findChromium, installHint, chromiumArgs } from './chromium.mjs';
import { buildDemo, serveDemo } from './serve_demo.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const out = `${root}bench-results/`;
mkdirSync(out, { recursive: true });
const report = [];
const say = (line) => {
  report.push(line);
  console.log(line);
};

async function decodeFigure() {
  await build({
    entryPoints: [`${root}scripts/bench_decode.ts`],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile: `${out}bench_decode.mjs`,
    alias: { '@': `${root}src` },
    logLevel: 'error',
  });
  const { benchDecode } = await import(pathToFileURL(`${out}bench_decode.mjs`).href);
  const { median, p95 } = benchDecode();
  say(`decode 1,000-product reply: median ${median.toFixed(2)} ms, p95 ${p95.toFixed(2)} ms (target <= 15 ms)`);
}

async function paintTime(browser, url, throttle) {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.goto(url, { waitUntil: 'load' });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const found = performance.getEntriesByName('first-contentful-paint')[0];
        if (found) return resolve(found.startTime);
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(-1), 15000);
      }),
  );
  await context.close();
  return fcp;
}

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function browserFigures(chromiumPath) {
  // The production build, served as the phone's web view would load it.
  spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', cwd: root });
  const { spawn } = await import('node:child_process');
  const server = spawn('npx', ['vite', 'preview', '--host', '127.0.0.1', '--port', '4174', '--strictPort'], { cwd: root, detached: true, stdio: 'ignore' });
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      /* gone */
    }
  };
  process.on('exit', stop);
  const base = 'http://127.0.0.1:4174';
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(base)).ok) break;
    } catch {
      /* not yet */
    }
    await new Promise((r) => setTimeout(r, 200));
  }

  const browser = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
  try {
    // 1. JavaScript fetched until the splash has painted and the network is quiet.
    const context = await browser.newContext({ viewport: { width: 360, height: 800 }, isMobile: true });
    const page = await context.newPage();
    const scripts = new Map();
    page.on('response', async (res) => {
      const url = res.url();
      if (!url.startsWith(base) || !(res.headers()['content-type'] ?? '').includes('javascript')) return;
      try {
        scripts.set(url, await res.body());
      } catch {
        /* aborted */
      }
    });
    await page.goto(`${base}/`, { waitUntil: 'networkidle' });
    await page.waitForTimeout(500);
    let gz = 0;
    for (const body of scripts.values()) gz += gzipSync(body, { level: 9 }).length;
    say(`first-screen JavaScript: ${(gz / 1024).toFixed(1)} KB gzip in ${scripts.size} files (target <= 100 KB)`);

    // A static copy of the same screen: the rendered markup and styles, no scripts.
    const html = await page.evaluate(() => {
      const clone = document.documentElement.cloneNode(true);
      clone.querySelectorAll('script, link[rel="modulepreload"]').forEach((n) => n.remove());
      return '<!doctype html>' + clone.outerHTML;
    });
    await context.close();
    writeFileSync(`${root}dist/bench-static.html`, html);

    // 2. Cold start to first paint, alternating the two pages so both see the same machine.
    const app = [];
    const stat = [];
    for (let i = 0; i < 7; i++) {
      app.push(await paintTime(browser, `${base}/`, 4));
      stat.push(await paintTime(browser, `${base}/bench-static.html`, 4));
    }
    const a = median(app);
    const s = median(stat);
    say(`cold start to first paint (4x CPU throttle): app ${a.toFixed(0)} ms, static page ${s.toFixed(0)} ms, ratio ${(a / s).toFixed(2)} (target <= 1.3)`);
  } finally {
    await browser.close();
    stop();
  }

  // 3. Product grid, against the demo back end.
  const gridModule = `${root}scripts/bench_grid.mjs`;
  if (existsSync(gridModule)) {
    buildDemo();
    const demo = await serveDemo();
    const browser2 = await chromium.launch({ executablePath: chromiumPath, headless: true, args: chromiumArgs });
    try {
      const context = await browser2.newContext({ viewport: { width: 360, height: 800 }, isMobile: true, hasTouch: true });
      const page = await context.newPage();
      const { benchGrid } = await import(pathToFileURL(gridModule).href);
      const r = await benchGrid(page, demo.url);
      say(`product grid after ${r.products ?? 2000} products: p50 frame ${r.p50.toFixed(1)} ms, p95 frame ${r.p95.toFixed(1)} ms, ${r.cardElements} card elements in the page (target p95 <= 20 ms, bounded)`);
    } catch (err) {
      say(`product grid: could not run (${err.message})`);
    } finally {
      await browser2.close();
      demo.stop();
    }
  } else {
    say('product grid: no grid benchmark yet');
  }
}

await decodeFigure().catch((err) => say(`decode: could not run (${err.message})`));
const chromiumPath = findChromium();
if (chromiumPath) await browserFigures(chromiumPath);
else say(`browser figures skipped: no Chromium (${installHint})`);
writeFileSync(`${out}report.txt`, report.join('\n') + '\n');
