// What the bench reads inside the page: long tasks from the first script on, the time of the last
// tap, waits that resolve on the frame that paints a screen's content, and memory.

/** Runs before any of the app's scripts (added with context.addInitScript). */
export function installProbe() {
  const probe = { longTasks: [], lastTap: 0 };
  window.__bench = probe;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) probe.longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long-task timing in this browser
  }
  addEventListener('pointerdown', (e) => (probe.lastTap = e.timeStamp), { capture: true });
}

/**
 * In the page: resolves with the time (performance.now()) at which the frame that first shows the
 * content `spec` describes (see content.mjs) has been painted, or null after `timeout` ms. With
 * `afterTap`, only frames after the next pointer down count.
 *
 * Content is shown when, inside the topmost visible `spec.scope`:
 * - each selector of `spec.need` matches `spec.count` (default 1) elements inside the viewport,
 *   any one of a comma's alternatives will do;
 * - nothing inside the viewport still stands in for content: a skeleton, a loading box, a
 *   picture's placeholder, a route's outline, a spinner;
 * - every picture inside the viewport has loaded, shows (its own opacity and visibility: an
 *   ancestor's entry animation does not hold it back) and has been decoded (img.decode()).
 * With `spec.drawn`, the parts alone count: the screen is drawn, its pictures may still be loading.
 * The frame's time is taken after its rendering work, by a message posted from its animation-frame
 * callback; the page is read then, when it is laid out already.
 */
export function whenContent([spec, timeout, afterTap = false]) {
  const STAND_INS = '[data-testid$="skeleton"], [data-testid$="-loading"], [data-testid="network-image-loading"], [data-testid="route-placeholder"], [data-testid$="spinner"]';
  const decoded = new WeakMap();
  const inView = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const painted = (img) => {
    const style = getComputedStyle(img);
    if (style.opacity === '0' || style.visibility === 'hidden') return false;
    if (!img.complete || img.naturalWidth === 0) return false;
    const src = img.currentSrc || img.src;
    let d = decoded.get(img);
    if (!d || d.src !== src) {
      d = { src, done: false };
      decoded.set(img, d);
      const mark = () => (d.done = true);
      img.decode().then(mark, mark);
    }
    return d.done;
  };
  const shown = () => {
    const scope = [...document.querySelectorAll(spec.scope)].reverse().find(inView);
    if (!scope) return false;
    for (const need of spec.need ?? []) if ([...scope.querySelectorAll(need)].filter(inView).length < (spec.count ?? 1)) return false;
    if (spec.drawn) return true;
    if ([...scope.querySelectorAll(STAND_INS)].some(inView)) return false;
    // Every picture's decode is asked for in the same frame: stopping at the first one still
    // decoding would ask for the next only a frame later, one picture per frame.
    const states = [...scope.querySelectorAll('img')].filter(inView).map(painted);
    return states.every(Boolean);
  };
  return new Promise((resolve) => {
    const end = performance.now() + timeout;
    let armed = !afterTap;
    if (!armed) addEventListener('pointerdown', () => (armed = true), { capture: true, once: true });
    // Changes that can bring content in or take it out (an element's style, as an animation moves
    // it, does not). A page hidden under the screen lays out on its own and shows none of the
    // content: its changes (a countdown ticking, its pictures coming in) leave the frame as read.
    // Its own covering or uncovering still counts.
    const behind = (node) => {
      const page = (node.nodeType === 1 ? node : node.parentElement)?.closest('section[data-route]');
      return !!page && page !== node && page.hasAttribute('aria-hidden');
    };
    let changes = 0;
    const watch = new MutationObserver((records) => (changes += records.filter((r) => !behind(r.target)).length));
    watch.observe(document, { subtree: true, childList: true, characterData: true, attributes: true, attributeFilter: ['class', 'hidden', 'aria-hidden', 'inert', 'src'] });
    const done = (at) => {
      watch.disconnect();
      resolve(at);
    };
    // The page is read once the frame is rendered: read from the frame's animation callbacks, it
    // would be laid out there and again whenever a later callback of the frame changes it. What is
    // read counts for that frame only when nothing changed since its callbacks.
    const check = () => {
      const before = changes;
      const ch = new MessageChannel();
      ch.port1.onmessage = () => {
        const at = performance.now();
        if (armed && changes === before && shown()) done(at);
        else if (at > end) done(null);
        else requestAnimationFrame(check);
      };
      ch.port2.postMessage(0);
    };
    requestAnimationFrame(check);
  });
}

/** In the page: what of `spec`'s content is not shown yet, for a message. */
export function contentMissing(spec) {
  const STAND_INS = '[data-testid$="skeleton"], [data-testid$="-loading"], [data-testid="network-image-loading"], [data-testid="route-placeholder"], [data-testid$="spinner"]';
  const inView = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  };
  const scope = [...document.querySelectorAll(spec.scope)].reverse().find(inView);
  if (!scope) return `no ${spec.scope} in view (routes: ${[...document.querySelectorAll('section[data-route]')].map((s) => s.dataset.route + (s.hasAttribute('aria-hidden') ? ' (hidden)' : '')).join(', ')})`;
  const missing = (spec.need ?? []).filter((need) => [...scope.querySelectorAll(need)].filter(inView).length < (spec.count ?? 1));
  const standIns = [...scope.querySelectorAll(STAND_INS)].filter(inView).map((e) => e.dataset.testid);
  const pictures = [...scope.querySelectorAll('img')].filter(inView).filter((img) => !img.complete || img.naturalWidth === 0 || getComputedStyle(img).opacity === '0').map((img) => img.src.split('/').pop());
  return [missing.length && `missing ${missing.join(' | ')}`, standIns.length && `stand-ins ${standIns.join(', ')}`, pictures.length && `pictures not shown ${pictures.slice(0, 4).join(', ')}`].filter(Boolean).join('; ') || 'all there (late)';
}

export const sleep = (ms) => new Promise((r) => setTimeout(r, ms));

export const percentile = (xs, p) => {
  if (!xs.length) return NaN;
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
};

/** JS heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

// The kinds of a heap snapshot's nodes that are the script's own values: what the app makes and
// keeps. The rest is the engine's (compiled code, object shapes, its hidden bookkeeping) and the
// browser's (DOM and other native objects, counted apart by domCounters).
const VALUES = new Set(['object', 'closure', 'array', 'string', 'concatenated string', 'sliced string', 'regexp', 'number', 'symbol', 'bigint']);

/**
 * A heap snapshot summed by kind, in bytes: the app's objects (the script's own values, and how
 * many), the engine's compiled code (it grows as hot functions are optimised, and stops), the
 * engine's other bookkeeping, and the browser's objects behind the script's.
 */
export async function heapByKind(cdp) {
  const chunks = [];
  const take = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const kinds = { objects: 0, objectCount: 0, code: 0, engine: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const t = types[nodes[i + type]];
    const bytes = nodes[i + size];
    if (VALUES.has(t)) {
      kinds.objects += bytes;
      kinds.objectCount++;
    } else if (t === 'code') kinds.code += bytes;
    else if (t === 'native') kinds.native += bytes;
    else kinds.engine += bytes;
  }
  return kinds;
}

/** The page's DOM nodes, documents and event listeners, after a full collection. */
export async function domCounters(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return cdp.send('Memory.getDOMCounters');
}
