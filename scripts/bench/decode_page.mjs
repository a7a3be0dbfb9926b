// Decoding a 1,000-product reply in the browser: the product tab's own schema, bundled for a page
// that carries the built app's script policy. That policy forbids compiling code at run time, so the
// schema library takes its interpreted path there, as it does in the app.
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

const here = fileURLToPath(new URL('../', import.meta.url));

/**
 * @param {string} appHtml the built app's index.html, whose policy the page takes
 * @param {string} root the app's folder, whose schema is decoded with
 */
export async function decodeBundle(appHtml, root) {
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(appHtml)?.[1];
  if (!policy) throw new Error('the built page has no script policy');
  const out = await build({
    // The page's own script runs the decoding: code that DevTools evaluates is exempt from the policy.
    stdin: { contents: `import { benchDecode } from '${here}bench_decode';\nwindow.__benchDecoded = new Promise((done) => setTimeout(() => done(benchDecode(60)), 0));`, resolveDir: root, loader: 'ts' },
    bundle: true,
    platform: 'browser',
    format: 'iife',
    write: false,
    minify: true,
    // One schema library, the app's own: the figure's wrapper and the app's schema share it.
    alias: { '@': `${root}src`, zod: `${root}node_modules/zod` },
    define: { 'import.meta.env': JSON.stringify({ MODE: 'production', DEV: false, PROD: true }) },
    logLevel: 'error',
  });
  return {
    '/bench-decode.html': { type: 'text/html', body: `<!doctype html><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}"><script src="/bench-decode.js"></script>` },
    // Compiled whole when it loads, as the app's build has every chunk compiled (vite.config.ts).
    '/bench-decode.js': { type: 'text/javascript', body: `//# allFunctionsCalledOnLoad\n${out.outputFiles[0].text}` },
  };
}

export async function decodeFigure(page, base) {
  await page.goto(`${base}/bench-decode.html`);
  return page.evaluate(() => window.__benchDecoded);
}
