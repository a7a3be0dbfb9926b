// Long lists on a slow phone and memory: the 2,000-product grids of both lines scrolled frame by
// frame, heap after 100 and after 2,000 products, and after opening and closing a product page.
import { whenDrawn, percentile, sleep, heapAfterGc, heapByKind } from './probe.mjs';
import { HOLDING_READY } from './journeys.mjs';
import { startProfile, readTrace, printJsTime, pageMainThread } from './profile.mjs';

// BENCH_PROFILE_GRID=wholesale|dropship: a trace and a JS profile of that line's scroll, summarised
// on the console (what fills the long frames). Names read best with BENCH_NOMINIFY=1.
const profiledGrid = process.env.BENCH_PROFILE_GRID;

const WS = '[data-testid="ws-main-menu"]';
const DS = '[data-testid="ds-main-menu"]';
const lines = {
  wholesale: {
    open: (page) => page.getByTestId('bottom-bar').getByText('Wholesale').click(),
    tab: (page) => page.locator(`${WS} nav`).getByText('Produk').click(),
    grid: `${WS} [data-testid="ws-product-nav"] [data-testid="ws-product-grid"]`,
    card: '[data-testid="ws-product-card"]',
  },
  dropship: {
    open: (page) => page.getByTestId('bottom-bar').getByText('Dropship').click(),
    tab: (page) => page.locator(`${DS} nav`).getByRole('button', { name: 'Kategori' }).click(),
    grid: `${DS} [data-testid="ds-semua-produk"] [data-testid="ds-product-grid"]`,
    card: '[data-testid="ds-product-card"]',
  },
};

const countOf = (page, grid) => page.evaluate((sel) => Number(document.querySelector(sel)?.getAttribute('data-count') ?? 0), grid);

async function openGrid(page, url, line) {
  await page.goto(url);
  if ((await page.evaluate(whenDrawn, [HOLDING_READY, 30_000])) === null) throw new Error('holding home not drawn');
  await sleep(500);
  await line.open(page);
  await sleep(800);
  await line.tab(page);
  await page.locator(`${line.grid} ${line.card}`).first().waitFor({ timeout: 20_000 });
}

/** Reaches the end of the grid until `target` products are in it (each end loads the next page). */
async function loadUntil(page, grid, target) {
  const started = Date.now();
  let count = await countOf(page, grid);
  while (count < target && Date.now() - started < 180_000) {
    await page.evaluate((sel) => {
      const el = document.querySelector(sel);
      if (el) el.scrollTop = el.scrollHeight;
    }, grid);
    await sleep(150);
    count = await countOf(page, grid);
  }
  return count;
}

/**
 * Scrolls from the top through the list at a steady finger speed, timing every frame in whole
 * refreshes: the page's clock is coarsened to 0.1 ms with jitter, so a frame on time reads anywhere
 * from 16.5 to 16.8 ms at 60 Hz. The refresh is the mean frame of an idle second before the scroll.
 */
function scrollFrames(sel) {
  const el = document.querySelector(sel);
  el.scrollTop = 0;
  // Frame-to-frame times over `ms`, calling `each` at the start of every frame.
  const frames = (ms, each) =>
    new Promise((resolve) =>
      requestAnimationFrame((start) => {
        const deltas = [];
        let last = start;
        const step = (now) => {
          deltas.push(now - last);
          last = now;
          each?.();
          if (now < start + ms) requestAnimationFrame(step);
          else resolve(deltas);
        };
        each?.();
        requestAnimationFrame(step);
      }),
    );
  return new Promise((resolve) => setTimeout(resolve, 500))
    .then(() => frames(1000))
    .then(async (idle) => {
      // A frame the idle second missed would stretch the refresh: leave such frames out.
      const single = idle.filter((d) => d < 1.5 * Math.min(...idle));
      const refresh = single.reduce((a, b) => a + b, 0) / single.length;
      const deltas = await frames(5000, () => (el.scrollTop += 60));
      return {
        refresh,
        frames: deltas.map((d) => Math.max(1, Math.round(d / refresh)) * refresh),
        mean: deltas.reduce((a, b) => a + b, 0) / deltas.length,
      };
    });
}

export async function gridFigure(page, cdp, url, name) {
  const line = lines[name];
  await openGrid(page, url, line);
  await loadUntil(page, line.grid, 100);
  await sleep(500);
  const heap100 = await heapAfterGc(cdp);
  const products = await loadUntil(page, line.grid, 2000);
  const traced = profiledGrid === name;
  if (traced) await startProfile(cdp);
  const { frames, mean, refresh } = await page.evaluate(scrollFrames, line.grid);
  if (traced) await summariseScroll(cdp, name);
  const cardElements = await page.locator(`${line.grid} ${line.card}`).count();
  const domNodes = await page.evaluate((sel) => document.querySelector(sel).querySelectorAll('*').length, line.grid);
  const heap2000 = await heapAfterGc(cdp);
  return {
    products,
    p50: percentile(frames, 50),
    p95: percentile(frames, 95),
    // Three refreshes read 49.9 to 50.1 ms on the page's clock: such a frame counts.
    over50: frames.filter((f) => f >= 3 * refresh - 0.5).length,
    mean,
    refresh,
    frames: frames.length,
    cardElements,
    domNodes,
    heapRatio: heap2000 / heap100,
    heap100,
    heap2000,
  };
}

/**
 * Opens and closes a product page from the wholesale grid; heap after the 20th round against after
 * the first, and the same two heaps by kind (what grew: compiled code, objects or the browser's).
 *
 * The rounds are driven through the browser's protocol, not Playwright's locators: those run a large
 * script inside the page (selector engine, accessible names) whose compiled code grows in the same
 * heap round after round, and was counted as the app's.
 */
export async function productRounds(page, cdp, url, rounds = 20) {
  const line = lines.wholesale;
  await openGrid(page, url, line);
  // Code the app downloads ahead while idle is not a leak: let it settle before the first round.
  await sleep(4000);
  const detail = 'section[data-route="/ws-product-detail"]';
  const run = async (expression) => (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  const until = async (expression) => {
    const end = Date.now() + 15_000;
    while (!(await run(expression))) {
      if (Date.now() > end) throw new Error(`not reached: ${expression}`);
      await sleep(50);
    }
  };
  const tap = async ([x, y]) => {
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', x, y, button: 'left', clickCount: 1 });
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', x, y, button: 'left', clickCount: 1 });
  };
  // The centre of the nth of the first six cards a finger can reach as the grid stands (none under a
  // bar). One function, called with n: a new script text each round would be compiled and kept.
  const { objectId } = (await cdp.send('Runtime.evaluate', { expression: 'window' })).result;
  const cardAt = async (n) =>
    (
      await cdp.send('Runtime.callFunctionOn', {
        objectId,
        returnByValue: true,
        arguments: [{ value: `${line.grid} ${line.card}` }, { value: n }],
        functionDeclaration: `function (cards, n) {
          const open = [...document.querySelectorAll(cards)].flatMap((card) => {
            const r = card.getBoundingClientRect();
            const x = r.x + r.width / 2, y = r.y + r.height / 2;
            return card.contains(document.elementFromPoint(x, y)) ? [[x, y]] : [];
          });
          return open[n % Math.min(6, open.length)];
        }`,
      })
    ).result.value;
  const opened = `!!document.querySelector('${detail} [data-testid="detail-add-cart"]')`;
  const heaps = [];
  const kinds = [];
  for (let i = 0; i < rounds; i++) {
    await tap(await cardAt(i));
    await until(opened);
    await sleep(300);
    await run('history.back()');
    await until(`!document.querySelector('${detail}')`);
    await sleep(300);
    if (i === 0) await sleep(2000);
    if (i === 0 || i === rounds - 1) {
      heaps.push(await heapAfterGc(cdp));
      kinds.push(await heapByKind(cdp));
    }
  }
  return { first: heaps[0], last: heaps[1], ratio: heaps[1] / heaps[0], kinds };
}

const FRAME_PARTS = new Set(['FunctionCall', 'EventDispatch', 'FireAnimationFrame', 'TimerFire', 'UpdateLayoutTree', 'Layout', 'PrePaint', 'Paint', 'Layerize', 'Commit', 'MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'HitTest', 'ScrollLayer', 'IntersectionObserverController::computeIntersections', 'Decode Image', 'ImageDecodeTask', 'ResizeObserverController::handleObservations', 'ParseHTML', 'v8.compile']);

/** Main-thread tasks of the scroll over 16 ms, each with its parts, and the app functions inside them. */
async function summariseScroll(cdp, name) {
  const { profile } = await cdp.send('Profiler.stop');
  const events = await readTrace(cdp);
  const isMain = pageMainThread(events);
  const onMain = (e) => isMain(e) && e.ph === 'X';
  const tasks = events.filter((e) => onMain(e) && e.name === 'RunTask' && e.dur > 16_000).sort((a, b) => a.ts - b.ts);
  const parts = events.filter((e) => onMain(e) && FRAME_PARTS.has(e.name));
  const totals = new Map();
  console.log(`\n--- ${name} grid scroll: ${tasks.length} main-thread tasks over 16 ms`);
  for (const t of tasks) {
    const mine = new Map();
    for (const e of parts) {
      if (e.ts < t.ts || e.ts + e.dur > t.ts + t.dur) continue;
      mine.set(e.name, (mine.get(e.name) ?? 0) + e.dur / 1000);
      totals.set(e.name, (totals.get(e.name) ?? 0) + e.dur / 1000);
    }
    const shown = [...mine].sort((a, b) => b[1] - a[1]).slice(0, 6).map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', ');
    console.log(`   ${(t.dur / 1000).toFixed(1).padStart(6)} ms: ${shown}`);
  }
  console.log('   in those tasks (ms, nested counted in each):', [...totals].sort((a, b) => b[1] - a[1]).map(([n, ms]) => `${n} ${ms.toFixed(1)}`).join(', '));
  printJsTime(profile, (ts) => tasks.some((t) => ts >= t.ts && ts <= t.ts + t.dur), true);
}
