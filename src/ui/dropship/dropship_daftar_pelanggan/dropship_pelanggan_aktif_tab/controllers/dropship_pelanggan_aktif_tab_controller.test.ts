/*
 * Checks the active and inactive customer tabs when each is opened as a screen of its own. A
 * recorder notes the requests sent during a test, and the tests compare both the rows in the
 * controller and the exact bodies that went out. Waiting for the recorder to settle before
 * comparing matters, because an extra late request would otherwise go unnoticed.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { recordRequests, type RequestRecorder } from '@/test/request_recorder';
import { bodies, openScreen } from '../../controllers/customer_test_kit';
import { DropshipPelangganInaktifTabBinding } from '../../dropship_pelanggan_inaktif_tab/bindings/dropship_pelanggan_inaktif_tab_binding';
import { DropshipPelangganInaktifTabController } from '../../dropship_pelanggan_inaktif_tab/controllers/dropship_pelanggan_inaktif_tab_controller';
import { DropshipPelangganAktifTabBinding } from '../bindings/dropship_pelanggan_aktif_tab_binding';
import { DropshipPelangganAktifTabController } from './dropship_pelanggan_aktif_tab_controller';

let rec: RequestRecorder;
// A new recorder for each test keeps one test's requests out of the next one's comparison.
beforeEach(() => (rec = recordRequests()));
afterEach(() => rec.stop());

describe('stand-alone customer tabs', () => {
  it('a search on the active tab shows the skeleton and then the matches alone', async () => {
    const c = await openScreen(DropshipPelangganAktifTabController, new DropshipPelangganAktifTabBinding(), '/dropship-pelanggan-aktif-tab');
    await waitFor(() => expect(c.listPelangganAktif.length).toBe(6));
    // The call is not awaited, so the next line sees the loading flag as it stands before any
    // reply.
    c.filterPelanggan('fauzi');
    expect(c.isLoading).toBe(true);
    await waitFor(() => expect(c.listPelangganAktif.map((p) => p.nama)).toEqual(['Ahmad Fauzi']));
    await rec.settled();
    // Exactly two requests are allowed: the opening load with an empty search, then the one for
    // 'fauzi'.
    expect(bodies(rec.to('profile/my_customer'))).toEqual([{ status: 1, search: '' }, { status: 1, search: 'fauzi' }]);
  });

  it('"Non-aktifkan" sends the id at once, then reloads only the active list without the skeleton', async () => {
    const c = await openScreen(DropshipPelangganAktifTabController, new DropshipPelangganAktifTabBinding(), '/dropship-pelanggan-aktif-tab');
    await waitFor(() => expect(c.listPelangganAktif.length).toBe(6));
    await rec.settled();
    // The opening load is dropped from the record, but only after it has settled, so that the
    // comparison below starts at the deactivation.
    rec.seen.length = 0;
    // The promise is kept and awaited later, so that isProcessing can be checked while the request
    // is still under way.
    const run = c.nonaktifkanPelanggan(5102);
    expect(c.isProcessing).toBe(true);
    await run;
    await rec.settled();
    // Bodies are compared as raw text, so the id must go out as a number and the keys in this
    // order. A request for the inactive list, with status 0, would make the comparison fail.
    expect(rec.seen.map((r) => [r.path, r.text])).toEqual([
      ['customer/deactivated_customer', '{"id_alamat":5102}'],
      ['profile/my_customer', '{"status":1,"search":""}'],
    ]);
    // Of the 6 customers loaded at first, 5 remain once the reload leaves out 5102.
    expect([c.isProcessing, c.isLoading, c.listPelangganAktif.length]).toEqual([false, false, 5]);
  });

  it('the inactive tab asks for the inactive customers with an empty search', async () => {
    const c = await openScreen(DropshipPelangganInaktifTabController, new DropshipPelangganInaktifTabBinding(), '/dropship-pelanggan-inaktif-tab');
    await waitFor(() => expect(c.listPelangganInaktif.map((p) => p.nama)).toEqual(['Sri Handayani', 'Bambang Sutrisno']));
    await rec.settled();
    expect(rec.to('profile/my_customer').map((r) => r.text)).toEqual(['{"status":0,"search":""}']);
  });

  // The two controllers name their list and their load method differently, so each row carries
  // functions that hide this from the shared test. Opening is wrapped in a function too, so no
  // screen is built while the table is being set up.
  const tabs = [
    ['active', () => openScreen(DropshipPelangganAktifTabController, new DropshipPelangganAktifTabBinding(), '/dropship-pelanggan-aktif-tab'), (c: object) => (c as DropshipPelangganAktifTabController).listPelangganAktif, (c: object) => (c as DropshipPelangganAktifTabController).fetchDaftarPelangganAktif()],
    ['inactive', () => openScreen(DropshipPelangganInaktifTabController, new DropshipPelangganInaktifTabBinding(), '/dropship-pelanggan-inaktif-tab'), (c: object) => (c as DropshipPelangganInaktifTabController).listPelangganInaktif, (c: object) => (c as DropshipPelangganInaktifTabController).fetchDaftarPelangganInAktif()],
  ] as const;
  // One fault is a successful reply whose data lacks the list, the other a plain 500. Both
  // overrides stay in force after the first request, so a repeated load would meet the same fault.
  const faults = [
    ['a reply without its list', () => server.use(http.post(dsUrl('profile/my_customer'), () => HttpResponse.json({ status: true, data: {} })))],
    ['a server error', () => server.use(http.post(dsUrl('profile/my_customer'), () => HttpResponse.json({}, { status: 500 })))],
  ] as const;
  // Two tabs times two faults gives four cases; the first two entries of each row fill the title.
  it.each(tabs.flatMap(([tab, open, list, load]) => faults.map(([fault, make]) => [tab, fault, open, list, load, make] as const)))(
    'the %s tab tells %s and keeps its rows',
    async (_tab, _fault, open, list, load, make) => {
      const c = await open();
      await waitFor(() => expect(list(c).length).toBeGreaterThan(0));
      // The names are taken before the fault is installed. With the fault in place from the start
      // there would be no rows to keep, and the comparison would prove nothing.
      const before = list(c).map((p) => p.nama);
      resetLoadFailures();
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      make();
      await load(c);
      expect(list(c).map((p) => p.nama)).toEqual(before);
      // The message is waited for separately, since it need not have been shown by the time the
      // load itself returns.
      await waitFor(() => expect(snack).toHaveBeenCalledWith('failed', LOAD_FAILED_TEXT));
    },
  );
});
