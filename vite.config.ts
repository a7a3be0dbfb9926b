import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import { contentSecurityPolicy } from './scripts/csp.mjs';
import { firstScreenChunks, type Groups } from './scripts/build/first_screen_chunks';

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
 * The first screens decode with `zod/mini`, the later ones with the full library, both built on
 * the same core module: in one copy it would hold all the full library uses, and the first screens
 * would fetch it before the hub is drawn. The small decoders get a copy of their own, cut down to
 * what they use (about 9 KB gzip instead of 26 KB), at the price of a second, smaller copy in the app.
 */
function ownCoreForMini(): Plugin {
  const MARK = '?mini-copy';
  return {
    name: 'own-core-for-mini',
    apply: 'build',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      const inCopy = importer?.endsWith(MARK) ?? false;
      if (source !== 'zod/mini' && !inCopy) return null;
      const r = await this.resolve(source, inCopy ? importer!.slice(0, -MARK.length) : importer, { ...options, skipSelf: true });
      if (!r || r.external || !r.id.includes('/node_modules/zod/')) return r;
      return { ...r, id: `${r.id}${MARK}` };
    },
    load(id) {
      return id.endsWith(MARK) ? readFileSync(id.slice(0, -MARK.length), 'utf8') : null;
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

/**
 * The modules a cold start runs before the hub is drawn, in the order it runs them: the start-up
 * (react-dom, then app_main), the splash (its screen, then its decoders, client and flow), what waits
 * for the splash to lead on (later_start.ts: the full tables come only then), and the hub's steps
 * (holding_home_steps.ts, prepare_home.ts). Each group, with all it imports that no earlier group
 * has, becomes one chunk (firstScreenChunks), and those chunks are listed in the page
 * (firstScreenPreloads).
 */
const FIRST_SCREENS: Groups = [
  ['start', ['src/app/app_main.tsx']],
  ['splash', ['src/ui/holding/splash/bindings/splash_screen_binding.ts', 'src/ui/holding/splash/views/splash_screen_view.tsx']],
  ['splash-flow', ['src/api/schema_mini.ts', 'src/api/http_clients.ts', 'src/ui/holding/splash/controllers/splash_flow.ts']],
  ['later', ['src/app/later_start.ts']],
  ['sheets', ['src/app/navigation/sheet_layer.tsx']],
  ['hub-feed', ['src/ui/holding/holding_home/prepare_home.ts', 'src/ui/holding/holding_home/models/holding_home_model.ts']],
  ['hub-helpers', ['src/utils/helper.ts']],
  ['hub', ['src/ui/holding/holding_home/bindings/holding_home_binding.ts', 'src/ui/holding/holding_home/views/holding_home_view.tsx']],
];

const FIRST_SCREEN_FONTS = /\/poppins-latin-(300|400|500)-normal-[\w-]+\.woff2$/;

/**
 * The first screens' code listed in the page, so that the browser fetches all of it at once while
 * the splash shows, instead of finding each file only when the one that imports it has been
 * fetched and run: a chain of round trips on a phone's network. A listed module is fetched and
 * compiled, not run: each still runs when the app imports it. Stylesheets are fetched ahead the
 * same way and applied when their chunk loads.
 */
function firstScreenPreloads(screens: typeof FIRST_SCREENS): Plugin {
  const roots = ['node_modules/react-dom/client.js', ...screens.flatMap(([, r]) => r)];
  const groups = ['react', ...screens.map(([name]) => name)];
  let base = '/';
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(c) {
      base = c.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
        const wanted = new Set<string>();
        const add = (file: string) => {
          const chunk = bundle[file];
          if (wanted.has(file) || chunk?.type !== 'chunk') return;
          wanted.add(file);
          chunk.imports.forEach(add);
        };
        for (const c of chunks) if (c.moduleIds.some((id) => roots.some((r) => id.endsWith(`/${r}`))) || (c.name && groups.includes(c.name))) add(c.fileName);
        for (const c of chunks) if (c.isEntry) wanted.delete(c.fileName);
        const files = [...wanted].sort();
        const css = [...new Set(files.flatMap((f) => [...((bundle[f] as { viteMetadata?: { importedCss: Set<string> } }).viteMetadata?.importedCss ?? [])]))].sort();
        // The faces the splash and the hub draw their texts in (prepare_home.ts), found in the
        // stylesheets only once those are applied.
        const fonts = Object.keys(bundle).filter((f) => FIRST_SCREEN_FONTS.test(f)).sort();
        return [
          ...files.map((f) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: '', href: `${base}${f}` }, injectTo: 'head' as const })),
          ...fonts.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'font', type: 'font/woff2', crossorigin: '', href: `${base}${f}` }, injectTo: 'head' as const })),
          ...css.map((f) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: '', href: `${base}${f}` }, injectTo: 'head' as const })),
        ];
      },
    },
  };
}

export default defineConfig(({ mode, command }) => ({
  plugins: [react(), ownCoreForMini(), csp(mode), demoWorkerOnlyInDemo(mode), nativeFinalizationRegistry(), compileAheadOfTaps(), firstScreenPreloads(FIRST_SCREENS)],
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
        // The first screens' groups hold modules the app also imports dynamically, on purpose.
        if (warning.plugin === 'vite:reporter' && warning.message.includes('dynamic import will not move module')) return;
        warn(warning);
      },
      // Chunks import what they use; the extra imports that only order loading cost bytes in each.
      output: { hoistTransitiveImports: false, manualChunks: firstScreenChunks(FIRST_SCREENS, fileURLToPath(new URL('./', import.meta.url))), entryFileNames: 'assets/boot-[hash].js' },
    },
  },
  optimizeDeps: { exclude: ['sql.js'] },
  test: {
    globals: true,
    environment: 'jsdom',
    setupFiles: ['./src/test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'demo/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    css: { modules: { classNameStrategy: 'non-scoped' } },
    pool: 'threads',
    // Console output of passing tests is noise (error handlers log on purpose); failures keep theirs.
    silent: 'passed-only',
    testTimeout: 20000,
  },
}));
