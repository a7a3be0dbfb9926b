/*
 * Exercises the sales kit list controllers, the page controller and the shell against a mocked
 * server, mostly by comparing the recorded list requests with what the user chose. The first group
 * drives a single list: filters, search, locked taps, overlapping replies and failures. The second
 * starts from the shell, which creates both lists, and checks refetching and the login prompt.
 * Recorders are usually started after the first load, so that load is not in their counts.
 */
import { describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { http } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { nav } from '@/app/navigation/nav';
import { recordRequests, stackNames, startStack } from '@/test/request_recorder';
import { Constants } from '@/utils/constants';
import { ControllerDsSalesKitPage, ControllerDsSalesKitTabEbook, ControllerDsSalesKitTabVideo, LOGIN_FIRST, SUBSCRIBE_FIRST } from './controller_ds_sales_kit';
import { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';
import { resetDsLegacySession } from './ds_legacy_session';
import { loginAs, settle, until } from './ds_test_support';

const bodies = (rec: ReturnType<typeof recordRequests>) => rec.to('saleskit/list_by_jenis').map((r) => JSON.parse(r.text) as Record<string, unknown>);

/**
 * Runs the first load and waits for a non-empty list. The flag alone would not do, because a
 * failed load lowers it too.
 */
async function loaded<T extends ControllerDsSalesKitTabEbook | ControllerDsSalesKitTabVideo>(c: T): Promise<T> {
  c.onInit();
  await until(() => !c.isLoading && c.listData.length > 0);
  return c;
}

describe('legacy sales kit lists', () => {
  it('the filter sheet sends the chip position, the sort in lower case and the submitted search; Reset sends empties', async () => {
    await loginAs('siti');
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    const c = await loaded(new ControllerDsSalesKitTabEbook());
    expect(c.listKategori.length).toBeGreaterThanOrEqual(3);
    const rec = recordRequests();
    // Index 2 picks 'Terpopuler', stored as 'terpopuler'. The category chip below sends its
    // position plus one, so index 2 becomes '3'.
    c.changeChipUrutkan(2);
    c.changeChipKategori(2);
    c.apply();
    await c.submitSearch('foto');
    // Typing changes only searchText and clearing empties only that, so the next apply still sends
    // the submitted 'foto'.
    c.searchOnChanged('masih diketik');
    c.clearSearch();
    c.apply();
    // Reset empties the submitted values, and text typed afterwards without a submit is not sent,
    // hence the empty search_key in the fourth body.
    c.resetButton();
    c.searchOnChanged('tetap di kolom');
    c.apply();
    await until(() => rec.to('saleskit/list_by_jenis').length === 4);
    await rec.settled();
    expect(bodies(rec)).toEqual([
      { offset: 0, id_jenis: 2, filter: 'terpopuler', id_kategori: '3', search_key: '' },
      { offset: 0, id_jenis: 2, filter: 'terpopuler', id_kategori: '3', search_key: 'foto' },
      { offset: 0, id_jenis: 2, filter: 'terpopuler', id_kategori: '3', search_key: 'foto' },
      { offset: 0, id_jenis: 2, filter: '', id_kategori: '', search_key: '' },
    ]);
    // Only the submitted search is logged, not the applies. The fourth argument is the current
    // time, so it is left out of the comparison.
    expect(log.mock.calls.map((a) => [a[0], a[1], a[2]])).toEqual([['1001', 'Mencari E-book foto', 'dropship']]);
    rec.stop();
  });

  it('"Yang kamu sukai" sends liked true until Reset; the video list shows only liked courses', async () => {
    await loginAs('siti');
    const c = await loaded(new ControllerDsSalesKitTabVideo());
    const rec = recordRequests();
    c.onSelectedLiked(true);
    c.apply();
    // The video list raises isLoading before it sends, so a recorded request with the flag down
    // means the reply has been handled.
    await until(() => rec.to('saleskit/list_by_jenis').length === 1 && !c.isLoading);
    // An empty data array counts as a valid reply and replaces the list; only a reply with no data
    // at all keeps the old one.
    expect(c.listData).toEqual([]);
    c.resetButton();
    c.apply();
    await until(() => rec.to('saleskit/list_by_jenis').length === 2 && c.listData.length > 0);
    await rec.settled();
    expect(bodies(rec).map((b) => b.liked)).toEqual([true, false]);
    rec.stop();
  });

  it.each([
    ['a guest', null, 'ebook', 'Pemasaran', '/LoginPage', LOGIN_FIRST],
    ['a non-member', 'budi', 'ebook', 'Edukatif', '/DsSubscribePage', SUBSCRIBE_FIRST],
    ['a non-member', 'budi', 'video', 'Pemasaran', '/DsSubscribePage', SUBSCRIBE_FIRST],
  ] as const)('%s tapping a locked %s of "%s" goes to %s with its toast, and the list reloads on return', async (_w, user, kind, kategori, page, toast) => {
    if (user) await loginAs(user);
    startStack('/DsMainMenuPage');
    const c = await loaded(kind === 'ebook' ? new ControllerDsSalesKitTabEbook() : new ControllerDsSalesKitTabVideo());
    const error = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    const opened = vi.fn();
    const rec = recordRequests();
    act(() => c.tapCourse({ id: 7, kategori }, opened));
    await until(() => stackNames().includes(page));
    expect(opened).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith(toast);
    // Leaving the login or subscribe page resolves the promise tapCourse waits on, which runs
    // onInit again and makes the one request expected here.
    act(() => nav.back());
    await until(() => rec.to('saleskit/list_by_jenis').length === 1);
    rec.stop();
  });

  it.each([
    ['e-book', () => {
      const c = new ControllerDsSalesKitTabEbook();
      return { c, search: (key: string) => c.fetchDsSaleskitEbook('', '', key) };
    }],
    ['video', () => {
      const c = new ControllerDsSalesKitTabVideo();
      return { c, search: (key: string) => c.fetchDsSaleskitVideo('', '', key) };
    }],
  ])('the %s grid shows the newest search: an older one answering last changes nothing', async (_n, make) => {
    await loginAs('siti');
    const { c, search } = make();
    await loaded(c);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The body is read from a clone so that the request stays readable for the next handler.
    // Returning undefined passes it on to the usual handler, so only the 'zzz' reply is delayed.
    server.use(http.post(dsUrl('saleskit/list_by_jenis'), async ({ request }) => {
      if (((await request.clone().json()) as { search_key: string }).search_key === 'zzz') await held;
      return undefined;
    }));
    // The first load took number 1, 'zzz' takes 2 and 'foto' takes 3. When 'zzz' is finally
    // answered, 2 no longer equals the latest number and its reply is dropped.
    const older = search('zzz');
    await search('foto');
    const titles = c.listData.map((d) => d.title);
    expect(titles.length).toBeGreaterThan(0);
    release();
    await older;
    expect([c.listData.map((d) => d.title), c.isLoading]).toEqual([titles, false]);
  });

  it('a member opens any course with its id as text', async () => {
    await loginAs('siti');
    const c = await loaded(new ControllerDsSalesKitTabEbook());
    const opened = vi.fn();
    c.tapCourse({ id: 15, kategori: 'Edukatif' }, opened);
    expect(opened).toHaveBeenCalledWith('15');
  });

  it('a failed load keeps the list and a reply without "data" does not empty it', async () => {
    await loginAs('siti');
    const c = await loaded(new ControllerDsSalesKitTabEbook());
    const shown = c.listData.length;
    const { setScenario } = await import('@demo/scenarios');
    // Set after the first load, so there is a list on screen for the failure to leave alone.
    setScenario('ds-course-fail');
    await c.fetchDsSaleskitEbook('', '', '');
    expect(c.listData).toHaveLength(shown);
    expect(c.isLoading).toBe(false);
  });
});

describe('legacy sales kit page and shell', () => {
  it('the shell makes both list controllers, video first; a tab change and the Course tab fetch both again', async () => {
    resetDsLegacySession();
    const rec = recordRequests();
    const shell = new ControllerDsMainMenuPage();
    await until(() => rec.to('saleskit/list_by_jenis').length === 2);
    const page = new ControllerDsSalesKitPage(shell);
    page.onInit();
    // The tab controller exists only after page.onInit and starts at index 0, so moving to 1
    // notifies its listener; moving to the current index would do nothing.
    shell.salesKitTabs?.animateTo(1);
    shell.onItemTapped(2);
    await until(() => rec.to('saleskit/list_by_jenis').length === 6);
    await rec.settled();
    // Type 1 is video and 2 is e-book. The shell's creation gives 1, 2; the tab change gives 2, 1,
    // because handleTabIndex fetches the e-books first; the tapped item gives the last 2, 1.
    expect(bodies(rec).map((b) => b.id_jenis)).toEqual([1, 2, 2, 1, 2, 1]);
    rec.stop();
  });

  it('after logging in from the header the bell no longer asks for a login', async () => {
    resetDsLegacySession();
    startStack('/DsMainMenuPage');
    const shell = new ControllerDsMainMenuPage();
    const page = new ControllerDsSalesKitPage(shell);
    page.onInit();
    const error = vi.spyOn(shell.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    const then = vi.fn();
    // Not awaited yet: the promise settles only after the login page has closed, which happens
    // further down.
    const asked = page.needLogin(then);
    await until(() => nav.current === '/LoginPage');
    await loginAs('siti');
    act(() => nav.back());
    await asked;
    expect(error).toHaveBeenCalledWith(LOGIN_FIRST);
    // The first call only refreshes shell.isLogin and does not resume the action, so the user has
    // to tap again; the second call then runs it at once.
    expect(then).not.toHaveBeenCalled();
    await page.needLogin(then);
    expect(then).toHaveBeenCalledTimes(1);
    await settle();
    expect(nav.current).toBe('/DsMainMenuPage');
  });
});
