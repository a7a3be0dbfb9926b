// Builds the demo bundle once and serves it with `vite preview` for the browser tests and the benchmark.
import { spawn, spawnSync } from 'node:child_process';

export function buildDemo({ quiet = true } = {}) {
  const res = spawnSync('npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--logLevel', quiet ? 'warn' : 'info'], {
    stdio: 'inherit',
  });
  if (res.status !== 0) throw new Error('demo build failed');
}

export async function serveDemo(port = 4173) {
  const child = spawn('npx', ['vite', 'preview', '--outDir', 'dist-demo', '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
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
