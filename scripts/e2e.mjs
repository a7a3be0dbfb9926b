// Browser tests: builds the demo bundle (or reuses the build of unchanged sources), serves it, and runs
// e2e/*.e2e.ts in headless Chromium. Without a Chromium they are reported as skipped (a failure when
// REQUIRE_E2E=1 or on CI). CI and E2E_REBUILD=1 always build anew.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { findChromium, installHint } from './chromium.mjs';
import { demoBuild } from './demo_build_cache.mjs';
import { serveDemo } from './serve_demo.mjs';

const journeys = readdirSync(new URL('../e2e/', import.meta.url)).filter((f) => f.endsWith('.e2e.ts'));
const chromium = findChromium();
const ci = process.env.CI === 'true';
const required = process.env.REQUIRE_E2E === '1' || ci;

if (!chromium) {
  console.log(`\nBrowser tests: no Chromium found. Install it with:\n  ${installHint}`);
  if (required) {
    console.log('Browser tests are required here: failing.');
    process.exit(1);
  }
  console.log(`browser tests: 0 passed, 0 failed, ${journeys.length} skipped`);
  process.exit(0);
}

const outDir = demoBuild({ fresh: ci || process.env.E2E_REBUILD === '1' });
const server = await serveDemo(process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined, { outDir });
const chosen = process.argv.slice(2).filter((a) => !a.startsWith('-'));
console.log(`Browser tests: demo served at ${server.url}; running ${chosen.length ? chosen.join(' ') : `all ${journeys.length} journeys`} in ${chromium}.`);
const res = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
});
server.stop();
process.exit(res.status ?? 1);
