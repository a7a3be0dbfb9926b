// What the app loads from its own origin before the holding home is drawn, with each
// file's gzip size and how deep in a chain of requests it was found: a file the page itself lists
// (the entry, its preloads, its stylesheets) is 1 deep; one requested by a file that had to be
// fetched and run first is one deeper than that file.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { whenContent } from './probe.mjs';
import { CONTENT } from './content.mjs';

/** The URL a request was started from: the script on top of its stack, else its initiator's URL. */
function initiatorUrl(initiator) {
  if (initiator.type === 'parser') return initiator.url;
  for (let stack = initiator.stack; stack; stack = stack.parent) {
    const frame = stack.callFrames.find((f) => f.url);
    if (frame) return frame.url;
  }
  return initiator.url ?? null;
}

export async function startFiles(page, url, appDir) {
  const origin = new URL(url).origin;
  const requests = new Map();
  await page.cdp.send('Network.enable');
  page.cdp.on('Network.requestWillBeSent', (e) => {
    if (!requests.has(e.request.url)) requests.set(e.request.url, { by: initiatorUrl(e.initiator), type: e.initiator.type });
  });
  await page.goto(url);
  const at = await page.evaluate(whenContent, [CONTENT.hubDrawn, 30_000]);
  if (at === null) throw new Error('holding home not drawn');
  const loaded = await page.evaluate(
    (t) => performance.getEntriesByType('resource').filter((e) => e.startTime <= t).map((e) => e.name),
    at,
  );
  const depthOf = new Map([[url, 0]]);
  const depth = (u, seen = new Set()) => {
    if (depthOf.has(u)) return depthOf.get(u);
    const r = requests.get(u);
    // A file the page lists, or one it cannot say who asked for, counts as listed.
    const parent = r?.by && r.by !== u && !seen.has(u) ? r.by : url;
    seen.add(u);
    const d = (parent === url || new URL(parent).origin !== origin ? 0 : depth(parent, seen)) + 1;
    depthOf.set(u, d);
    return d;
  };
  const files = [...new Set(loaded)]
    .filter((u) => new URL(u).origin === origin)
    .map((u) => {
      const path = new URL(u).pathname;
      let gz = 0;
      try {
        gz = gzipSync(readFileSync(`${appDir}${path.slice(1)}`), { level: 9 }).length;
      } catch {
        // a path the build does not have (index.html's fallback): nothing of the app's
      }
      const by = requests.get(u)?.by;
      return { path, gz, deep: depth(u), by: by && by !== url ? new URL(by).pathname : 'the page' };
    })
    .sort((a, b) => b.gz - a.gz);
  const of = (re) => {
    const mine = files.filter((f) => re.test(f.path));
    return { files: mine, gz: mine.reduce((s, f) => s + f.gz, 0) };
  };
  const code = of(/\.(js|css)$/);
  const fonts = of(/\.(woff2?|ttf)$/);
  return {
    files,
    code,
    js: of(/\.js$/),
    fonts,
    pictures: of(/\.(png|jpe?g|webp|svg|gif)$/),
    // Pictures are asked for by the screen as it is drawn; code and fonts are what a start waits on.
    depth: Math.max(0, ...[...code.files, ...fonts.files].map((f) => f.deep)),
  };
}
