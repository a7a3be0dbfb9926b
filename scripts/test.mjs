// `npm test`: unit and screen tests, then the browser tests. Says which part runs, since the browser
// tests first spend half a minute building the demo.
import { spawnSync } from 'node:child_process';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status ?? 1;

console.log('npm test: unit and screen tests (vitest) …');
const unit = run('npx', ['vitest', 'run']);
if (unit !== 0) process.exit(unit);
console.log('\nnpm test: browser tests (e2e/, headless Chromium) …');
process.exit(run('node', ['scripts/e2e.mjs']));
