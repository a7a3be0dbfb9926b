// Lighthouse's mobile performance score (its default simulated phone and network), on a first visit
// (empty cache and storage: the splash leads to the on-boarding) and on a return visit (the cache
// of the first, a shopper who has logged in and seen the on-boarding: the splash leads to the
// holding home). Lighthouse waits until network and CPU have been quiet for longer than the
// splash's 3 s hold, so what loads after the splash counts too.
//
// The Lighthouse release that runs on Node 20 cannot sit in package-lock.json (npm ci refuses the
// lock it writes), so it is fetched on demand from the npm registry with npx, once, into npx's
// cache. It drives the Chromium the bench finds, with the same flags for a closed network.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../chromium.mjs';

export const LIGHTHOUSE = '12.8.2';
const QUIET_MS = 4500;

async function run(url, { chromiumPath, profile, out, name, keepStorage }) {
  const config = join(profile, '..', `lighthouse-${name}.config.json`);
  writeFileSync(config, JSON.stringify({ extends: 'lighthouse:default', settings: { onlyCategories: ['performance'], pauseAfterLoadMs: QUIET_MS, networkQuietThresholdMs: QUIET_MS, cpuQuietThresholdMs: QUIET_MS, maxWaitForLoad: 60_000 } }));
  const flags = ['--headless=new', `--user-data-dir=${profile}`, ...chromiumArgs, ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])];
  const report = `${out}lighthouse-${name}.json`;
  const args = ['-y', `lighthouse@${LIGHTHOUSE}`, url, `--config-path=${config}`, '--output=json', `--output-path=${report}`, '--quiet', `--chrome-flags=${flags.join(' ')}`, ...(keepStorage ? ['--disable-storage-reset'] : [])];
  // Not spawnSync: the bench's own servers answer the page from this process meanwhile.
  const res = await new Promise((done) => {
    const child = spawn('npx', args, { env: { ...process.env, CHROME_PATH: chromiumPath }, stdio: ['ignore', 'pipe', 'pipe'] });
    let text = '';
    child.stdout.on('data', (d) => (text += d));
    child.stderr.on('data', (d) => (text += d));
    const timer = setTimeout(() => child.kill(), 300_000);
    child.on('close', (status) => {
      clearTimeout(timer);
      done({ status, text });
    });
  });
  if (res.status !== 0) throw new Error(`lighthouse ${name} failed: ${res.text.trim().split('\n').pop()}`);
  const lhr = JSON.parse(readFileSync(report, 'utf8'));
  if (lhr.runtimeError) throw new Error(`lighthouse ${name}: ${lhr.runtimeError.message}`);
  const audit = (id) => lhr.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round((lhr.categories.performance.score ?? NaN) * 100),
    lcp: audit('largest-contentful-paint'),
    fcp: audit('first-contentful-paint'),
    tbt: audit('total-blocking-time'),
    cls: audit('cumulative-layout-shift'),
    si: audit('speed-index'),
  };
}

/** `seed` runs in the page before the return visit: the session of a returning shopper. */
export async function lighthouseScores({ url, chromiumPath, out, seed }) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const profile = join(dir, 'profile');
  try {
    const first = await run(url, { chromiumPath, profile, out, name: 'first' });
    const context = await chromium.launchPersistentContext(profile, { executablePath: chromiumPath, headless: true, args: chromiumArgs });
    const page = context.pages()[0] ?? (await context.newPage());
    // Seeded from a page of the origin that runs no app, then the app visited as that shopper.
    await page.goto(`${url}bench-decode.html`);
    await page.evaluate(() => localStorage.clear());
    await page.evaluate(seed);
    await page.goto(url);
    await page.locator('section[data-route="/holding-home"]').waitFor({ timeout: 30_000 }).catch(() => undefined);
    await page.waitForTimeout(3000);
    await context.close();
    const back = await run(url, { chromiumPath, profile, out, name: 'return', keepStorage: true });
    return { first, back };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
