// The bench's back end: a local HTTP server that answers the app's API calls with the demo's data
// (its handler modules run in Node against a small stand-in for "msw"), plus the demo pictures.
// Listens on its own port and origin, like the real APIs; the pictures come from a second
// origin, as a real back end's come from their storage, so they never hold up an API call for want
// of one of the page's connections. Replies come at once, or late as over a phone's network
// (`network`).
import { createServer } from 'node:http';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { build } from 'esbuild';

const here = fileURLToPath(new URL('./', import.meta.url));
// The photographs made from the demo's drawn pictures, by their drawing, kept across runs.
const photoDir = fileURLToPath(new URL('../../bench-results/photos/', import.meta.url));

// BENCH_PORT=<n>: the API on port n and its pictures on n+1 (the page's own server takes n+2);
// otherwise free ports.
const basePort = Number(process.env.BENCH_PORT) || 0;
function listen(server, offset) {
  return new Promise((resolve) => server.listen(basePort && basePort + offset, '127.0.0.1', () => resolve(server.address().port)));
}

function body(req) {
  return new Promise((resolve) => {
    const parts = [];
    req.on('data', (c) => parts.push(c));
    req.on('end', () => resolve(Buffer.concat(parts)));
  });
}

/** Starts the server on the demo data of the app at `appRoot`; returns its API roots (for the build settings) and a stop function. */
export async function startApiServer({ outDir, appRoot }) {
  const root = appRoot;
  let app = null;
  let catalogueSize = 0;
  let rasterize = null;
  const photos = new Map();
  // The phone profile: every API reply (preflights too) this much later, and each host's first
  // reply of a page later again, as its connection is set up; requests meanwhile wait for it.
  let latency = { reply: 0, connect: 0 };
  const hostUp = new Map();
  const late = (req) => {
    const host = req.socket.localPort;
    const now = Date.now();
    if (!hostUp.has(host)) hostUp.set(host, now + latency.connect);
    const at = Math.max(now, hostUp.get(host)) + (host === apiPort ? latency.reply : 0);
    return at > now ? new Promise((r) => setTimeout(r, at - now)) : null;
  };
  const answer = async (req, res) => {
    if (req.url.startsWith('/__bench/')) return control(req, res);
    await late(req);
    const cors = {
      'access-control-allow-origin': req.headers.origin ?? '*',
      'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
      'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
      'access-control-max-age': '600',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const url = new URL(req.url, `http://${req.headers.host}`);
    const data = req.method === 'GET' || req.method === 'HEAD' ? undefined : await body(req);
    const request = new Request(url, { method: req.method, headers: req.headers, body: data });
    let reply = await app.answer(request).catch(() => null);
    if (reply && catalogueSize && url.pathname.endsWith('/v2/product/list') && url.pathname.startsWith('/ds/')) reply = await bigDsPage(request, reply, catalogueSize);
    if (!reply) reply = new Response(JSON.stringify({ status: false, code: 404, message: 'Not Found' }), { status: 404, headers: { 'content-type': 'application/json' } });
    else if (rasterize && reply.headers.get('content-type')?.startsWith('image/svg')) reply = await photoOf(url.pathname, reply);
    const headers = { ...cors };
    reply.headers.forEach((v, k) => (headers[k] = v));
    res.writeHead(reply.status, headers).end(Buffer.from(await reply.arrayBuffer()));
  };
  const control = (req, res) => {
    const url = new URL(req.url, `http://${req.headers.host}`);
    if (url.pathname === '/__bench/scenarios') {
      const names = (url.searchParams.get('names') ?? '').split(',').filter(Boolean);
      catalogueSize = names.includes('bench-2000') ? 2000 : 0;
      app.useScenarios(names);
    }
    res.writeHead(204).end();
  };
  const server = createServer(answer);
  const pictureServer = createServer(answer);
  const apiPort = await listen(server, 0);
  const origin = `http://127.0.0.1:${apiPort}`;
  const pictureOrigin = `http://127.0.0.1:${await listen(pictureServer, 1)}`;
  const mainApi = `${origin}/main/`;
  const dropshipApi = `${origin}/ds/api/`;

  // The handler modules, bundled for Node with this server's API roots.
  const modules = readdirSync(`${root}demo/handlers`).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && f !== 'index.ts').sort();
  const entry = `${outDir}bench_api_entry.ts`;
  writeFileSync(
    entry,
    modules.map((f, i) => `import * as m${i} from '${root}demo/handlers/${f.replace(/\.ts$/, '')}';`).join('\n') +
      `\nimport { createAnswer } from '${here}api_entry';\nexport { useScenarios } from '${here}api_entry';\n` +
      `export const answer = createAnswer([${modules.map((_, i) => `m${i}`).join(', ')}]);\n`,
  );
  const env = { VITE_MAIN_API_URL: mainApi, VITE_DROPSHIP_API_URL: dropshipApi, VITE_SIGNATURE_WS: 'dG92YXJvLWRlbW8tc2lnbmF0dXJlLXdzLTAx', VITE_SIGNATURE_DS: 'tovarodemokunci', MODE: 'production', DEV: false, PROD: true, BASE_URL: '/' };
  const outfile = `${outDir}bench_api.mjs`;
  await build({
    entryPoints: [entry],
    bundle: true,
    platform: 'node',
    format: 'esm',
    outfile,
    alias: { '@': `${root}src`, '@demo': `${root}demo`, msw: `${here}fixed_http.ts`, 'msw/browser': `${here}fixed_http.ts` },
    define: { 'import.meta.env': JSON.stringify(env) },
    logLevel: 'error',
  });
  // The demo's pictures and files name the origin they are served from.
  globalThis.window ??= { location: { origin: pictureOrigin, search: '' } };
  app = await import(`${pathToFileURL(outfile).href}?t=${Date.now()}`);

  // A real back end serves photographs, which the browser decodes off the page's thread; a drawn
  // picture is laid out on that thread each time it loads. Each picture is turned into a WebP
  // once (it keeps the transparent corners of round tiles); one that cannot be is served as drawn.
  async function photoOf(path, reply) {
    const svg = await reply.text();
    if (!photos.has(path)) photos.set(path, photoFile(svg));
    const webp = await photos.get(path);
    if (!webp) return new Response(svg, { status: reply.status, headers: reply.headers });
    const headers = new Headers(reply.headers);
    headers.set('content-type', 'image/webp');
    return new Response(webp, { status: reply.status, headers });
  }

  // Made once for good: a picture drawn while a road waits for it would count in the road's time.
  async function photoFile(svg) {
    const file = `${photoDir}${createHash('sha1').update(svg).digest('hex')}.webp`;
    if (existsSync(file)) return readFileSync(file);
    const webp = await rasterize(svg).catch(() => null);
    if (webp) {
      mkdirSync(photoDir, { recursive: true });
      writeFileSync(`${file}.${process.pid}`, webp);
      renameSync(`${file}.${process.pid}`, file);
    }
    return webp;
  }

  return {
    origin,
    /** From here on pictures are served as the WebP files that `fn` makes from their SVG text. */
    photosWith(fn) {
      rasterize = fn;
    },
    env: { VITE_MAIN_API_URL: mainApi, VITE_DROPSHIP_API_URL: dropshipApi, VITE_IMAGE_HOSTS: pictureOrigin },
    /** Replies from now on: `reply` ms late (API only), each host's first `connect` ms later again. */
    network(reply, connect) {
      latency = { reply, connect };
      hostUp.clear();
    },
    /** A new page's connections: each host's next reply pays the set-up again. */
    coldHosts() {
      hostUp.clear();
    },
    async scenarios(names) {
      await fetch(`${origin}/__bench/scenarios?names=${names.join(',')}`);
    },
    stop: () => Promise.all([server, pictureServer].map((s) => new Promise((r) => s.close(r)))),
  };
}

// The dropship catalogue has a few dozen products; the long-list figure needs 2,000, so its pages
// repeat the demo's cards under new ids.
let dsCards = [];
async function bigDsPage(request, reply, size) {
  const json = await reply.json();
  if (json.data?.list_produk?.length) dsCards = json.data.list_produk;
  const text = await request.clone().text();
  const offset = Math.max(0, Number(new URLSearchParams(text).get('offset') ?? JSON.parse(text || '{}').offset) || 0);
  const base = dsCards;
  if (!base.length || offset >= size) return Response.json({ ...json, data: { ...json.data, list_produk: [] } });
  const count = Math.min(100, size - offset);
  const list = Array.from({ length: count }, (_, i) => ({ ...base[(offset + i) % base.length], id: 900_000 + offset + i, id_produk: 900_000 + offset + i }));
  return Response.json({ ...json, data: { ...json.data, list_produk: list } });
}
