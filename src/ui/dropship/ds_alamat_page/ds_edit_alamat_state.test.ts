/*
 * Exercises the address editor's state without rendering its page, against the mock server and the
 * demo data of one user. The cases cover filling the form from incomplete replies, an accepted
 * save, a refused one, and a reply that arrives after the user has moved on. Each test overrides
 * at most one endpoint and leaves the others to the shared handlers. Where closing matters, the
 * navigation stack is checked by route name.
 */
import { act } from 'react';
import { http } from 'msw';
import { nav } from '@/app/navigation/nav';
import { server } from '@/test/msw_server';
import { recordRequests, stackNames, startStack } from '@/test/request_recorder';
import { envelopeReply, mainUrl, ok } from '@demo/http';
import { dsAlamat } from '@demo/data/ds_alamat';
import { loginAs, until } from '@/controller/dropship/ds_test_support';
import { DsEditAlamatState } from './ds_edit_alamat_state';

describe('older address editor', () => {
  // Expected values stand in the order first name, district, province id, regency id. A null
  // regency must end as '0' even though the regency list has loaded by then: the state falls back
  // to the first entry for an undefined id, not for '0'.
  it.each([
    ['a null district', { kecamatan: null }, ['Siti', '', '31', '3174']],
    ['a null regency', { id_kabupaten: null }, ['Siti', 'Kebon Jeruk', '31', '0']],
    ['ids sent as numbers', { id_provinsi: 31, id_kabupaten: 3174 }, ['Siti', 'Kebon Jeruk', '31', '3174']],
  ])('an address with %s fills the form', async (_n, change, filled) => {
    await loginAs('siti');
    const stored = dsAlamat.state.byUser['1001'][0];
    server.use(http.post(mainUrl('alamat/fetch'), () => ok({ ...stored, ...change })));
    const s = new DsEditAlamatState(stored.id);
    await s.start();
    // The postcode is cut from the stored address text, which no row changes, so it is the same
    // for the three.
    expect([s.texts.depan, s.texts.kecamatan, s.chosenProvinsi, s.chosenKabupaten, s.texts.kodePos]).toEqual([...filled, '11530']);
  });

  it('a save taken with a null message closes the editor', async () => {
    await loginAs('siti');
    startStack('/DsAlamatPage');
    // The page has to be on the stack before the state is built, because the state takes hold of
    // its own page in a field initialiser.
    act(() => void nav.to(() => null, { name: '/DsAlamatEditPage', preventDuplicates: false }));
    const s = new DsEditAlamatState(dsAlamat.state.byUser['1001'][0].id);
    await s.start();
    const bad = vi.spyOn(s.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    vi.spyOn(s.helper, 'showSuccessSnackBar').mockImplementation(() => undefined);
    server.use(http.post(mainUrl('alamat/update'), () => envelopeReply({ status: true, code: 200, message: null })));
    await s.simpan();
    // Comparing both in one assertion shows that the page closed and that no error was raised on
    // the way.
    expect([stackNames(), bad.mock.calls]).toEqual([['/DsAlamatPage'], []]);
  });

  it('a refused save shows the server\'s message and the form returns to the stored values', async () => {
    await loginAs('siti');
    const s = new DsEditAlamatState(dsAlamat.state.byUser['1001'][0].id);
    await s.start();
    await until(() => s.kabupaten.length > 0);
    // Taken after the regencies have loaded, so the snapshot holds the settled choice.
    const stored = [s.texts.kecamatan, s.texts.alamat2, s.chosenKabupaten];
    const toast = vi.spyOn(s.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    s.setText('kecamatan', 'Palmerah');
    s.setText('alamat2', 'RT 001/RW 002');
    // A regency of another province: the server refuses it.
    s.chooseKabupaten('3273');
    // Recording starts after the first load, so the one 'alamat/fetch' awaited below is the read
    // that follows the refusal.
    const rec = recordRequests();
    await s.simpan();
    // simpan does not wait for that read, so the test waits for the request, the idle flag and the
    // refilled list.
    await until(() => rec.to('alamat/fetch').length === 1 && !s.busy && s.kabupaten.length > 0);
    await rec.settled();
    expect(toast).toHaveBeenCalledWith('Kabupaten tidak sesuai dengan provinsi');
    expect([s.texts.kecamatan, s.texts.alamat2, s.chosenKabupaten]).toEqual(stored);
    rec.stop();
  });

  it.each([
    { way: 'still open', left: false },
    { way: 'left before the reply', left: true },
  ])('a save answered with the editor $way closes only the editor', async ({ left }) => {
    await loginAs('siti');
    startStack('/DsAlamatPage');
    act(() => void nav.to(() => null, { name: '/DsAlamatEditPage', preventDuplicates: false }));
    const s = new DsEditAlamatState(dsAlamat.state.byUser['1001'][0].id);
    await s.start();
    vi.spyOn(s.helper, 'showSuccessSnackBar').mockImplementation(() => undefined);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The handler holds the request until release() and then returns undefined, which makes msw
    // pass it on to the next matching handler, so the usual reply is given, just later.
    server.use(http.post(mainUrl('alamat/update'), async () => { await held; return undefined; }));
    const saving = s.simpan();
    if (left) {
      act(() => nav.back());
      // A second editor with the same route name takes the place of the first. Closing by name or
      // closing the top page would remove it, and the expected stack would fail.
      act(() => void nav.to(() => null, { name: '/DsAlamatEditPage', preventDuplicates: false }));
    }
    release();
    await saving;
    expect(stackNames()).toEqual(left ? ['/DsAlamatPage', '/DsAlamatEditPage'] : ['/DsAlamatPage']);
  });
});
