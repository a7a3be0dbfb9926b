// Builds the demo bundle once and serves it with `vite preview` for the browser tests and the benchmark.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

export function buildDemo({ outDir = 'dist-demo', quiet = true } = {}) {
  const res = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', outDir, '--emptyOutDir', '--logLevel', quiet ? 'warn' : 'info'], {
    stdio: 'inherit',
  });
  if (res.status !== 0) throw new Error('demo build failed');
}

/** A port nobody listens on, so runs side by side do not meet. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function serveDemo(port, { outDir = 'dist-demo' } = {}) {
  port ??= await freePort();
  const child = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const url = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    try {
      const res = await fetch(url);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  return { url, stop };
}
