// Long lists on a slow phone and memory: the 2,000-product grids of both lines flung by wheel and by
// finger, frame by frame; heap after 100 and after 2,000 products, and after opening and closing a
// product page a hundred times.
import { percentile, sleep, heapAfterGc, heapByKind, domCounters } from './probe.mjs';
import { hubPainted } from './journeys.mjs';
import { startProfile, readTrace, printJsTime, pageMainThread } from './profile.mjs';

// BENCH_PROFILE_GRID=wholesale|dropship: a trace and a JS profile of that line's scroll, summarised
// on the console (what fills the long frames). Names read best with BENCH_NOMINIFY=1.
const profiledGrid = process.env.BENCH_PROFILE_GRID;

const WS = '[data-testid="ws-main-menu"]';
const DS = '[data-testid="ds-main-menu"]';
const lines = {
  wholesale: {
    open: (page) => page.getByTestId('bottom-bar').getByText('Wholesale'),
    tab: (page) => page.locator(`${WS} nav`).getByText('Produk'),
    grid: `${WS} [data-testid="ws-product-nav"] [data-testid="ws-product-grid"]`,
    card: '[data-testid="ws-product-card"]',
  },
  dropship: {
    open: (page) => page.getByTestId('bottom-bar').getByText('Dropship'),
    tab: (page) => page.locator(`${DS} nav`).getByRole('button', { name: 'Kategori' }),
    grid: `${DS} [data-testid="ds-semua-produk"] [data-testid="ds-product-grid"]`,
    card: '[data-testid="ds-product-card"]',
  },
};

const countOf = (page, grid) => page.evaluate((sel) => Number(document.querySelector(sel)?.getAttribute('data-count') ?? 0), grid);

async function openGrid(page, url, line) {
  await page.goto(url);
  if ((await hubPainted(page)) === null) throw new Error('holding home not painted');
  await sleep(500);
  await line.open(page).tap();
  await sleep(800);
  await line.tab(page).tap();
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
 * In the page: starts timing frames (animation-frame to animation-frame) after measuring the
 * refresh over an idle second, and scrolls the grid back to its top first. Returns at once; the
 * times are read with stopFrames. The page's clock is coarsened to 0.1 ms with jitter, so a frame
 * on time reads anywhere from 16.5 to 16.8 ms at 60 Hz: frames are counted in whole refreshes.
 */
function startFrames(sel) {
  const el = document.querySelector(sel);
  el.scrollTop = 0;
  const rec = { deltas: [], idle: [], on: true, from: 0 };
  window.__frames = rec;
  // The grid settles at its top first; the idle second (30 frames at least) counts from its first frame.
  return new Promise((ready) =>
    setTimeout(() => {
      let last = 0;
      let idleEnd = 0;
      const step = (now) => {
        if (!idleEnd) idleEnd = now + 1000;
        else if (now < idleEnd || rec.idle.length < 30) rec.idle.push(now - last);
        else {
          if (!rec.from) {
            rec.from = el.scrollTop;
            ready();
          } else rec.deltas.push(now - last);
        }
        last = now;
        if (rec.on) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    }, 1000),
  );
}

function stopFrames(sel) {
  const rec = window.__frames;
  rec.on = false;
  // A frame the idle second missed would stretch the refresh, an odd short one shrink it: only
  // the frames near the median count.
  const median = [...rec.idle].sort((a, b) => a - b)[rec.idle.length >> 1];
  const single = rec.idle.filter((d) => d > 0.5 * median && d < 1.5 * median);
  const refresh = single.reduce((a, b) => a + b, 0) / single.length;
  return { deltas: rec.deltas, refresh, distance: document.querySelector(sel).scrollTop - rec.from };
}

/** Frame figures of a scroll: p50 and p95 frame in whole refreshes, refreshes missed, frames of 50 ms or more. */
function frameFigures({ deltas, refresh, distance }, ms) {
  const refreshes = deltas.map((d) => Math.max(1, Math.round(d / refresh)));
  const shown = refreshes.map((n) => n * refresh);
  const missed = refreshes.reduce((a, n) => a + n - 1, 0);
  const all = refreshes.reduce((a, n) => a + n, 0);
  return {
    p50: percentile(shown, 50),
    p95: percentile(shown, 95),
    missedShare: (100 * missed) / all,
    // Three refreshes read 49.9 to 50.1 ms on the page's clock: such a frame counts.
    over50: deltas.filter((d) => d >= 3 * refresh - 0.5).length,
    worst: Math.max(...deltas),
    frames: deltas.length,
    refresh,
    distance,
    speed: distance / (ms / 1000),
  };
}

const FLING = { distance: 42_000, speed: 3000, tick: 1000 / 60 };
const waitUntil = (t) => new Promise((r) => setTimeout(r, Math.max(0, t - performance.now())));

/**
 * A wheel fling: wheel events at the grid's centre, one every refresh, each its share of 3,000
 * px/s, until 42,000 px have been asked for. Events go out on time whatever the page is doing, as a
 * wheel's do.
 */
async function wheelFling(page, cdp, grid) {
  const box = await page.locator(grid).boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y });
  await page.evaluate(startFrames, grid);
  const delta = (FLING.speed * FLING.tick) / 1000;
  const sent = [];
  const t0 = performance.now();
  for (let i = 0; i * delta < FLING.distance; i++) {
    await waitUntil(t0 + i * FLING.tick);
    sent.push(cdp.send('Input.dispatchMouseEvent', { type: 'mouseWheel', x, y, deltaX: 0, deltaY: delta }).catch(() => undefined));
  }
  await Promise.all(sent);
  const ms = performance.now() - t0;
  // The last wheel events' scrolling ends a little after they are sent.
  await sleep(300);
  return frameFigures(await page.evaluate(stopFrames, grid), ms);
}

/**
 * Touch drags: a finger drags 600 px up the grid at 3,000 px/s, a move every refresh, and lifts;
 * the grid flies on as the browser flings it. Once it has come to rest the finger drags again,
 * until the grid has come 42,000 px.
 */
async function touchDrags(page, cdp, grid) {
  const box = await page.locator(grid).boundingBox();
  const x = box.x + box.width / 2;
  const low = box.y + box.height - 60;
  await page.evaluate(startFrames, grid);
  const step = (FLING.speed * FLING.tick) / 1000;
  const t0 = performance.now();
  const scrolled = () => page.evaluate((sel) => document.querySelector(sel).scrollTop - window.__frames.from, grid);
  let drags = 0;
  const sent = [];
  const touch = (type, y) => sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] }).catch(() => undefined));
  for (let moved = 0; moved < FLING.distance && performance.now() - t0 < 120_000; ) {
    drags++;
    let t = performance.now();
    touch('touchStart', low);
    for (let dy = step; dy <= 600; dy += step) {
      t += FLING.tick;
      await waitUntil(t);
      touch('touchMove', low - dy);
    }
    await waitUntil(t + FLING.tick);
    touch('touchEnd');
    // The fling runs out before the next drag: a drag into a running fling speeds it up.
    for (let was = -1; moved !== was; ) {
      was = moved;
      await sleep(120);
      moved = await scrolled();
    }
  }
  await Promise.all(sent);
  const ms = performance.now() - t0;
  return { ...frameFigures(await page.evaluate(stopFrames, grid), ms), drags };
}

export async function gridFigure(page, cdp, url, name) {
  const line = lines[name];
  await openGrid(page, url, line);
  await loadUntil(page, line.grid, 100);
  // Code the app downloads ahead while idle is not the grid's: let it settle first.
  await sleep(4000);
  const heap100 = await heapAfterGc(cdp);
  const products = await loadUntil(page, line.grid, 2000);
  const traced = profiledGrid === name;
  if (traced) await startProfile(cdp);
  const wheel = await wheelFling(page, cdp, line.grid);
  if (traced) await summariseScroll(cdp, `${name} wheel`);
  if (traced) await startProfile(cdp);
  const touch = await touchDrags(page, cdp, line.grid);
  if (traced) await summariseScroll(cdp, `${name} touch`);
  const cardElements = await page.locator(`${line.grid} ${line.card}`).count();
  const domNodes = await page.evaluate((sel) => document.querySelector(sel).querySelectorAll('*').length, line.grid);
  const heap2000 = await heapAfterGc(cdp);
  return { products, wheel, touch, cardElements, domNodes, heapRatio: heap2000 / heap100, heap100, heap2000 };
}

/**
 * Opens and closes a product page from the wholesale grid, tapping a card and going back; after the
 * last round against after the first: the whole heap, the same heaps by kind (the app's objects
 * apart from the engine's compiled code and bookkeeping) and the DOM's node count.
 *
 * The rounds are driven through the browser's protocol, not Playwright's locators: those run a large
 * script inside the page (selector engine, accessible names) whose compiled code grows in the same
 * heap round after round, and was counted as the app's.
 */
export async function productRounds(page, cdp, url, rounds = 100) {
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
  const doms = [];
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
      doms.push(await domCounters(cdp));
    }
  }
  return { rounds, first: heaps[0], last: heaps[1], ratio: heaps[1] / heaps[0], kinds, doms };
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
