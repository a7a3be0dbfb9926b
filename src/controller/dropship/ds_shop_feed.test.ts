/*
 * Drives the shop feed through the legacy shell's controller against mocked replies, checking
 * which pages are asked for, what stays shown after a failure and when the membership popup is
 * due. Most feed tests start a fetch and then poll the feed's offset, which moves only after a
 * page has been applied. The group under a tap replaces the browser's frame callback to see which
 * requests wait for a paint. The last group covers the shell itself: unread count, update flag,
 * question dialog and category chips.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { dsUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';
import { resetDsLegacySession } from './ds_legacy_session';
import { loginAs, until } from './ds_test_support';
import { heldForPaint, holdUntilPainted } from '@/utils/after_paint';

afterEach(() => resetDsLegacySession());

function shell() {
  startStack('/DsMainMenuPage');
  const c = new ControllerDsMainMenuPage();
  // The stub lets the calls be counted without opening the popup.
  const popups = vi.spyOn(c, 'showSubrek').mockImplementation(() => undefined);
  return { c, popups };
}

describe('shop feed', () => {
  it('asks page by page at offsets 20 apart, appending, and restarts at 0 on the tab tap', async () => {
    const rec = recordRequests();
    const { c } = shell();
    await c.shop.fetchDsShopPage();
    // The fetch resolves once the request is sent, not when its reply is applied. The offset is
    // raised last, so at 20 the products and flags are already in place.
    await until(() => c.shop.offset === 20);
    expect(c.loading).toBe(false);
    expect(c.shop.products).toHaveLength(20);
    c.shop.onScrollEnd();
    await until(() => c.shop.offset === 40);
    expect(c.shop.products).toHaveLength(40);
    expect(c.shop.loadingMore).toBe(false);
    c.onItemTapped(0);
    expect(c.shop.products).toHaveLength(0);
    // The offset stood at 40 before the tap, so 20 can only come from the new first page's reply.
    await until(() => c.shop.offset === 20);
    await rec.settled();
    expect(rec.to('main/home').map((r) => r.text)).toEqual(['{"offset":0}', '{"offset":20}', '{"offset":0}']);
    rec.stop();
  });

  // The popup needs a login without membership. Over two pages budi gets 2 × 1 = 2 calls; siti is
  // a member and the guest has no login, so both get 0.
  it.each([
    ['a logged-in non-member', 'budi', 1],
    ['a member', 'siti', 0],
    ['a guest', null, 0],
  ] as const)('shows the membership popup after each page for %s', async (_n, who, popupsPerPage) => {
    if (who) await loginAs(who);
    const { c, popups } = shell();
    await c.shop.fetchDsShopPage();
    await until(() => c.shop.offset === 20);
    c.shop.onScrollEnd();
    await until(() => c.shop.offset === 40);
    expect(popups).toHaveBeenCalledTimes(2 * popupsPerPage);
  });

  it.each(['http500', 'malformed'])('a page that fails (%s) keeps the feed shown and says so', async (fault) => {
    const { c } = shell();
    await c.shop.fetchDsShopPage();
    await until(() => c.shop.offset === 20);
    setScenario(`${fault}:main/home`);
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    // Back at 0 this counts as a first page, which raises the loading flag and would replace the
    // feed on success.
    c.shop.offset = 0;
    await c.shop.fetchDsShopPage();
    await until(() => told.mock.calls.length > 0);
    expect([c.shop.products.length, c.shop.slider.length > 0, c.loading]).toEqual([20, true, false]);
    told.mockRestore();
  });

  it('a reply without "all_produk" clears the flags and keeps the offset', async () => {
    // The lists read before "all_produk" are supplied, so its absence is what stops the page from
    // being applied.
    server.use(http.post(dsUrl('main/home'), () => HttpResponse.json({ status: true, data: { slider: [], home_layout: [], brand_minggu_ini: { list_brand: [] } } })));
    const { c, popups } = shell();
    await c.shop.fetchDsShopPage();
    // The offset stays at 0 here, so the falling loading flag is the sign that the reply was
    // handled.
    await until(() => !c.loading);
    expect(c.shop.offset).toBe(0);
    expect(c.shop.products).toEqual([]);
    expect(popups).not.toHaveBeenCalled();
  });
});

describe('shop feed under a tap', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    { page: 'its first page, which the tab waits on, goes out with the tap', next: false, sentBeforeFrame: 1 },
    { page: 'a next page waits for the tap’s frame', next: true, sentBeforeFrame: 0 },
  ])('$page', async ({ next, sentBeforeFrame }) => {
    const { c } = shell();
    // The first page is loaded before recording starts and frames are stubbed, so it is neither
    // counted nor held.
    if (next) {
      await c.shop.fetchDsShopPage();
      await until(() => c.shop.offset === 20);
    }
    const rec = recordRequests();
    const frames: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    // The stub has to be in place first, so that the frame this hold asks for lands in the array
    // and runs only when the test says so.
    holdUntilPainted();
    if (next) c.shop.onScrollEnd();
    else void c.shop.fetchDsShopPage();
    await new Promise((r) => setTimeout(r, 100));
    await rec.settled();
    expect(rec.to('main/home')).toHaveLength(sentBeforeFrame);
    // Emptying the array first leaves any frame requested by a callback out of this round.
    frames.splice(0).forEach((cb) => cb(0));
    await until(() => c.shop.offset === (next ? 40 : 20));
    // The hold is not tied to one controller, so it must be gone before the next test.
    await vi.waitFor(() => expect(heldForPaint()).toBeNull());
    rec.stop();
  });
});

describe('shell', () => {
  it('counts only entries whose "is_read" is 0', async () => {
    server.use(http.post(dsUrl('notifikasi/list_notifikasi'), () =>
      HttpResponse.json({ data: [{ is_read: 0 }, { is_read: 1 }, { is_read: 0 }, { id: 4 }] })));
    const { c } = shell();
    await c.fetchDsPostListNotifikasiCount();
    expect(c.unreadCount).toBe(2);
  });

  // Only an explicit false clears the flag; a reply without "status" leaves it true.
  it.each([
    [{ status: false }, false],
    [{ status: true }, true],
    [{ message: 'no status' }, true],
  ])('update check %j leaves the up-to-date flag %s', async (reply, flag) => {
    server.use(http.post(/main\/checkUpdate/, () => HttpResponse.json(reply)));
    const { c } = shell();
    await c.getCheckUpdate();
    expect(c.isUptodate).toBe(flag);
  });

  it.each([
    ['ticked', true, true],
    ['not ticked', false, false],
  ])('"Tutup" with the box %s: the dialog is done for this session, stored for good only when ticked', async (_n, tick, stored) => {
    const { c } = shell();
    expect(await c.checkQandA()).toBe(true);
    if (tick) c.toggleDontShow();
    await c.closeQna(false);
    // False in both cases, though unticked nothing is stored: closing alone settles it for the
    // session.
    expect(await c.checkQandA()).toBe(false);
    expect(await c.helper.session.getIsHideQandADropship()).toBe(stored);
  });

  it('the dialog is not due while another page is on top of the shell', async () => {
    const { c } = shell();
    // The stack changes after the controller is made, so the check has to look at the current page
    // when called.
    startStack('/DsDetailProduk');
    expect(await c.checkQandA()).toBe(false);
  });

  it('a chip tap asks for its category; the chosen chip does nothing', async () => {
    const rec = recordRequests();
    const { c } = shell();
    c.tapChip(2);
    // A loading flag of false alone would not show that a reply came, hence the check for brands.
    await until(() => !c.loading && c.brandPerKategori.length > 0);
    // The first request is over by now, so it is the chosen chip, not a running load, that stops
    // this tap.
    c.tapChip(2);
    await rec.settled();
    expect(rec.to('product/brand_per_kategori').map((r) => r.text)).toEqual(['{"id_kategori":3}']);
    expect(c.brandPerKategori.map((b) => b.nama_brand)).toEqual(['Bocah Ceria']);
    rec.stop();
  });
});
