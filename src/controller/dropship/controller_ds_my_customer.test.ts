/*
 * Drives the two customer tabs through their controller, with requests answered by the mocked back
 * end and read back from a recorder. Each test starts from the same opened state: a logged-in
 * user, both lists filled and the recorder running, so request counts include the two opening
 * loads. Status changes are followed from the tap to the request, the activity log and the reload
 * that takes the row out of its tab. Failed loads and refused changes are checked to leave the
 * rows as they were.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { Constants } from '@/utils/constants';
import { helper } from '@/utils/helper';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import { setScenario } from '@demo/scenarios';
import { dsUrl } from '@demo/http';
import { customerOf } from '@demo/data/ds_customers';
import { nav } from '@/app/navigation/nav';
import { webNetwork } from '@/platform/testing';
import { pressCobaLagi } from '@/ui/dropship/dropship_daftar_pelanggan/controllers/customer_test_kit';
import { ControllerDsMyCustomer } from './controller_ds_my_customer';
import { loginAs, until } from './ds_test_support';

/**
 * Recording starts before onInit, so the two opening list requests are part of what a test counts.
 * Both lists need at least one row for the wait to end.
 */
async function open() {
  await loginAs('siti');
  startStack('/DsMyCustomerPage');
  const rec = recordRequests();
  const c = new ControllerDsMyCustomer();
  c.onInit();
  await until(() => c.tabAktif.listCustomer.length > 0 && c.tabNonAktif.listCustomer.length > 0);
  await rec.settled();
  return { c, rec };
}

const names = (l: { nama?: string }[]) => l.map((p) => p.nama);

describe('older customer lists', () => {
  it('opening asks for both lists with the status alone; rows carry the joined address', async () => {
    const { c, rec } = await open();
    // The two requests go out without waiting for each other, so the bodies are sorted before
    // comparing: status 0 belongs to the inactive tab, status 1 to the active one.
    expect(rec.to('profile/my_customer').map((r) => r.text).sort()).toEqual(['{"status":0}', '{"status":1}']);
    expect(names(c.tabNonAktif.listCustomer)).toEqual(['Sri Handayani', 'Bambang Sutrisno']);
    expect(c.tabAktif.listCustomer[0].kecamatan).toBe('Tebet');
    rec.stop();
  });

  it('the search filters by name on the device, in any case, and a reload ends it', async () => {
    const { c, rec } = await open();
    const t = c.tabAktif;
    t.searchOnChanged('SARI');
    expect([names(t.listSearch), t.isSearchResult, t.isSearchButton]).toEqual([['Dian Permata Sari'], true, true]);
    // Digits match no name here, yet isSearchResult stays true: it follows whether the text is
    // non-empty, not whether rows were found, so no hits can be told from no search.
    t.searchOnChanged('0813');
    expect([t.listSearch, t.isSearchResult]).toEqual([[], true]);
    t.searchOnChanged('a');
    // Moving from index 0 to 1 reloads both lists; passing the current index would return early
    // and leave the search standing. The text goes back to empty once the active list has loaded.
    c.handleTabIndex(1);
    await until(() => t.searchText === '');
    expect(t.isSearchResult).toBe(false);
    // Two requests from opening plus two from the tab change make 4.
    expect(rec.to('profile/my_customer').length).toBe(4);
    rec.stop();
  });

  it.each([
    ['deactivation', 'tabAktif', 'customer/deactivated_customer', 'dinonaktifkan', 5101, 0],
    ['activation', 'tabNonAktif', 'customer/activate_customer', 'diaktifkan', 5107, 1],
  ] as const)('a %s goes through once, logs the activity and moves the customer after the reload', async (_, tab, path, word, id, aktif) => {
    const { c, rec } = await open();
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    // The first recorded call is read below, so calls left on the spy by an earlier row have to
    // go.
    log.mockClear();
    const t = c[tab];
    const done = tab === 'tabAktif' ? await c.tabAktif.fetchDsPostDeactivateCustomer(id) : await c.tabNonAktif.fetchDsPostActivateCustomer(id);
    expect(done).toBe(true);
    // The promise resolves without waiting for the reload it starts, so the row's removal is
    // awaited separately.
    await until(() => !t.listCustomer.some((p) => p.id_alamat === id));
    expect(rec.to(path).map((r) => r.text)).toEqual([`{"id_alamat":${id}}`]);
    expect(customerOf('1001', id)?.aktif).toBe(aktif);
    // The log is written after the user id has been read asynchronously, so it can come later than
    // the result. Three arguments are compared because the fourth is the current time.
    await until(() => log.mock.calls.length > 0);
    expect(log.mock.calls[0].slice(0, 3)).toEqual(['1001', `Customer #${id} berhasil ${word}`, 'dropship']);
    rec.stop();
  });

  it.each([
    ['deactivation', 'tabAktif', 'customer/deactivated_customer', 5101],
    ['activation', 'tabNonAktif', 'customer/activate_customer', 5107],
  ] as const)('a second "YA" while the %s is out sends nothing more: one change, one toast, one log row', async (_, tab, path, id) => {
    const { c, rec } = await open();
    const t = c[tab];
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    log.mockClear();
    const toast = vi.spyOn(t.helper, 'showSuccessSnackBar').mockImplementation(() => undefined);
    const tap = () => (tab === 'tabAktif' ? c.tabAktif.fetchDsPostDeactivateCustomer(id) : c.tabNonAktif.fetchDsPostActivateCustomer(id));
    // Both taps start before either reply arrives, so the second meets the same customer's
    // WriteOnce guard. Both callers get true, although there is one request, one toast and one log
    // row.
    expect(await Promise.all([tap(), tap()])).toEqual([true, true]);
    await until(() => log.mock.calls.length > 0);
    await rec.settled();
    expect([rec.to(path).length, toast.mock.calls.length, log.mock.calls.length]).toEqual([1, 1, 1]);
    rec.stop();
  });

  it.each([
    ['deactivation', 'tabAktif', 'customer/deactivated_customer', 5101],
    ['activation', 'tabNonAktif', 'customer/activate_customer', 5107],
  ] as const)('offline: a %s that "Coba lagi" sends again closes the dialog and moves the customer', async (_, tab, path, id) => {
    const { c, rec } = await open();
    const t = c[tab];
    let attempts = 0;
    // Attempt 1 ends in a network error. From attempt 2 on the handler returns undefined, which
    // makes msw pass the request to the next matching handler, so the demo back end performs the
    // change.
    server.use(http.post(dsUrl(path), () => (++attempts === 1 ? HttpResponse.error() : undefined)));
    const close = vi.fn();
    webNetwork.setOffline(true);
    const first = tab === 'tabAktif' ? c.tabAktif.fetchDsPostDeactivateCustomer(id, close) : c.tabNonAktif.fetchDsPostActivateCustomer(id, close);
    // This promise is settled as false before the retry, so the caller learns of the later success
    // through the close callback alone.
    expect(await first).toBe(false);
    await until(() => nav.stack.at(-1)?.kind === 'sheet');
    expect(close).not.toHaveBeenCalled();
    webNetwork.setOffline(false);
    pressCobaLagi();
    await until(() => !t.listCustomer.some((p) => p.id_alamat === id));
    expect(close).toHaveBeenCalledTimes(1);
    await rec.settled();
    expect(rec.to(path)).toHaveLength(2);
    rec.stop();
  });

  it('a refused or failed status change keeps the dialog open with its message and the lists as they are', async () => {
    const { c, rec } = await open();
    const before = names(c.tabAktif.listCustomer);
    const toast = vi.spyOn(c.tabAktif.helper, 'showErrorSnackBar');
    server.use(http.post(dsUrl('customer/deactivated_customer'), () => HttpResponse.json({ status: false, message: 'Customer masih punya pesanan' })));
    expect(await c.tabAktif.fetchDsPostDeactivateCustomer(5101)).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Customer masih punya pesanan');
    // msw tries the newest handler first, so this 500 takes over from the refusal above. The same
    // id is sent again, which shows that a refusal does not block the customer the way a success
    // does until the next reload.
    server.use(http.post(dsUrl('customer/deactivated_customer'), () => HttpResponse.json({ message: 'Terjadi kesalahan pada server' }, { status: 500 })));
    expect(await c.tabAktif.fetchDsPostDeactivateCustomer(5101)).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('Terjadi kesalahan pada server');
    expect(names(c.tabAktif.listCustomer)).toEqual(before);
    rec.stop();
  });

  it.each([
    ['an unreadable reply', () => setScenario('malformed:profile/my_customer')],
    ['a reply without its list', () => server.use(http.post(dsUrl('profile/my_customer'), () => HttpResponse.json({ status: true })))],
  ])('%s is told in the red toast and keeps the rows', async (_, fault) => {
    const { c, rec } = await open();
    const before = names(c.tabAktif.listCustomer);
    const toast = vi.spyOn(helper, 'showErrorSnackBar');
    // The fault goes in after the lists have loaded, so there are rows to keep; set earlier, it
    // would leave the wait in open() unmet.
    fault();
    // This reload asks for the loading state, so isLoading being false afterwards shows that a
    // failed load ends it too.
    await c.tabAktif.fetchDsMyCustomerActive();
    expect([names(c.tabAktif.listCustomer), c.tabAktif.isLoading]).toEqual([before, false]);
    expect(toast).toHaveBeenLastCalledWith(LOAD_FAILED_TEXT);
    rec.stop();
  });
});
