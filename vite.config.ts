import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { contentSecurityPolicy } from './scripts/csp.mjs';

/** Built pages carry the policy; the dev server's hot reload needs inline scripts, so it does not. */
function csp(mode: string): Plugin {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const policy = contentSecurityPolicy(env);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [{ tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: policy }, injectTo: 'head-prepend' }],
  };
}

/** The demo's service worker and drive stand-in are public files; only a demo build serves them. */
function demoWorkerOnlyInDemo(mode: string): Plugin {
  const demo = loadEnv(mode, process.cwd(), 'VITE_').VITE_DEMO === '1';
  let outDir = 'dist';
  return {
    name: 'demo-worker-only-in-demo',
    apply: 'build',
    configResolved(c) {
      outDir = c.build.outDir;
    },
    closeBundle() {
      if (demo) return;
      for (const file of ['mockServiceWorker.js', 'demo-drive.html']) rmSync(resolve(outDir, file), { force: true });
    },
  };
}

/** Builds only: mobx-react-lite takes the browser's own FinalizationRegistry (see the file). */
function nativeFinalizationRegistry(): Plugin {
  const own = fileURLToPath(new URL('./scripts/build/finalization_registry.ts', import.meta.url));
  return {
    name: 'native-finalization-registry',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './UniversalFinalizationRegistry' && importer?.includes('/mobx-react-lite/') ? own : null;
    },
  };
}

/**
 * Every chunk is compiled whole when it loads, instead of function by function on the main thread
 * when each is first called: chunks load ahead of their taps (`Prefetcher`), so the first tap
 * on a screen runs its code without stopping to compile it. Costs about 1.4 MB of heap for the
 * bytecode of functions not yet run. Engines without the hint ignore the comment.
 */
function compileAheadOfTaps(): Plugin {
  return {
    name: 'compile-ahead-of-taps',
    apply: 'build',
    generateBundle(_, bundle) {
      for (const c of Object.values(bundle)) if (c.type === 'chunk') c.code = `//# allFunctionsCalledOnLoad\n${c.code}`;
    },
  };
}

/** React in one file of the first screen, not spread over several; the rest as Rollup finds it. */
function firstScreenChunks(id: string): string | undefined {
  if (/\/node_modules\/(react|react-dom|scheduler)\//.test(id)) return 'react';
  return undefined;
}

export default defineConfig(({ mode, command }) => ({
  plugins: [react(), csp(mode), demoWorkerOnlyInDemo(mode), nativeFinalizationRegistry(), compileAheadOfTaps()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
      // Builds only: the first screen's code need not carry a shim of a hook React 19 has.
      ...(command === 'build' && mode !== 'test' ? { 'use-sync-external-store/shim': fileURLToPath(new URL('./scripts/build/use_sync_external_store.ts', import.meta.url)) } : {}),
    },
  },
  css: { modules: { localsConvention: 'camelCaseOnly' } },
  build: {
    target: 'es2022',
    sourcemap: false,
    // Terser's output of React's unminified builds gzips 1–2 KB smaller than esbuild's, which the
    // first screen's budget feels; two passes catch what the first one uncovers.
    minify: 'terser',
    terserOptions: { module: true, compress: { passes: 2 } },
    chunkSizeWarningLimit: 1500,
    // Every web view the es2022 build runs in preloads modules itself. Chunks load what they
    // import as it is found, not from lists of it: the lists add to each chunk, and their preload
    // links cost a slow phone long tasks (over a hundred links by the time the hub is up, most of
    // them added while code is fetched ahead). On the phone the files are at hand, so finding
    // imports one by one costs no round trips. Stylesheets still come with their chunks.
    modulePreload: { polyfill: false, resolveDependencies: () => [] },
    rollupOptions: {
      // zod ships comments that Rollup cannot place; harmless and loud.
      onwarn(warning, warn) {
        if (warning.code === 'INVALID_ANNOTATION') return;
        warn(warning);
      },
      // Chunks import what they use; the extra imports that only order loading cost bytes in each.
      output: { hoistTransitiveImports: false, manualChunks: firstScreenChunks, entryFileNames: 'assets/boot-[hash].js' },
    },
  },
  optimizeDeps: { exclude: ['sql.js'] },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // Console output of passing tests is noise (error handlers log on purpose); failures keep theirs.
    silent: 'passed-only',
    testTimeout: 20000,
  },
}));
