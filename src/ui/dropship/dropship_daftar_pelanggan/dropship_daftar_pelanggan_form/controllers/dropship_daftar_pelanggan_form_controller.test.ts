/*
 * Drives the customer form controller through adding, editing and failed loads, against mocked
 * endpoints and a real navigation stack. Each test opens the form with an empty argument for a new
 * customer or an id for an edit, changes fields, submits, and then checks the request bodies, the
 * snackbar and the routes left open. Several tests hold a reply back with a promise, so that a
 * second tap, a retry or the back arrow falls between request and answer. Common to them is that
 * one save must reach the server once and close no more screens than its own.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '@/test/msw_server';
import { recordRequests, stackNames, type RequestRecorder } from '@/test/request_recorder';
import { dsUrl } from '@demo/http';
import { customerOf, customersOf } from '@demo/data/ds_customers';
import { nav } from '@/app/navigation/nav';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { webNetwork } from '@/platform/testing';
import { pressCobaLagi } from '../../controllers/customer_test_kit';
import { bodies, openScreen } from '../../controllers/customer_test_kit';
import { DropshipDaftarPelangganFormBinding } from '../bindings/dropship_daftar_pelanggan_form_binding';
import { DropshipDaftarPelangganFormController, MSG_LOAD_FAILED, MSG_SAVE_FAILED } from './dropship_daftar_pelanggan_form_controller';

let rec: RequestRecorder;
beforeEach(() => (rec = recordRequests()));
afterEach(() => rec.stop());

const ROUTE = '/dropship-daftar-pelanggan-form';

/**
 * Opens the form and returns once it is usable: the provinces are loaded and, for an edit, the
 * stored name is filled in. The snackbar spy is attached last, so it records only what happens
 * after loading.
 */
async function open(arg: string) {
  const c = await openScreen(DropshipDaftarPelangganFormController, new DropshipDaftarPelangganFormBinding(), ROUTE, [arg]);
  await waitFor(() => expect(c.cascade.listProvinsi.length).toBeGreaterThan(0));
  if (arg !== '') await waitFor(() => expect(c.fields.iNama).not.toBe(''));
  return { c, snack: vi.spyOn(c.helper, 'showCustomSnackBar') };
}

describe('customer form', () => {
  it('a new marketplace customer: an empty name is refused and nothing sent; then the name alone goes to add and one route closes', async () => {
    const { c, snack } = await open('');
    expect([c.isNew, c.isLoading, c.tipePelanggan]).toEqual([true, false, 0]);
    await c.onSubmitForm();
    expect(snack).toHaveBeenLastCalledWith('warning', 'Nama Masih kosong. silahkan isi terlebih dahulu');
    c.fields.set('iNama', 'Toko Bukalapak - Rudi');
    // The address is typed on purpose: a marketplace customer sends its name only, so this text
    // must not appear in the body.
    c.fields.set('iAlamat', 'tidak dikirim');
    await c.onSubmitForm();
    await rec.settled();
    // Compares the raw body text, so an extra key or another key order would fail.
    expect(rec.to('customer/add_customer').map((r) => r.text)).toEqual(['{"nama":"Toko Bukalapak - Rudi"}']);
    expect(snack).toHaveBeenLastCalledWith('success', 'Berhasil\nPelanggan berhasil ditambahkan');
    // Adding closes the form alone, and the screen beneath it stays.
    expect(stackNames()).toEqual(['/start', '/under']);
  });

  it('a second tap while a save is in flight stores nothing twice', async () => {
    const { c } = await open('');
    c.fields.set('iNama', 'Ani');
    // Both calls start before any reply can arrive, so the second one meets a save still in
    // flight.
    await Promise.all([c.onSubmitForm(), c.onSubmitForm()]);
    await rec.settled();
    expect(rec.to('customer/add_customer')).toHaveLength(1);
  });

  it('a province pick lands on its first regency, then that regency\'s first district', async () => {
    const { c } = await open('');
    const picking = c.setIsiProvinsi('32');
    // Checked before awaiting: the loading flag must be up as soon as the province is picked.
    expect(c.cascade.isLoadingKabupaten).toBe(true);
    await picking;
    // The pick selects the first entry at both lower levels: province 32 gives regency 3201 and
    // then district 320101.
    expect([c.cascade.isiProvinsi, c.cascade.isiKabupaten, c.cascade.isiKecamatan]).toEqual(['32', '3201', '320101']);
    // A later regency pick replaces the district as well, so 320101 does not survive under regency
    // 3276.
    await c.setIsiKabupaten('3276');
    expect(c.cascade.isiKecamatan).toBe('327601');
  });

  it('an edit opens with the stored kind, region and address; "Simpan Data" at once posts the whole record', async () => {
    const { c } = await open('5101');
    // `open` waits for the provinces and the name only; the district list comes later and has to
    // be awaited here.
    await waitFor(() => expect(c.cascade.listKecamatan.length).toBeGreaterThan(0));
    expect([c.isEdit, c.tipePelanggan, c.fields.iNama, c.fields.iTelepon, c.fields.iKodePos, c.fields.iRtRwC, c.fields.iAlamat]).toEqual([
      true, 1, 'Rina Wulandari', '081311224455', '12810', '005/002', 'Jl. Tebet Barat Dalam IV No. 12',
    ]);
    expect([c.cascade.isiProvinsi, c.cascade.isiKabupaten, c.cascade.isiKecamatan]).toEqual(['31', '3171', '317109']);
    await rec.settled();
    // The form sends the id as text, just as it received it in the route argument.
    expect(bodies(rec.to('customer/detail_customer'))).toEqual([{ id: '5101' }]);
    // Taken before saving, to show that an edit submitted without changes leaves the stored
    // customer as it was.
    const before = customerOf('1001', 5101);
    await c.onSubmitForm();
    await rec.settled();
    expect(bodies(rec.to('customer/update_customer'))).toEqual([
      { id_alamat: '5101', nama: 'Rina Wulandari', telepon: '081311224455', id_provinsi: '31', id_kabupaten: '3171', id_kecamatan: '317109', kodepos: '12810', rtrw: '005/002', alamat: 'Jl. Tebet Barat Dalam IV No. 12' },
    ]);
    expect(customerOf('1001', 5101)).toEqual(before);
  });

  it('a stored marketplace customer opens as marketplace with no region', async () => {
    const { c } = await open('5103');
    expect([c.tipePelanggan, c.cascade.isiProvinsi]).toEqual([0, '0']);
  });

  it('an edit switched to marketplace posts the id and the name to update and closes the form and the detail', async () => {
    const { c } = await open('5101');
    // The phone and region loaded from the stored record are still dropped from the body once the
    // kind is marketplace.
    c.changeTipePelanggan(0);
    c.fields.set('iNama', 'Rina W.');
    await c.onSubmitForm();
    await rec.settled();
    expect(rec.to('customer/update_customer').map((r) => r.text)).toEqual(['{"id_alamat":"5101","nama":"Rina W."}']);
    expect(customerOf('1001', 5101)?.nama).toBe('Rina W.');
    // An edit closes two routes, the form and the detail below it, for which "/under" stands here.
    expect(stackNames()).toEqual(['/start']);
  });

  it('offline: the tap and "Coba lagi" before the reply store the customer once', async () => {
    const { c } = await open('');
    // The empty function only satisfies the compiler; the promise executor runs at once and puts
    // the real resolver here.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // The handler waits and then returns nothing, so the request falls through to the regular
    // handler, which stores the customer and answers.
    server.use(http.post(dsUrl('customer/add_customer'), async () => void (await held)));
    c.fields.set('iNama', 'Ani');
    resetOfflineSheet();
    webNetwork.setOffline(true);
    const saving = c.onSubmitForm();
    await waitFor(() => expect(nav.stack.at(-1)?.kind).toBe('sheet'));
    // The retry is pressed while the first request is still held, so it must not send a second
    // one.
    pressCobaLagi();
    webNetwork.setOffline(false);
    release();
    await saving;
    await rec.settled();
    expect(rec.to('customer/add_customer')).toHaveLength(1);
    // The count in the store confirms what the recorded request shows: one customer, not two.
    expect(customersOf('1001').filter((x) => x.nama === 'Ani')).toHaveLength(1);
  });

  it.each([
    ['a new customer', '', 'customer/add_customer', ['/start', '/under']],
    ['an edit', '5101', 'customer/update_customer', ['/start']],
  ])('%s saved offline, answered while the offline sheet is up: the sheet and the form close, the screens beneath stay', async (_, arg, path, left) => {
    const { c } = await open(arg);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(dsUrl(path), async () => void (await held)));
    if (arg === '') c.fields.set('iNama', 'Ani');
    resetOfflineSheet();
    webNetwork.setOffline(true);
    const saving = c.onSubmitForm();
    // The reply is released only once the sheet is on top, so the save has to close the sheet as
    // well as the form.
    await waitFor(() => expect(nav.stack.at(-1)?.kind).toBe('sheet'));
    webNetwork.setOffline(false);
    release();
    await saving;
    // A new customer leaves "/under" open and an edit closes it too, the same result as without
    // the sheet.
    expect(stackNames()).toEqual(left);
    // Submitting again after the save has gone through must send nothing, so the count below stays
    // at one.
    await c.onSubmitForm();
    await rec.settled();
    expect(rec.to(path)).toHaveLength(1);
  });

  it.each([
    ['taken (the form stays)', { status: true, code: 200, message: 'Tersimpan' }, [{ nama: 'Ani' }, { nama: 'Ani Suryani' }]],
    ['refused', { status: false, code: 400, message: 'Nama pelanggan sudah ada' }, [{ nama: 'Ani' }, { nama: 'Ani' }, { nama: 'Ani Suryani' }]],
  ])('a save %s, tapped again after the reply, then changed: what goes out', async (_, reply, sent) => {
    server.use(http.post(dsUrl('customer/add_customer'), () => HttpResponse.json(reply)));
    const { c } = await open('');
    c.fields.set('iNama', 'Ani');
    await c.onSubmitForm();
    // The same name again: after an accepted save it is not sent, after a refused one it is. That
    // gives two bodies in the first case and three in the second, counting the changed name.
    await c.onSubmitForm();
    c.fields.set('iNama', 'Ani Suryani');
    await c.onSubmitForm();
    await rec.settled();
    expect(bodies(rec.to('customer/add_customer'))).toEqual(sent);
  });

  it.each([
    ['a refusal: "Gagal" in the failure snackbar, form stays', { status: false, code: 400, message: 'Nama pelanggan sudah ada' }, ['failed', 'Gagal\nNama pelanggan sudah ada']],
    ['status true with code 200: "Berhasil", form stays', { status: true, code: 200, message: 'Tersimpan' }, ['success', 'Berhasil\nTersimpan']],
    ['an unreadable reply: the failure text, form stays', { status: true, code: 201, message: 5 }, ['failed', `Gagal\n${MSG_SAVE_FAILED}`]],
    ['a server error: its message, form stays', HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), ['failed', 'Gagal\nServer sibuk']],
  ])('%s', async (_, reply, shown) => {
    // A case that needs its own HTTP status passes a ready response; plain objects are wrapped as
    // JSON.
    server.use(http.post(dsUrl('customer/add_customer'), () => (reply instanceof Response ? reply : HttpResponse.json(reply))));
    const { c, snack } = await open('');
    c.fields.set('iNama', 'Ani');
    await c.onSubmitForm();
    expect(snack).toHaveBeenLastCalledWith(...shown);
    // The form stays open in all four cases, even for the accepted reply with code 200.
    expect(stackNames()).toEqual(['/start', '/under', ROUTE]);
  });

  it.each([
    ['a new customer', '', 'customer/add_customer'],
    ['an edit', '5101', 'customer/update_customer'],
  ])('%s saved and then left by the back arrow before the reply: "Berhasil", and the screens beneath stay', async (_, arg, path) => {
    const { c, snack } = await open(arg);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(dsUrl(path), async () => void (await held)));
    if (arg === '') c.fields.set('iNama', 'Ani');
    const saving = c.onSubmitForm();
    // The user leaves before the answer, so the form is already gone when the save completes.
    nav.back();
    release();
    await saving;
    expect(snack).toHaveBeenLastCalledWith('success', expect.stringMatching(/^Berhasil\n/));
    // Holds for the edit too: it would normally close two routes, but with the form gone it must
    // not close another screen.
    expect(stackNames()).toEqual(['/start', '/under']);
  });

  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), 'Server sibuk'],
    ['no connection', () => HttpResponse.error(), MSG_LOAD_FAILED],
    ['a reply without the record', () => HttpResponse.json({ status: true, code: 200 }), MSG_LOAD_FAILED],
  ])('an edit whose stored customer fails to load (%s) saves nothing until a retry has loaded it', async (_, reply, message) => {
    // Used for the first request only; the retry further down reaches the regular handler and gets
    // the stored customer.
    server.use(http.post(dsUrl('customer/detail_customer'), () => reply(), { once: true }));
    // Opened directly, because `open` would wait for a name that this failed load never fills in.
    const c = await openScreen(DropshipDaftarPelangganFormController, new DropshipDaftarPelangganFormBinding(), ROUTE, ['5101']);
    await waitFor(() => expect(c.loadError).toBe(message));
    expect(c.isLoading).toBe(false);
    // With a name typed, the empty-name check cannot be what stops the save; the failed load has
    // to.
    c.fields.set('iNama', 'Rina');
    await c.onSubmitForm();
    await rec.settled();
    expect(rec.to('customer/update_customer')).toHaveLength(0);
    c.retryLoad();
    await waitFor(() => expect(c.fields.iNama).toBe('Rina Wulandari'));
    // The retry clears the error and replaces the typed name with the stored record, kind and
    // phone included.
    expect([c.loadError, c.tipePelanggan, c.fields.iTelepon]).toEqual([null, 1, '081311224455']);
  });
});
