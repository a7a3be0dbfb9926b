/*
 * Checks the form's validation and its save body as pure functions, with no screen or network.
 * Both tables start from one fully filled input and override only the fields a case is about, so
 * the expected result follows from that change alone.
 */
import { customerBody, validateCustomer, type CustomerFormInput } from './customer_form_rules';

/**
 * A new non-marketplace customer that passes every check. Keep it valid, or cases would fail on a
 * field they do not mention.
 */
const filled: CustomerFormInput = {
  tipePelanggan: 1,
  idAlamat: '0',
  isEdit: false,
  nama: 'Fitri',
  telepon: '0813',
  kodepos: '16421',
  rtrw: '004/006',
  alamat: 'Jl. Margonda',
  isiProvinsi: '32',
  isiKabupaten: '3276',
  isiKecamatan: '327602',
};

// Cases with several empty fields pin the order of the checks: with phone and address both empty,
// only the phone's message comes back.
describe('customer form validation, first failure wins', () => {
  it.each<[string, Partial<CustomerFormInput>, string | null]>([
    ['marketplace, no name', { tipePelanggan: 0, nama: '' }, 'Nama Masih kosong. silahkan isi terlebih dahulu'],
    ['marketplace, a name and nothing else', { tipePelanggan: 0, telepon: '', alamat: '', isiProvinsi: '0' }, null],
    ['name of blanks passes', { tipePelanggan: 0, nama: '   ' }, null],
    ['phone and address empty: only the phone', { telepon: '', alamat: '' }, 'Telepon Masih kosong. silahkan isi terlebih dahulu'],
    ['no province', { isiProvinsi: '0' }, 'Provinsi Masih kosong. silahkan isi terlebih dahulu'],
    ['no postcode', { kodepos: '' }, 'Kode Pos Masih kosong. silahkan isi terlebih dahulu'],
    ['no RT/RW', { rtrw: '' }, 'Rt/Rw Masih kosong. silahkan isi terlebih dahulu'],
    ['no address', { alamat: '' }, 'Alamat Masih kosong. silahkan isi terlebih dahulu'],
    ['regency and district are not checked', { isiKabupaten: '0', isiKecamatan: '' }, null],
    ['name before everything', { nama: '', telepon: '', isiProvinsi: '0' }, 'Nama Masih kosong. silahkan isi terlebih dahulu'],
  ])('%s', (_, change, message) => {
    // The change is spread last so it overrides the filled values.
    expect(validateCustomer({ ...filled, ...change })).toBe(message);
  });
});

describe('customer save body', () => {
  it.each<[string, Partial<CustomerFormInput>, Record<string, string>]>([
    ['new marketplace: the name alone, even with texts typed', { tipePelanggan: 0 }, { nama: 'Fitri' }],
    ['edited marketplace: the id first', { tipePelanggan: 0, isEdit: true, idAlamat: '5101' }, { id_alamat: '5101', nama: 'Fitri' }],
    [
      'new non-marketplace: eight texts as typed',
      { nama: '  Fitri ' },
      { nama: '  Fitri ', telepon: '0813', id_provinsi: '32', id_kabupaten: '3276', id_kecamatan: '327602', kodepos: '16421', rtrw: '004/006', alamat: 'Jl. Margonda' },
    ],
    [
      'edited non-marketplace: the id, then the same eight',
      { isEdit: true, idAlamat: '5101' },
      { id_alamat: '5101', nama: 'Fitri', telepon: '0813', id_provinsi: '32', id_kabupaten: '3276', id_kecamatan: '327602', kodepos: '16421', rtrw: '004/006', alamat: 'Jl. Margonda' },
    ],
  ])('%s', (_, change, body) => {
    const out = customerBody({ ...filled, ...change });
    // Comparing entries instead of objects also checks the key order, which plain object equality
    // ignores; this is what proves "id_alamat" comes first.
    expect(Object.entries(out)).toEqual(Object.entries(body));
  });
});
