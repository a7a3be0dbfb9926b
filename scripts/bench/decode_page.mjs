// Decoding a 1,000-product reply in the browser: the product tab's own schema, bundled for a page.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('../../', import.meta.url));

export async function decodeBundle() {
  const out = await build({
    stdin: { contents: `import { benchDecode } from '${root}scripts/bench_decode';\nwindow.__benchDecode = benchDecode;`, resolveDir: root, loader: 'ts' },
    bundle: true,
    platform: 'browser',
    format: 'iife',
    write: false,
    minify: true,
    alias: { '@': `${root}src` },
    define: { 'import.meta.env': JSON.stringify({ MODE: 'production', DEV: false, PROD: true }) },
    logLevel: 'error',
  });
  return {
    '/bench-decode.html': { type: 'text/html', body: '<!doctype html><meta charset="utf-8"><script src="/bench-decode.js"></script>' },
    '/bench-decode.js': { type: 'text/javascript', body: out.outputFiles[0].contents },
  };
}

export async function decodeFigure(page, base) {
  await page.goto(`${base}/bench-decode.html`);
  return page.evaluate(() => window.__benchDecode(60));
}
