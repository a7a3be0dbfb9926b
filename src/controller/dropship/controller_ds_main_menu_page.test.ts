/*
 * Drives the shell's controller against a mock server and pins down behaviour that depends on
 * timing: how often the popup opens, what a tab tap reloads, which of two overlapping brand
 * replies wins, and that start-up requests run side by side. Replies are held on promises the
 * tests release themselves, so their order is fixed. A handler that resolves to undefined answers
 * nothing, and the request falls through to the next matching handler for its body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { dsUrl, mainUrl } from '@demo/http';
import { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';
import { resetDsLegacySession } from './ds_legacy_session';
import { LOAD_FAULTS, settle, until } from './ds_test_support';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';

// The constructor takes both sales-kit lists from keepFor in the same session module, so that
// session is reset between tests.
afterEach(() => resetDsLegacySession());

/**
 * onInit is left out, so neither start-up request is sent; the popup needs just a host and a fresh
 * visit.
 */
function shellWithHost() {
  startStack('/DsMainMenuPage');
  const c = new ControllerDsMainMenuPage();
  const host = vi.fn();
  c.popupHost = host;
  c.beginVisit();
  return { c, host };
}

describe('membership popup', () => {
  it('opens once per visit of the shell, however many feed pages ask', async () => {
    const { c, host } = shellWithHost();
    c.showSubrek();
    c.showSubrek();
    // The host is called from a zero-delay timer, so the count means something only after a wait.
    // The second call meets the flag before the popup opens, the third after it.
    await settle(5);
    c.showSubrek();
    await settle(5);
    expect(host).toHaveBeenCalledTimes(1);
    c.beginVisit();
    c.showSubrek();
    await settle(5);
    expect(host).toHaveBeenCalledTimes(2);
  });

  it('a request while no shell is showing does not use up the visit', async () => {
    const { c, host } = shellWithHost();
    // Without a host the timer puts the flag back to false, which is what lets the later request
    // through.
    c.popupHost = null;
    c.showSubrek();
    await settle(5);
    c.popupHost = host;
    c.showSubrek();
    await settle(5);
    expect(host).toHaveBeenCalledTimes(1);
  });
});

describe('tab reloads', () => {
  it('the course tab reloads both sales-kit lists with their current values', () => {
    startStack('/DsMainMenuPage');
    const c = new ControllerDsMainMenuPage();
    const ebook = { filter: 'populer', idKategori: '3', searchKey: 'hijab', fetchDsSaleskitEbook: vi.fn(() => Promise.resolve()) };
    const video = { filter: '', idKategori: '', searchKey: 'batik', fetchDsSaleskitVideo: vi.fn(() => Promise.resolve()) };
    c.ebookList = ebook;
    c.videoList = video;
    // Every tab tap also runs the update check and the unread count; both are stubbed so that only
    // the list reloads matter here.
    vi.spyOn(c, 'getCheckUpdate').mockResolvedValue();
    vi.spyOn(c, 'fetchDsPostListNotifikasiCount').mockResolvedValue();
    const hub = vi.spyOn(c, 'fetchDsMyBussinessAfterLoad').mockResolvedValue();
    c.onItemTapped(2);
    expect(ebook.fetchDsSaleskitEbook).toHaveBeenCalledWith('populer', '3', 'hijab');
    expect(video.fetchDsSaleskitVideo).toHaveBeenCalledWith('', '', 'batik');
    expect(hub).not.toHaveBeenCalled();
    c.onItemTapped(3);
    expect(hub).toHaveBeenCalledTimes(1);
    expect(c.selectedIndex).toBe(3);
  });
});

describe('categories chips', () => {
  it.each([
    ['"MEN" answers after "KIDS"', 2],
    ['"KIDS" answers after "MEN"', 3],
  ])('%s: the list ends with the brands of "KIDS", the chip chosen last, and the overlay waits for its reply', async (_n, late) => {
    startStack('/DsMainMenuPage');
    const c = new ControllerDsMainMenuPage();
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    let served = 0;
    // The body is read from a clone because it can be read only once and the next handler still
    // needs it. Chip index 1 sends id 2 and index 2 sends id 3.
    server.use(http.post(dsUrl('product/brand_per_kategori'), async ({ request }) => {
      if (((await request.clone().json()) as { id_kategori: number }).id_kategori === late) await held;
      served++;
      return undefined;
    }));
    c.tapChip(1);
    c.tapChip(2);
    await until(() => served === 1);
    await settle();
    const names = () => c.brandPerKategori.map((b) => b.nama_brand);
    // With id 3 held, the "MEN" reply has come but is dropped as request 1 of 2, so the list stays
    // empty under the overlay. With id 2 held, "KIDS" has already filled the list and lifted it.
    expect([names(), c.loading]).toEqual(late === 3 ? [[], true] : [['Bocah Ceria'], false]);
    release();
    await until(() => served === 2);
    await settle();
    expect([names(), c.loading, c.chipLabel]).toEqual([['Bocah Ceria'], false, 'KIDS']);
  });
});

describe('start-up', () => {
  it('asks for the unread count beside the update check, not after its reply', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The update check stays unanswered until release, so a count request that waited for it would
    // never be seen below.
    server.use(http.post(mainUrl('main/checkUpdate'), async () => void (await held)));
    startStack('/DsMainMenuPage');
    const rec = recordRequests();
    const c = new ControllerDsMainMenuPage();
    c.onInit();
    await until(() => rec.seen.some((r) => r.path === 'notifikasi/list_notifikasi'));
    expect(rec.seen.map((r) => r.path)).toContain('main/checkUpdate');
    release();
    rec.stop();
  });
});

describe('categories tab', () => {
  // The scenario, the recorded failures and the spy on the shared helper would otherwise carry
  // over into the next fault.
  afterEach(() => {
    setScenario();
    resetLoadFailures();
    vi.restoreAllMocks();
  });

  it.each(LOAD_FAULTS)('a brand load failing with %s is told', async (_f, fault) => {
    startStack('/DsMainMenuPage');
    const c = new ControllerDsMainMenuPage();
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    setScenario(`${fault}:product/brand_per_kategori`);
    await c.fetchDsKategori(1);
    // The message is started without being awaited by the load, so it may come after
    // fetchDsKategori has resolved.
    await until(() => told.mock.calls.length > 0);
    expect(c.loading).toBe(false);
  });
});
