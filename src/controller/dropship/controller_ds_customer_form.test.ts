/*
 * Drives the add and update customer form controllers directly, with no form rendered, against the
 * demo server behind msw. The checks are first tried as a plain function; then one shared block
 * runs the same save, refusal and navigation cases on both controllers, and the last two blocks
 * cover what differs between them. Each controller test logs in and builds a navigation stack
 * before it creates the controller, because the controller takes hold of its own page while being
 * constructed and later closes that page. Slow replies are simulated by handlers that wait on a
 * promise the test releases itself.
 */
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { recordRequests, stackNames, startStack } from '@/test/request_recorder';
import { Constants } from '@/utils/constants';
import { dsUrl } from '@demo/http';
import { customerOf, customersOf } from '@demo/data/ds_customers';
import { ControllerDsAddCustomerPage, ControllerDsUpdateCustomerPage, dsCustomerFailure, type DsCustomerFormInput } from './controller_ds_customer_form';
import { loginAs, settle, until } from './ds_test_support';

/**
 * The pages on the stack render nothing, since the tests look only at their names and order.
 */
const Blank = () => null;

/** The list page (and what opened it) under the form. */
function openOver(form: string, beneath = ['/DsMyCustomerPage']): void {
  // The first name starts the stack and the rest are pushed in turn, so the form ends on top; by
  // default that gives the list page with the form over it.
  startStack(beneath[0]);
  for (const name of [...beneath.slice(1), form]) act(() => void nav.to(Blank, { name, preventDuplicates: false }));
}

/**
 * Parks the replies of one endpoint until the returned function is called. The handler then
 * returns undefined, which makes msw fall through to the next matching handler, so the demo server
 * still gives its normal answer, only later.
 */
function held(path: string): () => void {
  let release = () => {};
  // The promise executor runs synchronously, so `release` is already the real resolver when it is
  // returned.
  const out = new Promise<void>((r) => (release = r));
  server.use(http.post(dsUrl(path), async () => { await out; return undefined; }));
  return release;
}

/**
 * Passes every check, so whatever message a row below expects comes from that row's own change.
 */
const filled: DsCustomerFormInput = { nama: 'Fitri', telepon: '0813', selectedProvinsi: '32', selectedKabupaten: '3276', kecamatan: 'Beji', kodePos: '16421', alamat: 'Jl. Margonda' };

describe('older customer form: the checks in their order, first failure wins', () => {
  // Most rows break two neighbouring fields at once, which pins the order and not just the
  // messages: with an empty phone and province '0', only the phone message may come back. A null
  // expectation means the form passes.
  it.each<[string, Partial<DsCustomerFormInput>, string | null]>([
    ['everything empty: the name', { nama: '', telepon: '', selectedProvinsi: '0', selectedKabupaten: '0', kecamatan: '', kodePos: '', alamat: '' }, 'Nama depan tidak boleh kosong'],
    ['name and phone empty: the name only', { nama: '', telepon: '' }, 'Nama depan tidak boleh kosong'],
    ['phone before the province', { telepon: '', selectedProvinsi: '0' }, 'Telepon tidak boleh kosong'],
    ['province before the regency', { selectedProvinsi: '0', selectedKabupaten: '0' }, 'Provinsi harus dipilih'],
    ['regency before the district', { selectedKabupaten: '0', kecamatan: '' }, 'Kabupaten harus dipilih'],
    ['district before the postcode', { kecamatan: '', kodePos: '' }, 'Kecamatan tidak boleh kosong'],
    ['postcode before the address', { kodePos: '', alamat: '' }, 'Kodepos tidak boleh kosong'],
    ['the address last', { alamat: '' }, 'Alamat tidak boleh kosong'],
    ['blanks count as typed', { nama: '  ', alamat: ' ' }, null],
    ['letters in the postcode pass', { kodePos: 'abc' }, null],
  ])('%s', (_, change, message) => {
    expect(dsCustomerFailure({ ...filled, ...change })).toBe(message);
  });
});

// `path` serves both to find the recorded requests and to override the reply, so each case watches
// the endpoint its own controller saves to.
describe.each([
  ['add', () => new ControllerDsAddCustomerPage(), 'customer/add_customer'],
  ['update', () => new ControllerDsUpdateCustomerPage([5101]), 'customer/update_customer'],
] as const)('older %s form', (kind, make, path) => {
  // The stack has to exist before `make()` is called: the controller calls `ownPage()` in a field
  // initialiser, and would otherwise not be tied to the form's page.
  async function open(beneath?: string[]) {
    await loginAs('siti');
    openOver(kind === 'add' ? '/DsAddCustomerPage' : '/DsUpdateCustomerPage', beneath);
    const c = make();
    c.onInit();
    // A cleared `isLoading` is not enough for the update form, which starts two requests sharing
    // that flag, so the first reply clears it while the other may be pending. The filled name
    // shows the stored customer has arrived; the add form never gets one, hence the check on
    // `kind`.
    await until(() => !c.isLoading && c.cascade.listProvinsi.length > 0 && (kind === 'add' || c.texts.nama !== ''));
    return c;
  }

  it('a failed check sends nothing and shows its message in the red toast', async () => {
    const c = await open();
    const rec = recordRequests();
    const toast = vi.spyOn(c.helper, 'showErrorSnackBar');
    // The update form has loaded a stored name by now, so it must be emptied for the first check
    // to fail there too.
    c.setText('nama', '');
    await c.simpan();
    expect(toast).toHaveBeenLastCalledWith('Nama depan tidak boleh kosong');
    expect(rec.to(path)).toHaveLength(0);
    rec.stop();
  });

  // Starts from a complete, valid form on province 32 and regency 3276. If the old regency
  // survived the change to 31, the form would pass the checks and post a regency of another
  // province.
  it.each(['still out', 'failed'] as const)('a new province whose regencies are %s offers no regency of the old one, and "Simpan" sends none', async (reply) => {
    const c = await open();
    await c.onChangeDropdownItemProvinsi('32');
    await until(() => c.cascade.listKabupaten.length > 0);
    c.onChangeDropdownItemKabupaten('3276');
    for (const [f, v] of Object.entries({ nama: 'Ani', telepon: '0812', kecamatan: 'Beji', kodePos: '16421', alamat: 'Jl. Margonda' })) c.setText(f as 'nama', v);
    let release = () => {};
    const out = new Promise<void>((r) => (release = r));
    // Both cases end in a network error; 'still out' only gets it after `release()`, once the
    // assertions have run.
    server.use(http.post(dsUrl('customer/get_kabupaten'), async () => (reply === 'failed' ? HttpResponse.error() : (await out, HttpResponse.error()))));
    const rec = recordRequests();
    const toast = vi.spyOn(c.helper, 'showErrorSnackBar');
    const pick = c.onChangeDropdownItemProvinsi('31');
    // Awaiting the pick in the 'still out' case would hang, because its reply is released further
    // down.
    if (reply === 'failed') await pick;
    // '0' stands for no regency chosen, which is what makes the check below answer with the
    // regency message.
    expect([c.cascade.listKabupaten, c.selectedProvinsi, c.selectedKabupaten]).toEqual([[], '31', '0']);
    await c.simpan();
    expect(toast).toHaveBeenLastCalledWith('Kabupaten harus dipilih');
    expect(rec.to(path)).toHaveLength(0);
    release();
    await pick;
    rec.stop();
  });

  it('a save answered after the user went back closes nothing beneath the form', async () => {
    // Two pages lie beneath the form so that a wrong close would show: popping whatever is on top
    // after the user went back would remove the list page and leave only '/DsAkunPage'.
    const c = await open(['/DsAkunPage', '/DsMyCustomerPage']);
    await c.onChangeDropdownItemProvinsi('32');
    await until(() => c.cascade.listKabupaten.length > 0);
    c.onChangeDropdownItemKabupaten('3276');
    for (const [f, v] of Object.entries({ nama: 'Ani', telepon: '0812', kecamatan: 'Beji', kodePos: '16421', alamat: 'Jl. Margonda' })) c.setText(f as 'nama', v);
    const release = held(path);
    // Not awaited, since the reply is held; the form is left while the save is under way.
    const saving = c.simpan();
    act(() => nav.back());
    release();
    await saving;
    expect(stackNames()).toEqual(['/DsAkunPage', '/DsMyCustomerPage']);
  });

  it('a refused save keeps the form and shows the server message; a failed one says so', async () => {
    const c = await open();
    const toast = vi.spyOn(c.helper, 'showErrorSnackBar');
    await c.onChangeDropdownItemProvinsi('32');
    await until(() => c.cascade.listKabupaten.length > 0);
    c.onChangeDropdownItemKabupaten('3276');
    for (const [f, v] of Object.entries({ nama: 'Ani', telepon: '0812', kecamatan: 'Beji', kodePos: '16421', alamat: 'Jl. Margonda' })) c.setText(f as 'nama', v);
    server.use(http.post(dsUrl(path), () => HttpResponse.json({ status: false, message: 'Nomor sudah dipakai' })));
    await c.simpan();
    expect(toast).toHaveBeenLastCalledWith('Nomor sudah dipakai');
    // Handlers added later are tried first, so this error takes over from the refusal above. The
    // form is unchanged, so the new toast also proves that a refused save does not block sending
    // the same body again.
    server.use(http.post(dsUrl(path), () => HttpResponse.error()));
    await c.simpan();
    expect(toast).toHaveBeenLastCalledWith('Data pelanggan gagal disimpan, silahkan coba lagi');
    expect([c.isLoading, stackNames().at(-1)]).toEqual([false, kind === 'add' ? '/DsAddCustomerPage' : '/DsUpdateCustomerPage']);
  });
});

describe('older add form', () => {
  it('a province brings its first regency; the save posts the texts in order, writes the activity with the name and phone as typed, and closes', async () => {
    await loginAs('siti');
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    // Drops calls recorded by an earlier spy on the same method, so that `mock.calls[0]` below
    // belongs to this save.
    log.mockClear();
    openOver('/DsAddCustomerPage');
    const c = new ControllerDsAddCustomerPage();
    c.onInit();
    await until(() => c.cascade.listProvinsi.length > 0);
    await c.onChangeDropdownItemProvinsi('32');
    expect(c.selectedKabupaten).toBe('3201');
    // The trailing space in the name is deliberate: it must reach both the request and the
    // activity text untrimmed.
    for (const [f, v] of Object.entries({ nama: 'Fitri Ramadhani ', telepon: '081355577799', kecamatan: 'Beji', kodePos: '16421', alamat: 'Jl. Margonda Raya No. 100' })) c.setText(f as 'nama', v);
    const rec = recordRequests();
    await c.simpan();
    await rec.settled();
    // Compares the raw body text, because a comparison of parsed objects would not notice a change
    // in key order.
    expect(rec.to('customer/add_customer').map((r) => r.text)).toEqual([
      '{"nama":"Fitri Ramadhani ","telepon":"081355577799","alamat":"Jl. Margonda Raya No. 100","kecamatan":"Beji","id_provinsi":"32","id_kabupaten":"3201","kodepos":"16421"}',
    ]);
    expect(stackNames()).toEqual(['/DsMyCustomerPage']);
    // `simpan` does not wait for the activity: it is written once the user id has been read,
    // possibly after the save has resolved.
    await until(() => log.mock.calls.length > 0);
    // The fourth argument is the current time and is left out. The two spaces before the bracket
    // are the typed trailing space plus the one in the template.
    expect(log.mock.calls[0].slice(0, 3)).toEqual(['1001', 'Menambahkan Customer Fitri Ramadhani  (081355577799)', 'dropship']);
    expect(customersOf('1001').filter((x) => x.nama.trim() === 'Fitri Ramadhani')).toHaveLength(1);
    rec.stop();
  });
});

describe('older update form', () => {
  it('opens on the stored customer with its province and regency; a province change asks for the regency again', async () => {
    await loginAs('siti');
    openOver('/DsUpdateCustomerPage');
    const c = new ControllerDsUpdateCustomerPage([5102]);
    c.onInit();
    await until(() => c.cascade.listKabupaten.length > 0 && c.cascade.listProvinsi.length > 0);
    expect([c.texts.nama, c.texts.telepon, c.texts.kecamatan, c.texts.kodePos, c.selectedProvinsi, c.selectedKabupaten]).toEqual(['Ahmad Fauzi', '085722334411', 'Coblong', '40132', '32', '3273']);
    const rec = recordRequests();
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    log.mockClear();
    await c.simpan();
    await rec.settled();
    // Saving without an edit still posts, since this form has not been saved before. `id_alamat`
    // comes first because the shared fields are spread in after it.
    expect(rec.to('customer/update_customer')[0].text).toBe(
      '{"id_alamat":5102,"nama":"Ahmad Fauzi","telepon":"085722334411","alamat":"Jl. Ir. H. Juanda No. 88, Dago","kecamatan":"Coblong","id_provinsi":"32","id_kabupaten":"3273","kodepos":"40132"}',
    );
    await until(() => log.mock.calls.length > 0);
    expect(log.mock.calls[0][1]).toBe('Customer #5102 berhasil diperbarui');
    expect(customerOf('1001', 5102)?.kecamatanText).toBe('Coblong');
    rec.stop();

    // The saved form has closed itself, so the province change is tried on a fresh stack and
    // controller.
    openOver('/DsUpdateCustomerPage');
    const d = new ControllerDsUpdateCustomerPage([5102]);
    d.onInit();
    await until(() => d.cascade.listKabupaten.length > 0);
    await d.onChangeDropdownItemProvinsi('31');
    // The update form resets the regency to '0' after the cascade has finished, where the add form
    // keeps the first one of the new province.
    expect(d.selectedKabupaten).toBe('0');
    const toast = vi.spyOn(d.helper, 'showErrorSnackBar');
    await d.simpan();
    expect(toast).toHaveBeenLastCalledWith('Kabupaten harus dipilih');
  });

  it('a customer reply slower than the province list keeps what the user typed and chose meanwhile', async () => {
    await loginAs('siti');
    openOver('/DsUpdateCustomerPage');
    // Must be in place before `onInit`, which asks for the customer immediately.
    const release = held('customer/detail_customer');
    const c = new ControllerDsUpdateCustomerPage([5102]);
    c.onInit();
    // The province reply clears `isLoading` even though the customer is still held, which is how a
    // user can be editing at this point.
    await until(() => !c.isLoading && c.cascade.listProvinsi.length > 0);
    c.setText('nama', 'Ahmad F.');
    await c.onChangeDropdownItemProvinsi('31');
    release();
    // The phone was never touched, so its being filled marks the arrival of the held reply.
    await until(() => c.texts.telepon !== '');
    await settle();
    // Touched values stay (name, province 31 and its reset regency '0'), while the untouched phone
    // and postcode come from the reply.
    expect([c.texts.nama, c.texts.telepon, c.texts.kodePos, c.selectedProvinsi, c.selectedKabupaten]).toEqual(['Ahmad F.', '085722334411', '40132', '31', '0']);
  });
});
