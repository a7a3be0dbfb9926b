// What the bench reads inside the page: long tasks from the first script on, the time of the last
// tap, and "drawn" waits that resolve on the frame that shows an element.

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
 * In the page: resolves with performance.now() of the first frame in which every selector
 * matches a visible element (null after the timeout). A section of the stack counts once it is
 * shown and holds drawn content.
 */
export function whenDrawn([selectors, timeout]) {
  const shown = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return false;
    if (el.matches('section[data-route]')) return [...el.querySelectorAll('[data-testid]')].some((c) => c.getBoundingClientRect().height > 0);
    return true;
  };
  const ok = () => selectors.every((s) => [...document.querySelectorAll(s)].some(shown));
  return new Promise((resolve) => {
    const end = performance.now() + timeout;
    // Checked at the start of each frame: the frame whose callbacks first see the element paints it.
    const check = (t) => {
      if (ok()) resolve(Math.max(t, performance.now()));
      else if (performance.now() > end) resolve(null);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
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

/**
 * A heap snapshot summed by kind, in bytes: the engine's compiled code (it grows as hot functions
 * are optimised, and stops), the script's own objects, and the browser's objects behind them.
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
  const kinds = { code: 0, objects: 0, native: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const t = types[nodes[i + type]];
    kinds[t === 'code' ? 'code' : t === 'native' ? 'native' : 'objects'] += nodes[i + size];
  }
  return kinds;
}
