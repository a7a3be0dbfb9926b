import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '@/test/msw_server';
import { recordRequests, stackNames, type RequestRecorder } from '@/test/request_recorder';
import { dsUrl } from '@demo/http';
import { customerOf } from '@demo/data/ds_customers';
import { bodies, openScreen } from '../../controllers/customer_test_kit';
import { DropshipDaftarPelangganFormBinding } from '../bindings/dropship_daftar_pelanggan_form_binding';
import { DropshipDaftarPelangganFormController } from './dropship_daftar_pelanggan_form_controller';

let rec: RequestRecorder;
beforeEach(() => (rec = recordRequests()));
afterEach(() => rec.stop());

const ROUTE = '/dropship-daftar-pelanggan-form';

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
    c.fields.set('iAlamat', 'tidak dikirim');
    await c.onSubmitForm();
    await rec.settled();
    expect(rec.to('customer/add_customer').map((r) => r.text)).toEqual(['{"nama":"Toko Bukalapak - Rudi"}']);
    expect(snack).toHaveBeenLastCalledWith('success', 'Berhasil\nPelanggan berhasil ditambahkan');
    expect(stackNames()).toEqual(['/start', '/under']);
  });

  it('a second tap while a save is in flight stores nothing twice', async () => {
    const { c } = await open('');
    c.fields.set('iNama', 'Ani');
    await Promise.all([c.onSubmitForm(), c.onSubmitForm()]);
    await rec.settled();
    expect(rec.to('customer/add_customer')).toHaveLength(1);
  });

  it('a province pick lands on its first regency, then that regency\'s first district', async () => {
    const { c } = await open('');
    const picking = c.setIsiProvinsi('32');
    expect(c.cascade.isLoadingKabupaten).toBe(true);
    await picking;
    expect([c.cascade.isiProvinsi, c.cascade.isiKabupaten, c.cascade.isiKecamatan]).toEqual(['32', '3201', '320101']);
    await c.setIsiKabupaten('3276');
    expect(c.cascade.isiKecamatan).toBe('327601');
  });

  it('an edit opens as marketplace with the stored texts and no region; saving as non-marketplace stops at the province', async () => {
    const { c, snack } = await open('5101');
    expect([c.isEdit, c.tipePelanggan, c.fields.iNama, c.fields.iTelepon, c.fields.iKodePos, c.fields.iRtRwC]).toEqual([true, 0, 'Rina Wulandari', '081311224455', '12810', '005/002']);
    expect([c.cascade.isiProvinsi, c.cascade.isiKabupaten, c.cascade.isiKecamatan]).toEqual(['0', '0', '0']);
    await rec.settled();
    expect(bodies(rec.to('customer/detail_customer'))).toEqual([{ id: '5101' }]);
    c.changeTipePelanggan(1);
    await c.onSubmitForm();
    expect(snack).toHaveBeenLastCalledWith('warning', 'Provinsi Masih kosong. silahkan isi terlebih dahulu');
    expect(rec.to('customer/update_customer')).toHaveLength(0);
  });

  it('an edit saved as marketplace posts the id and the name to update and closes the form and the detail', async () => {
    const { c } = await open('5101');
    c.fields.set('iNama', 'Rina W.');
    await c.onSubmitForm();
    await rec.settled();
    expect(rec.to('customer/update_customer').map((r) => r.text)).toEqual(['{"id_alamat":"5101","nama":"Rina W."}']);
    expect(customerOf('1001', 5101)?.nama).toBe('Rina W.');
    expect(stackNames()).toEqual(['/start']);
  });

  it.each([
    ['a refusal: "Gagal" in the failure snackbar, form stays', { status: false, code: 400, message: 'Nama pelanggan sudah ada' }, ['failed', 'Gagal\nNama pelanggan sudah ada']],
    ['status true with code 200: "Berhasil", form stays', { status: true, code: 200, message: 'Tersimpan' }, ['success', 'Berhasil\nTersimpan']],
    ['a message that is not a text: no snackbar, form stays', { status: true, code: 201, message: 5 }, null],
  ])('%s', async (_, reply, shown) => {
    server.use(http.post(dsUrl('customer/add_customer'), () => HttpResponse.json(reply)));
    const { c, snack } = await open('');
    c.fields.set('iNama', 'Ani');
    await c.onSubmitForm();
    if (shown === null) expect(snack).not.toHaveBeenCalled();
    else expect(snack).toHaveBeenLastCalledWith(...shown);
    expect(stackNames()).toEqual(['/start', '/under', ROUTE]);
  });
});
