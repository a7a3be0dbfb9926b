// Product-grid benchmark: the product tab after 2,000 products have loaded (demo scenario
// "bench-2000" serves 100 per request), then a scripted scroll timed frame by frame.
// Called by scripts/bench.mjs with a 360x800 page; returns { p50, p95, cardElements, products }.

const GRID = '[data-testid="ws-main-menu"] [data-testid="ws-product-nav"] [data-testid="ws-product-grid"]';

async function waitFor(page, fn, arg, timeout = 30_000) {
  await page.waitForFunction(fn, arg, { timeout });
}

export async function benchGrid(page, baseUrl, target = 2000) {
  await page.goto(`${baseUrl}/?scenario=bench-2000`);
  await waitFor(page, () => Boolean(window.__demoApp));
  // Past the splash (it replaces the stack once it is done), then open the wholesale line.
  await waitFor(page, () => window.__demoApp.nav.current !== '/splash-screen' && window.__demoApp.nav.current !== '', undefined, 30_000);
  await page.evaluate(() => void window.__demoApp.nav.toNamed('/ws-main-menu', { arguments: [''] }));
  await page.locator('[data-testid="ws-main-menu"] nav').getByText('Produk').click();
  await page.locator(GRID).waitFor({ state: 'visible', timeout: 30_000 });

  // Load pages by reaching the end of the grid until enough products are in the list.
  const started = Date.now();
  let count = 0;
  while (count < target && Date.now() - started < 120_000) {
    count = await page.evaluate((sel) => {
      const el = document.querySelector(sel);
      if (!el) return 0;
      el.scrollTop = el.scrollHeight;
      return Number(el.getAttribute('data-count') ?? 0);
    }, GRID);
    await page.waitForTimeout(60);
  }

  // Scroll back to the top, then through the list at a steady pace, timing every frame.
  const frames = await page.evaluate(async (sel) => {
    const el = document.querySelector(sel);
    el.scrollTop = 0;
    await new Promise((r) => setTimeout(r, 300));
    const deltas = [];
    let last = performance.now();
    const end = last + 4000;
    await new Promise((resolve) => {
      const step = (now) => {
        deltas.push(now - last);
        last = now;
        el.scrollTop += 120;
        if (now < end) requestAnimationFrame(step);
        else resolve();
      };
      requestAnimationFrame(step);
    });
    return deltas.slice(1);
  }, GRID);

  const sorted = [...frames].sort((a, b) => a - b);
  const at = (q) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
  const cardElements = await page.locator('[data-testid="ws-product-card"]').count();
  return { p50: at(0.5), p95: at(0.95), cardElements, products: count };
}
