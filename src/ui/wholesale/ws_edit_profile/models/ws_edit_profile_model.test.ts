/*
 * Pins down the pure functions behind the profile form: which message a half-filled form or
 * password sheet gets, what the request bodies hold, and how a birth date is written. Each failure
 * function returns the first message that applies, or null when nothing is missing. The body tests
 * check key order as well as values. All cases start from one complete set of texts and change
 * copies of it, so they don't depend on each other.
 */
import { birthDateText, emptyTexts, passwordBody, passwordFailure, profileFailure, saveBody, type FormTexts } from './ws_edit_profile_model';

const filled: FormTexts = {
  nama: 'Siti', email: 's@x.id', telepon: '0812', tempat: 'Bandung', penerima: 'Siti', negara: 'Indonesia',
  kodepos: '12820', rtrw: '003/007', alamat: 'Jl. Tebet', olshop: 'Toko', referensi: 'IG',
};

describe('profile form checks', () => {
  it.each([
    ['nama', 'Nama Masih kosong. silahkan isi terlebih dahulu'],
    ['email', 'Email Masih kosong. silahkan isi terlebih dahulu'],
    ['telepon', 'Telepon Masih kosong. silahkan isi terlebih dahulu'],
    ['tempat', 'Tempat Masih kosong. silahkan isi terlebih dahulu'],
    ['alamat', 'Alamat Masih kosong. silahkan isi terlebih dahulu'],
    ['kodepos', 'Kode Pos Masih kosong. silahkan isi terlebih dahulu'],
    ['rtrw', 'Rt/Rw Masih kosong. silahkan isi terlebih dahulu'],
    ['olshop', 'Olshop Masih kosong. silahkan isi terlebih dahulu'],
    ['referensi', 'Referensi Masih kosong. silahkan isi terlebih dahulu'],
    ['penerima', 'Penerima Masih kosong. silahkan isi terlebih dahulu'],
    ['negara', 'Negara Masih kosong. silahkan isi terlebih dahulu'],
  ] as const)('with %s and every later field empty, the %s message wins', (field, text) => {
    const keys = Object.keys(filled) as (keyof FormTexts)[];
    // The order of the checks, which differs from the key order of the body: recipient and country
    // are checked last but sent before the postcode.
    const order = ['nama', 'email', 'telepon', 'tempat', 'alamat', 'kodepos', 'rtrw', 'olshop', 'referensi', 'penerima', 'negara'];
    const later = order.slice(order.indexOf(field));
    const t = { ...filled };
    // Emptying the later fields too proves precedence. For 'olshop' the fields olshop, referensi,
    // penerima and negara are empty, and the olshop message must still win.
    for (const k of keys) if (later.includes(k)) t[k] = '';
    expect(profileFailure(t)).toBe(text);
  });

  it('an all-empty form names the first field; blanks count as filled', () => {
    expect(profileFailure(emptyTexts())).toBe('Nama Masih kosong. silahkan isi terlebih dahulu');
    // Null means the form may be saved. Blanks pass because the check doesn't trim.
    expect(profileFailure({ ...filled, nama: '  ', referensi: ' ' })).toBeNull();
  });
});

describe('save body', () => {
  it('holds only texts in the fixed key order; gender is L only for "Laki - Laki"', () => {
    const choices = { tanggalLahir: '2001-12-09', jenkel: 'Laki - Laki', agama: '', idProvinsi: '0', idKabupaten: '0', idKecamatan: '0' };
    const body = saveBody({ ...filled, nama: ' Siti ' }, choices);
    // Comparing the key list fixes the order, which an object comparison would ignore.
    expect(Object.keys(body)).toEqual([
      'nama', 'email', 'telepon', 'tempat', 'tanggal_lahir', 'jenkel', 'agama', 'penerima', 'negara',
      'id_provinsi', 'id_kabupaten', 'id_kecamatan', 'kodepos', 'rtrw', 'alamat', 'olshop', 'referensi',
    ]);
    expect(body).toMatchObject({ nama: ' Siti ', tanggal_lahir: '2001-12-09', jenkel: 'L', agama: '', id_provinsi: '0' });
    // Whatever isn't exactly "Laki - Laki" becomes 'P', including no choice at all and the near
    // synonym "Pria".
    expect(['Perempuan', '', 'Pria'].map((jenkel) => saveBody(filled, { ...choices, jenkel }).jenkel)).toEqual(['P', 'P', 'P']);
  });
});

describe('password change checks', () => {
  // The last row's new and confirmation texts differ and still give null: this check looks at
  // emptiness alone.
  it.each([
    [{ lama: '', baru: '', konfirmasi: '' }, 'Password Lama Masih kosong. silahkan isi terlebih dahulu'],
    [{ lama: 'a', baru: '', konfirmasi: '' }, 'Password Baru Masih kosong. silahkan isi terlebih dahulu'],
    [{ lama: 'a', baru: 'b', konfirmasi: '' }, 'Password Konfirmasi Masih kosong. silahkan isi terlebih dahulu'],
    [{ lama: 'a', baru: 'b', konfirmasi: 'c' }, null],
  ])('%o gives %s', (p, text) => {
    expect(passwordFailure(p)).toBe(text);
  });

  it('sends the three texts as typed under their keys, in order', () => {
    // Compared as serialized text so that key order counts, and the leading space of " old" must
    // survive.
    expect(JSON.stringify(passwordBody({ lama: ' old', baru: 'new1', konfirmasi: 'new2' }))).toBe('{"password_lama":" old","password_baru":"new1","password_konfirmasi":"new2"}');
  });
});

// Date months count from 0, so 2 is March and must read "03"; the single-digit day 5 is padded to
// "05" as well.
it.each([
  [new Date(1990, 2, 5), '1990-03-05'],
  [new Date(2001, 11, 9), '2001-12-09'],
])('the birth date %s reads %s', (d, text) => {
  expect(birthDateText(d)).toBe(text);
});
