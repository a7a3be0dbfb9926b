/*
 * Checks the row texts of the account detail page and the fetch of its controller. The model
 * functions are called directly with small hand-made records, while the last case fetches from the
 * mocked server, first with the demo's reply and then with one that the model rejects.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { Session } from '@/utils/session';
import { dsUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';
import { DropshipDetailAkunController } from './dropship_detail_akun_controller';
import { birthDateText, detailRows } from '../models/dropship_detail_akun_model';

/**
 * Flattens the rows into a lookup from label to value. A row of four cells holds two pairs, so
 * ['Kode Pos', '-', 'Rt/Rw', '-'] gives two entries.
 */
const rowsOf = (rows: string[][]) => Object.fromEntries(rows.flatMap((r) => (r[2] ? [[r[0], r[1]], [r[2], r[3]]] : [[r[0], r[1]]])));

describe('account detail', () => {
  // The match is exact: with a leading space the text is no longer the empty date and is shown as
  // it came.
  it.each([
    ['01 Jan 1970', '-'],
    ['01 Jan 1971', '01 Jan 1971'],
    [' 01 Jan 1970', ' 01 Jan 1970'],
  ])('birth date %j shows %j', (raw, shown) => {
    expect(birthDateText(raw)).toBe(shown);
  });

  it('without an address shows dashes, Indonesia and the holder as recipient', () => {
    const r = rowsOf(detailRows({ nama: 'Rina', tempat: undefined }, '-').alamat);
    expect(r).toEqual({ 'Nama Penerima': 'Rina', Negara: 'Indonesia', Provinsi: '-', Kabupaten: '-', Kecamatan: '-', 'Kode Pos': '-', 'Rt/Rw': '-', 'Alamat lengkap': '-' });
    expect(rowsOf(detailRows(null, '').pribadi)).toMatchObject({ Nama: 'null', Email: 'null', 'Nomer Hp': 'null', 'Tempat Lahir': '-' });
  });

  it('an address without a postcode reads null, the regency reads type and name', () => {
    // The address has a nama of its own, yet the recipient row takes the account holder's.
    const r = rowsOf(detailRows({ nama: 'Rina', alamat: { nama: 'Other', kabupaten: { type: 'Kota', nama: 'Bandung' } } }, '').alamat);
    expect([r['Kode Pos'], r.Kabupaten, r['Nama Penerima']]).toEqual(['null', 'Kota Bandung', 'Rina']);
  });

  it('fetches the profile and keeps it after a reply with a number id', async () => {
    const { user, token } = demoUser('siti');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    const c = new DropshipDetailAkunController();
    await c.fetchDetailAkun();
    expect(c.reply.data?.nama).toBe('Siti Rahmawati');
    server.use(http.get(dsUrl('v2/profile/detail'), () => HttpResponse.json({ data: { id: 5, nama: 'X' } })));
    // The id is a number where the model has a text, so decoding throws before reply is assigned
    // and the first profile stays.
    await c.fetchDetailAkun();
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(c.reply.data?.nama).toBe('Siti Rahmawati');
  });
});
