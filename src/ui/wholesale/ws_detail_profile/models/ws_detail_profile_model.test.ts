/*
 * Runs raw replies through the decoder and the result through detailRows, so schema and display
 * texts are tested together. The cases cover missing values, the joined and converted texts, and
 * replies refused because of a wrong type.
 */
import { decode } from '@/api/envelope';
import { detailRows, wsDetailProfileModel } from './ws_detail_profile_model';

/**
 * The post code is a number because text would be refused. The three area records each name
 * themselves differently: name, type with nama, and nama_kecamatan.
 */
const alamat = {
  nama: 'Siti', kodepos: 12820, rtrw: '003/007', alamat: 'Jl. Tebet',
  provinsi: { id: 31, name: 'DKI Jakarta' }, kabupaten: { id: 3171, type: 'Kota', nama: 'Jakarta Selatan' }, kecamatan: { id: 317109, nama_kecamatan: 'Tebet' },
};

describe('account detail rows', () => {
  it('a user without an address shows "-" everywhere in the address; a missing religion is empty, a missing gender "-"', () => {
    const r = detailRows(decode(wsDetailProfileModel, { data: { nama: 'Siti', email: 'e', telepon: '08' } }).data);
    expect(Object.values(r.alamat)).toEqual(['-', '-', '-', '-', '-', '-', '-']);
    // Religion is the one personal row that does not go through the dash fallback.
    expect([r.pribadi.agama, r.pribadi.jenisKelamin, r.pribadi.tanggalLahir]).toEqual(['', '-', '-']);
  });

  it('joins the regency kind and name with one blank and prints the post code as plain digits; texts stay as sent', () => {
    // Both birth date fields are sent in different forms, which shows that the row takes
    // tanggal_lahir and not tanggal_lahir_ori.
    const r = detailRows(decode(wsDetailProfileModel, { data: { jenis_kelamin: 'P', tanggal_lahir: '17 Agustus 1992', tanggal_lahir_ori: '1992-08-17', alamat } }).data);
    expect(r.alamat).toEqual({ penerima: 'Siti', provinsi: 'DKI Jakarta', kabupaten: 'Kota Jakarta Selatan', kecamatan: 'Tebet', kodepos: '12820', rtrw: '003/007', alamat: 'Jl. Tebet' });
    expect([r.pribadi.jenisKelamin, r.pribadi.tanggalLahir]).toEqual(['P', '17 Agustus 1992']);
  });

  it('an address without a regency record shows "-"', () => {
    // The later key overrides the spread one, leaving an address that is complete except for the
    // regency.
    const r = detailRows(decode(wsDetailProfileModel, { data: { alamat: { ...alamat, kabupaten: null } } }).data);
    expect(r.alamat.kabupaten).toBe('-');
  });

  it.each([
    ['an id as text', { data: { id: '1001' } }],
    ['a post code as text', { data: { alamat: { kodepos: '12820' } } }],
    ['a nested id as text', { data: { alamat: { provinsi: { id: '31' } } } }],
  ])('%s makes the whole reply unreadable', (_name, raw) => {
    // One wrong type is enough even two levels down: the decoder throws instead of dropping just
    // that field.
    expect(() => decode(wsDetailProfileModel, raw)).toThrow();
  });
});
