/*
 * Pins how customer-list replies are decoded and how a record is turned into an address line and
 * JSON. Raw objects go through decode with the active or the inactive schema, which share one
 * envelope and differ only in the added tick. The cases separate absent from empty lists and show
 * that one wrongly typed value rejects the whole reply.
 */
import { decode } from '@/api/envelope';
import { dropshipDaftarPelangganAktifModelSchema } from './dropship_daftar_pelanggan_aktif_model';
import { dropshipDaftarPelangganInaktifModelSchema } from './dropship_daftar_pelanggan_inaktif_model';
import { alamatPelanggan, isMarketplace, listPelangganToJson } from './list_pelanggan';

/**
 * A complete record with its keys in the schema's order, which the JSON test at the end relies on.
 */
const full = { id_alamat: 7, nama: 'Rina', alamat: 'Jl. Tebet No. 1', kecamatan: 'Tebet', kodepos: '12810', no_handphone: '0813', kota: 'Kota Jakarta Selatan', provinsi: 'DKI Jakarta', rtrw: '005/002' };

describe('customer-list replies', () => {
  it.each([
    ['an empty list stays a present, empty list', { data: { list_pelanggan: [] } }, []],
    ['a missing list stays absent', { data: {} }, undefined],
    ['a null list stays absent', { data: { list_pelanggan: null, cart_count: null } }, undefined],
  ])('%s', (_, raw, list) => {
    expect(decode(dropshipDaftarPelangganInaktifModelSchema, raw).data?.list_pelanggan).toEqual(list);
  });

  it('a reply without data has no data', () => {
    expect(decode(dropshipDaftarPelangganAktifModelSchema, { status: true }).data).toBeUndefined();
  });

  it.each([
    ['an id given as text', { data: { list_pelanggan: [{ ...full, id_alamat: '12' }] } }],
    ['a postcode given as a number', { data: { list_pelanggan: [{ ...full, kodepos: 12810 }] } }],
    ['a phone given as a number', { data: { list_pelanggan: [{ ...full, no_handphone: 813 }] } }],
    ['data that is not an object', { data: [] }],
    ['a list that is not a list', { data: { list_pelanggan: {} } }],
    ['an element that is not an object', { data: { list_pelanggan: [full, 'x'] } }],
  ])('the whole reply is unreadable with %s', (_, raw) => {
    // Both schemas are tried because both are built by pelangganReplySchema. Values are not
    // coerced between text and number, and one bad element fails the array even when its neighbour
    // is valid.
    expect(() => decode(dropshipDaftarPelangganAktifModelSchema, raw)).toThrow();
    expect(() => decode(dropshipDaftarPelangganInaktifModelSchema, raw)).toThrow();
  });

  it('reads a record of id and name alone with the other seven unset, as a marketplace customer, unticked', () => {
    const [p] = decode(dropshipDaftarPelangganAktifModelSchema, { data: { list_pelanggan: [{ id_alamat: 3, nama: 'Toko Maya', extra: 1 }] } }).data!.list_pelanggan!;
    // The unknown key extra is dropped by the object schema. toEqual treats an undefined key like
    // a missing one, so this does not prove that the unset keys are present.
    expect(p).toEqual({ id_alamat: 3, nama: 'Toko Maya', alamat: undefined, kecamatan: undefined, kodepos: undefined, no_handphone: undefined, kota: undefined, provinsi: undefined, rtrw: undefined, isChecked: false });
    expect(isMarketplace(p)).toBe(true);
  });

  it('every record of a new active reply starts unticked', () => {
    const raw = { data: { list_pelanggan: [{ ...full, isChecked: true }] } };
    // The incoming true is stripped as an unknown key before the transform adds its own false.
    expect(decode(dropshipDaftarPelangganAktifModelSchema, raw).data!.list_pelanggan![0].isChecked).toBe(false);
  });

  it('the address line joins its parts with ", " and " - ", and the JSON keeps the key order without the tick', () => {
    expect(alamatPelanggan(full)).toBe('Jl. Tebet No. 1, Tebet, Kota Jakarta Selatan, DKI Jakarta - 12810');
    // The undefined kecamatan and the empty provinsi drop out with their commas, and without a
    // kodepos there is no " - " tail.
    expect(alamatPelanggan({ ...full, kecamatan: undefined, provinsi: '', kodepos: undefined })).toBe('Jl. Tebet No. 1, Kota Jakarta Selatan');
    expect(alamatPelanggan({ id_alamat: 1 } as typeof full)).toBe('');
    expect(isMarketplace(full)).toBe(false);
    // listPelangganToJson walks the schema's keys, not the record's, which is why isChecked
    // disappears and the order is fixed.
    expect(Object.keys(listPelangganToJson({ ...full, isChecked: true } as typeof full))).toEqual(Object.keys(full));
  });
});
