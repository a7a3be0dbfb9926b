/*
 * Checks the customer book's controller by what it sends and what its lists then hold. A fresh
 * recorder logs the requests of each case, and `open` brings the screen to rest with both lists
 * filled. Most cases then empty the log or swap in a handler, so what they assert belongs to the
 * step under test. Covered are the first load, searches, moving a customer between the lists,
 * failed loads, late replies and the offline retry.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, type RequestRecorder } from '@/test/request_recorder';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { dsUrl } from '@demo/http';
import { nav } from '@/app/navigation/nav';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { webNetwork } from '@/platform/testing';
import { DropshipDaftarPelangganBinding } from '../bindings/dropship_daftar_pelanggan_binding';
import { DropshipDaftarPelangganController } from './dropship_daftar_pelanggan_controller';
import { bodies, openScreen, pressCobaLagi } from './customer_test_kit';

let rec: RequestRecorder;
// A new recorder for each case, stopped afterwards, keeps one case's requests out of the next
// one's counts.
beforeEach(() => (rec = recordRequests()));
afterEach(() => rec.stop());

const LIST = 'profile/my_customer';

/**
 * Waits for the recorder to settle as well as for the rows, so no request of the first load lands
 * in a log that a case has just emptied.
 */
async function open(): Promise<DropshipDaftarPelangganController> {
  const c = await openScreen(DropshipDaftarPelangganController, new DropshipDaftarPelangganBinding(), '/dropship-daftar-pelanggan');
  await waitFor(() => expect(c.listPelangganAktif.length).toBeGreaterThan(0));
  await waitFor(() => expect(c.listPelangganInaktif.length).toBeGreaterThan(0));
  await rec.settled();
  return c;
}

const names = (l: { nama?: string }[]) => l.map((p) => p.nama);

describe('customer list screen', () => {
  it('first load asks for the active and then the inactive list with numeric status and an empty search', async () => {
    const c = await open();
    expect(bodies(rec.to(LIST))).toEqual([{ status: 1, search: '' }, { status: 0, search: '' }]);
    // The raw text is compared as well: it shows the status going out as the number 1, not as '1',
    // and pins the key order.
    expect(rec.to(LIST)[0].text).toBe('{"status":1,"search":""}');
    expect(c.isLoading).toBe(false);
    expect(names(c.listPelangganInaktif)).toEqual(['Sri Handayani', 'Bambang Sutrisno']);
  });

  it('a search in the inactive field fetches only the inactive list, with the submitted text', async () => {
    const c = await open();
    // Emptied in place, so the recorder goes on filling the same array and the checks below see
    // only the search.
    rec.seen.length = 0;
    c.filterPelangganInaktif('sri');
    await waitFor(() => expect(names(c.listPelangganInaktif)).toEqual(['Sri Handayani']));
    await rec.settled();
    expect(bodies(rec.to(LIST))).toEqual([{ status: 0, search: 'sri' }]);
    expect(c.searchTextInaktif).toBe('sri');
    expect(c.isLoading).toBe(false);
  });

  // The last column is the order of list reads by status. A deactivated customer leaves the active
  // list, so 1 is read before 0; activation reads 0 before 1.
  it.each([
    ['deactivation', false, 'customer/deactivated_customer', [1, 0]],
    ['activation', true, 'customer/activate_customer', [0, 1]],
  ] as const)('%s shows the overlay until its reply, then reads the list it left first', async (_, aktif, path, order) => {
    const c = await open();
    rec.seen.length = 0;
    const id = aktif ? c.listPelangganInaktif[0].id_alamat! : c.listPelangganAktif[0].id_alamat!;
    const run = aktif ? c.aktifkanPelanggan(id) : c.nonaktifkanPelanggan(id);
    // Checked without awaiting anything: the overlay has to be up as soon as the call returns its
    // promise.
    expect(c.isProcessing).toBe(true);
    await run;
    await rec.settled();
    expect(c.isProcessing).toBe(false);
    // Exactly three requests in this order: the change itself, then one read of each list.
    expect(rec.seen.map((r) => r.path)).toEqual([path, LIST, LIST]);
    expect(bodies(rec.to(path))).toEqual([{ id_alamat: id }]);
    expect(bodies(rec.to(LIST)).map((b) => (b as { status: number }).status)).toEqual(order);
    const now = aktif ? c.listPelangganAktif : c.listPelangganInaktif;
    expect(now.some((p) => p.id_alamat === id)).toBe(true);
  });

  it('a failed deactivation still clears the overlay and reads both lists again', async () => {
    const c = await open();
    rec.seen.length = 0;
    setScenario('http500:customer/deactivated_customer');
    // The call resolves although the server answers 500, as the failure is logged and not thrown.
    await c.nonaktifkanPelanggan(c.listPelangganAktif[0].id_alamat!);
    await rec.settled();
    expect(c.isProcessing).toBe(false);
    expect(rec.to(LIST)).toHaveLength(2);
  });

  it('offline: "Coba lagi" repeats the deactivation behind the overlay and reads both lists once it is stored', async () => {
    const c = await open();
    const id = c.listPelangganAktif[0].id_alamat!;
    const path = 'customer/deactivated_customer';
    // The first attempt never arrives; the repeated one is stored a moment after the sheet's own list reloads have read the book.
    let attempts = 0;
    server.use(
      http.post(dsUrl(path), async () => {
        // A network error for the first attempt is what brings up the offline sheet; later
        // attempts go on below.
        if (++attempts === 1) return HttpResponse.error();
        await new Promise((r) => setTimeout(r, 50));
        // Returning undefined passes the request on to the demo handler, which does the storing.
        return undefined;
      }),
    );
    resetOfflineSheet();
    webNetwork.setOffline(true);
    await c.nonaktifkanPelanggan(id);
    // The sheet may open after the failed change has already resolved, so it is waited for.
    await waitFor(() => expect(nav.stack.at(-1)?.kind).toBe('sheet'));
    webNetwork.setOffline(false);
    await rec.settled();
    // Drops the failed attempt and its list reads, so the single change request counted at the end
    // is the repeated one.
    rec.seen.length = 0;
    pressCobaLagi();
    expect(c.isProcessing).toBe(true);
    await waitFor(() => expect(c.listPelangganInaktif.some((p) => p.id_alamat === id)).toBe(true));
    expect(c.listPelangganAktif.some((p) => p.id_alamat === id)).toBe(false);
    expect(c.isProcessing).toBe(false);
    await rec.settled();
    expect(rec.to(path)).toHaveLength(1);
    // The sheet may repeat list loads of its own, so only the last two reads are compared: the
    // ones made after the change was stored.
    expect(bodies(rec.to(LIST).slice(-2)).map((b) => (b as { status: number }).status)).toEqual([1, 0]);
  });

  // A message sent by the server is shown as it is; the other three faults have none and get the
  // general text.
  it.each([
    ['an unreadable reply', () => setScenario(`malformed:${LIST}`), LOAD_FAILED_TEXT],
    ['a server error', () => server.use(http.post(dsUrl(LIST), () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }))), 'Server sedang sibuk'],
    ['a reply without its list', () => server.use(http.post(dsUrl(LIST), () => HttpResponse.json({ status: true, data: {} }))), LOAD_FAILED_TEXT],
    ['no connection', () => server.use(http.post(dsUrl(LIST), () => HttpResponse.error())), LOAD_FAILED_TEXT],
  ])('%s is told in the failure snackbar and keeps the rows shown', async (_, fault, text) => {
    const c = await open();
    const before = names(c.listPelangganAktif);
    resetLoadFailures();
    // Spies on the shared helper, not on the controller's own instance, because the list's failure
    // message goes through the shared one.
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    fault();
    await c.fetchDaftarPelangganAktif();
    expect(names(c.listPelangganAktif)).toEqual(before);
    await waitFor(() => expect(snack).toHaveBeenCalledWith('failed', text));
  });

  it('a refused reply that carries a list shows it', async () => {
    const c = await open();
    // The controller passes on the list without looking at status, so the row of a refused reply
    // is still shown.
    server.use(http.post(dsUrl(LIST), () => HttpResponse.json({ status: false, code: 400, data: { list_pelanggan: [{ id_alamat: 1, nama: 'Satu' }] } })));
    await c.fetchDaftarPelangganAktif();
    expect(names(c.listPelangganAktif)).toEqual(['Satu']);
  });

  it('a slow reply of an older load does not overwrite the newer list', async () => {
    const c = await open();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The first search is held back; the second answers at once.
    server.use(
      http.post(dsUrl(LIST), async ({ request }) => {
        const body = (await request.clone().json()) as { search: string };
        // Any other search falls through to the demo handler and is answered at once.
        if (body.search !== 'old') return undefined;
        await held;
        return HttpResponse.json({ status: true, data: { list_pelanggan: [{ id_alamat: 1, nama: 'Lama' }] } });
      }),
    );
    c.filterPelangganAktif('old');
    // Set directly and not through filterPelangganAktif, so that the newer load can be awaited on
    // the next line.
    c.searchPelangganAktif = '';
    await c.fetchDaftarPelangganAktif();
    const shown = names(c.listPelangganAktif);
    release();
    await rec.settled();
    // Gives the released reply time to reach the controller; without the pause, the check could
    // run before a wrong overwrite.
    await new Promise((r) => setTimeout(r, 20));
    expect(names(c.listPelangganAktif)).toEqual(shown);
    expect(shown).not.toContain('Lama');
  });

  it('switching lists fetches nothing', async () => {
    const c = await open();
    rec.seen.length = 0;
    c.changeTipePelanggan(1);
    // Proving that nothing is sent takes a short wait, in which a stray request would show up in
    // the log.
    await new Promise((r) => setTimeout(r, 50));
    expect(rec.seen).toHaveLength(0);
    expect(c.tipePelanggan).toBe(1);
  });
});
