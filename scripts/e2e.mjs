// Browser tests: builds the demo bundle, serves it, and runs e2e/*.e2e.ts in headless Chromium.
// Without a Chromium they are reported as skipped (a failure when REQUIRE_E2E=1 or on CI).
import { spawnSync } from 'node:child_process';
import { readdirSync, rmSync } from 'node:fs';
import { findChromium, installHint } from './chromium.mjs';
import { buildDemo, serveDemo } from './serve_demo.mjs';

const journeys = readdirSync(new URL('../e2e/', import.meta.url)).filter((f) => f.endsWith('.e2e.ts'));
const chromium = findChromium();
const required = process.env.REQUIRE_E2E === '1' || process.env.CI === 'true';

if (!chromium) {
  console.log(`\nBrowser tests: no Chromium found. Install it with:\n  ${installHint}`);
  if (required) {
    console.log('Browser tests are required here: failing.');
    process.exit(1);
  }
  console.log(`browser tests: 0 passed, 0 failed, ${journeys.length} skipped`);
  process.exit(0);
}

// Each run builds and serves its own copy, so runs side by side do not meet.
const outDir = `.e2e-build/${process.pid}`;
buildDemo({ outDir });
const server = await serveDemo(process.env.E2E_PORT ? Number(process.env.E2E_PORT) : undefined, { outDir });
const res = spawnSync('npx', ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
});
server.stop();
rmSync(outDir, { recursive: true, force: true });
process.exit(res.status ?? 1);
