/*
 * Exercises the hub controller against mocked HTTP replies: how a feed is applied or rejected,
 * where taps lead, and how a feed fetched ahead of the hub is consumed. Scenarios or one-off
 * handlers choose the reply, a real controller loads it, and the assertions read the controller,
 * the navigation stack and the recorded launches. Navigation, the platform record and the early
 * feed are shared module state, so the order of set-up, load and clean-up matters within a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { setScenario } from '@demo/scenarios';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { nav } from '@/app/navigation/nav';
import { container } from '@/app/navigation/container';
import type { StackEntry } from '@/app/navigation/stack_entry';
import { AppPages } from '@/app/routes/app_pages';
import { Routes } from '@/app/routes/app_routes';
import { FIRST_ROWS } from '@/app/routes/first_rows';
import { platform } from '@/platform';
import { webRecord } from '@/platform/testing';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { HoldingHomeController } from './holding_home_controller';
import { WA_NOT_INSTALLED } from './holding_navigation';
import { peekEarlyFeed, prefetchHoldingFeed } from './early_feed';

/**
 * Puts the hub's route on the stack, then constructs and starts a controller directly instead of
 * finding it in the container. The caller therefore owns it and has to call onClose.
 */
async function loaded(): Promise<HoldingHomeController> {
  act(() => nav.reset());
  act(() => void nav.offAllNamed('/holding-home'));
  const c = new HoldingHomeController();
  c.onInit();
  await vi.waitFor(() => expect(c.isLoading).toBe(false));
  // After a failed load the product list stays empty and the sections never animate, so the second
  // condition lets those tests get past this wait. An empty but valid feed still has its lead
  // entry and waits for the animation.
  await vi.waitFor(() => expect(c.sectionsAnimated || c.wholesaleProducts.length === 0).toBe(true));
  return c;
}

describe('holding home feed', () => {
  let c: HoldingHomeController | null = null;
  beforeEach(() => webRecord.reset());
  afterEach(() => {
    // Optional because a test may fail before its controller is assigned.
    c?.onClose();
    c = null;
    vi.restoreAllMocks();
  });

  it('applies the feed with the invisible lead entry first in both rows', async () => {
    c = await loaded();
    expect(c.sliders.length).toBeGreaterThan(3);
    expect(c.dropshipProducts[0].tipe).toBe('blank');
    expect(c.wholesaleProducts[0]).toMatchObject({ id: 0, nama_produk: 'blank', flashsale_timer: 0 });
    expect(c.wholesaleProducts.slice(1).map((p) => p.banner)).toContain('Flash Sale!');
    expect(c.dropshipBanner).not.toBe('');
    expect(c.customProducts).toEqual([]);
    expect(c.textileProducts).toEqual([]);
    expect(nav.isOverlayOpen).toBe(false);
  });

  it('leaves only the lead entries for empty rows', async () => {
    setScenario('holding-empty');
    c = await loaded();
    expect(c.sliders).toEqual([]);
    expect(c.dropshipProducts).toHaveLength(1);
    expect(c.wholesaleProducts).toHaveLength(1);
  });

  it('applies a reply whose status is false but whose result is complete', async () => {
    const { holdingHomeReply } = await import('@demo/data/holding');
    // The 400 is only a field of the body; the HTTP status stays 200. The sections are filled all
    // the same, so the body's own status and code do not decide whether a complete result is used.
    server.use(http.get(mainUrl('main/homeHolding'), () => HttpResponse.json({ ...holdingHomeReply(), status: false, code: 400 })));
    c = await loaded();
    expect(c.wholesaleProducts.length).toBeGreaterThan(1);
  });

  it.each([
    ['an incomplete reply', 'holding-incomplete'],
    ['a reply that is not JSON', 'malformed:main/homeHolding'],
    ['a server error', 'http500:main/homeHolding'],
  ])('says so and shows empty sections at their final place after %s, skipping the update check', async (_w, scenario) => {
    // The outdated-version scenario is combined with each failure on purpose: without it, a
    // missing update sheet would not show that the check was skipped.
    setScenario(scenario, 'force-update');
    resetLoadFailures();
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    c = await loaded();
    await vi.waitFor(() => expect(snackbar).toHaveBeenCalledWith('failed', LOAD_FAILED_TEXT));
    // Leaves time for a wrongly opened sheet to appear before its absence is asserted.
    await new Promise((r) => setTimeout(r, 50));
    expect(c.wholesaleProducts).toEqual([]);
    expect(c.sectionsAnimated).toBe(false);
    expect(c.carouselAnimation).toBe(1);
    expect(c.bannerAnimation).toBe(0);
    expect(nav.isOverlayOpen).toBe(false);
  });

  it('shows the non-dismissible update sheet when the version is outdated', async () => {
    setScenario('force-update');
    c = await loaded();
    await vi.waitFor(() => expect(nav.isOverlayOpen).toBe(true));
    const sheet = nav.stack[nav.stack.length - 1];
    expect(sheet.kind).toBe('sheet');
    expect(sheet.sheet).toMatchObject({ isDismissible: false, enableDrag: false });
  });

  it('keeps one update sheet however often the feed is applied again', async () => {
    setScenario('force-update');
    c = await loaded();
    await vi.waitFor(() => expect(nav.isOverlayOpen).toBe(true));
    // The load has already opened one sheet; these repeated checks must not stack a second or
    // third over it.
    c.getCheckUpdate();
    c.getCheckUpdate();
    await new Promise((r) => setTimeout(r, 300));
    expect(nav.stack.filter((e) => e.kind === 'sheet')).toHaveLength(1);
  });

  it('keeps each flash-sale end fixed from the feed arrival across redraws and carousel moves', async () => {
    c = await loaded();
    const flash = c.wholesaleProducts.find((p) => p.banner === 'Flash Sale!')!;
    const first = c.flashSaleDeadline(flash);
    // The timer is in seconds and the deadline in milliseconds: a timer of 90 ends 90,000 ms after
    // the feed arrived.
    expect(first).toBe(c.feedReceivedAt + flash.flashsale_timer! * 1000);
    // With real time passing, a deadline worked out from the current clock would differ from the
    // first reading.
    await new Promise((r) => setTimeout(r, 30));
    c.sliderUpdate(2);
    c.animationController.tick();
    expect(c.flashSaleDeadline(flash)).toBe(first);
  });

  it('runs the entry animation from its start values to its end values', async () => {
    c = await loaded();
    const times: Array<[number, number, number]> = [];
    let now = 0;
    const { EntryAnimation } = await import('../models/entry_animation');
    // The injected clock makes the 4000 ms run deterministic, as time moves only when the loop
    // sets it.
    const a = new EntryAnimation(4000, () => now);
    a.forward();
    for (const t of [0, 1000, 2000, 4000]) {
      now = t;
      a.tick();
      // The tween occupies the first half of the run. At 1000 ms the overall value is 0.25, which
      // is halfway through the 0–0.5 interval, so 0 to 24 gives 12. From 2000 ms on it holds at 24
      // while the overall value goes on to 1.
      times.push([t, Math.round(a.at({ from: 0, to: 24, begin: 0, end: 0.5, curve: (x) => x })), a.value]);
    }
    a.dispose();
    expect(times).toEqual([[0, 0, 0], [1000, 12, 0.25], [2000, 24, 0.5], [4000, 24, 1]]);
  });
});

describe('holding home taps', () => {
  let c: HoldingHomeController;
  beforeEach(async () => {
    webRecord.reset();
    c = await loaded();
  });
  afterEach(() => {
    c.onClose();
    vi.restoreAllMocks();
  });

  it('opens a wholesale card and a dropship card with their ids as numbers', () => {
    const ws = c.wholesaleProducts[1];
    act(() => c.go.openWholesaleProduct(ws));
    expect(nav.routes.at(-1)).toMatchObject({ name: '/ws-product-detail', arguments: [ws.id] });
    const ds = c.dropshipProducts[1];
    act(() => c.go.openDropshipProduct(ds));
    // The argument is the id converted to a number, while the route parameter keeps the value as
    // the feed gave it.
    expect(nav.routes.at(-1)).toMatchObject({ name: '/dropship-product-detail', arguments: [Number(ds['data-id'])] });
    expect(nav.parameters).toEqual({ parameterId: ds['data-id'] });
  });

  it.each([
    ['Dropship button and dropship lead card', 'openDropshipMenu', '/dropship-main-menu', ['']],
    ['Wholesale button and wholesale lead card', 'openWholesaleMenu', '/ws-main-menu', ['']],
    ['Custom button', 'openCustom', '/ctm-main-menu', []],
    ['Textile button', 'openTextile', '/txt-main-menu', []],
  ] as const)('the %s open %s', (_what, method, route, args) => {
    act(() => c.go[method]());
    expect(nav.routes.at(-1)).toMatchObject({ name: route, arguments: args });
  });

  it('opens a slide "wholesale" / "product detail" at the product, the id a number', async () => {
    await act(() => c.go.openSlide({ modul: 'wholesale', referensi: 'product detail', id: '15' }));
    expect(nav.routes.at(-1)).toMatchObject({ name: '/ws-main-menu', arguments: ['product-detail-from-holding', 15] });
  });

  // Each link is tried through two kinds of slide, so an allowed scheme is launched twice and a
  // refused one not at all. This holds both paths to the same scheme rule.
  it.each([
    ['https://maps.google.com/?q=Tanah+Abang', true],
    ['geo:-6.2,106.8', true],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
  ])('opens the server link %s only with an allowed scheme', async (url, opens) => {
    await c.go.openSlide({ modul: 'webpage', referensi: 'x', id: url });
    await c.go.openSlide({ modul: 'wholesale', referensi: 'goto_maps', id: url });
    expect(webRecord.launched.map((l) => l.url)).toEqual(opens ? [url, url] : []);
  });

  it.each([
    ['android', 'whatsapp://send?phone='],
    ['ios', 'https://wa.me/'],
  ] as const)('opens the WhatsApp chat on %s', async (os, prefix) => {
    vi.spyOn(platform, 'os', 'get').mockReturnValue(os);
    await c.go.openWhatsappTextile();
    const url = webRecord.launched[0].url;
    expect(url.startsWith(prefix)).toBe(true);
    expect(url).toContain('6281200000002');
    // Spaces and line breaks of the greeting must arrive percent-encoded, as %20 and %0A.
    expect(url).toContain('Halo%20Min,%20Perkenalkan%0A%0ANama:');
  });

  it('warns "Whatsapp tidak terinstall" when the chat cannot be opened', async () => {
    // Simulates a device that cannot open the chat link; the call must then resolve to false and
    // launch nothing.
    vi.spyOn(platform.launcher, 'canOpen').mockResolvedValue(false);
    const warn = vi.spyOn(c.utilities, 'showCustomSnackBar').mockImplementation(() => undefined);
    expect(await c.go.openWhatsappCustom()).toBe(false);
    expect(warn).toHaveBeenCalledWith('warning', WA_NOT_INSTALLED);
    expect(webRecord.launched).toEqual([]);
  });
});

describe('the feed fetched during the splash\'s hold', () => {
  let c: HoldingHomeController | null = null;
  afterEach(() => {
    c?.onClose();
    c = null;
    vi.restoreAllMocks();
  });

  function countRequests() {
    const seen = { count: 0 };
    // The handler returns undefined, so MSW passes the request on to the next matching handler:
    // requests are counted without changing the reply.
    server.use(http.get(mainUrl('main/homeHolding'), () => void seen.count++));
    return seen;
  }

  it.each([
    ['in before the hub starts', true],
    ['still on its way when the hub starts', false],
  ])('is the first load when %s; later loads fetch again', async (_case, waitForIt) => {
    const seen = countRequests();
    prefetchHoldingFeed();
    // The second call must do nothing, because the first has already moved the state away from
    // idle; the count of 1 below depends on it.
    prefetchHoldingFeed();
    if (waitForIt) await peekEarlyFeed();
    // Separates the feed's arrival from hubStart, so the strict less-than below does not meet two
    // equal millisecond readings.
    await new Promise((r) => setTimeout(r, 50));
    const hubStart = Date.now();
    c = await loaded();
    expect(seen.count).toBe(1);
    expect(c.wholesaleProducts.slice(1).map((p) => p.banner)).toContain('Flash Sale!');
    // Flash-sale counts run from the feed's arrival, not from the hub's start.
    if (waitForIt) expect(c.feedReceivedAt).toBeLessThan(hubStart);
    // The early feed can be taken only once, so a second start of the same controller has to send
    // its own request.
    c.onInit();
    await vi.waitFor(() => expect(seen.count).toBe(2));
  });

  it.each([
    ['a server error', 'http500:main/homeHolding'],
    ['an incomplete reply', 'holding-incomplete'],
  ])('after %s, lets the hub fetch as usual and say so once', async (_case, scenario) => {
    setScenario(scenario);
    resetLoadFailures();
    const seen = countRequests();
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    prefetchHoldingFeed();
    await peekEarlyFeed();
    c = await loaded();
    await vi.waitFor(() => expect(snackbar).toHaveBeenCalledWith('failed', LOAD_FAILED_TEXT));
    // One request is the prefetch, whose failure is swallowed into null, and the other is the
    // hub's own. Only the second reports, hence a single snackbar.
    expect(seen.count).toBe(2);
    expect(snackbar).toHaveBeenCalledTimes(1);
  });

  it('drawn ahead under the splash, applies the feed at once and starts its animation and update check once shown', async () => {
    setScenario('force-update');
    prefetchHoldingFeed();
    await peekEarlyFeed();
    act(() => nav.reset());
    act(() => void nav.offAllNamed('/splash-screen'));
    let staged!: StackEntry;
    act(() => {
      // Staging prepares the hub's entry while the splash remains the shown page.
      staged = nav.stage('/holding-home')!;
    });
    await vi.waitFor(() => expect(staged.status).toBe('ready'));
    // Looked up by the staged entry's id, since this controller was created for that entry and not
    // by the loaded helper.
    c = container.find(HoldingHomeController, staged.id);
    expect(c.sectionsAnimated).toBe(true);
    // Gives the animation and the update sheet time to start too early, which the next two
    // assertions rule out.
    await new Promise((r) => setTimeout(r, 300));
    expect(c.animationController.startedAt).toBeNull();
    expect(nav.isOverlayOpen).toBe(false);

    // Only this navigation shows the hub, and with it come the sheet and the animation's start
    // time.
    act(() => void nav.offNamed('/holding-home'));
    await vi.waitFor(() => expect(nav.isOverlayOpen).toBe(true));
    expect(c.animationController.startedAt).not.toBeNull();
  });

  it('shown before the full route table is in, draws its bar shells ahead all the same', async () => {
    act(() => nav.reset());
    nav.setRoutes(FIRST_ROWS);
    let tablesIn: () => void = () => undefined;
    // The promise stays open until tablesIn is called, which keeps the full table pending during
    // the test. The executor runs synchronously, so tablesIn is already the real resolver
    // afterwards.
    nav.whenTables(new Promise<void>((resolve) => (tablesIn = resolve)));
    try {
      act(() => void nav.offAllNamed('/holding-home'));
      c = new HoldingHomeController();
      c.onInit();
      await vi.waitFor(() => expect(nav.staged.map((e) => e.name)).toContain(Routes.WS_MAIN_MENU), { timeout: 5000 });
    } finally {
      // Restored even when the wait fails, as the route table is shared and later tests need the
      // full one.
      nav.setRoutes([...AppPages.routes, ...AppPages.devRoutes]);
      tablesIn();
    }
  });
});
