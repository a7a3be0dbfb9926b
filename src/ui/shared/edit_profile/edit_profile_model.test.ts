/*
 * Pins what the wholesale and dropship editors send and which message their form checks give
 * first, then the shared password body and birth date text. The suites run over a table of lines,
 * so one set of expectations covers both body builders and both checks. Cases on the form begin
 * with a completely filled form and change only what they test.
 */
import { profileFailure, saveBody } from '@/ui/wholesale/ws_edit_profile/models/ws_edit_profile_model';
import { ubahDataBody, ubahDataFailure } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_ubah_data/models/dropship_ubah_data_model';
import { BIRTH_DATE_HINT, NO_DISTRICT, birthDateText, emptyTexts, passwordBody, type FormValues } from './edit_profile_model';

/**
 * Builds a new object on each call, so a case may change its texts without affecting another. The
 * chosen district "317109" differs from the stored 0, which exposes a body that sends the stored
 * id despite a choice.
 */
const filled = (): FormValues => ({
  texts: {
    ...emptyTexts(), nama: 'Siti', email: 's@x.id', telepon: '0812', tempat: 'Bandung', penerima: 'Siti', negara: 'Indonesia',
    kodepos: '12820', rtrw: '003/007', alamat: 'Jl. Tebet', olshop: 'Toko', referensi: 'IG',
  },
  jenkel: 'Laki - Laki', agama: 'Islam', tanggalLahir: '2001-12-09', idProvinsi: '31', idKabupaten: '3171', idKecamatan: '317109',
  loaded: { texts: {}, alamat: { id_provinsi: 31, id_kabupaten: 3171, id_kecamatan: 0 } },
});

/**
 * Order counts, as the test compares arrays. The form's password and konfirmasi texts are absent
 * here, so a body that included them would fail.
 */
const KEYS = ['nama', 'email', 'telepon', 'tempat', 'tanggal_lahir', 'jenkel', 'agama', 'penerima', 'negara',
  'id_provinsi', 'id_kabupaten', 'id_kecamatan', 'kodepos', 'rtrw', 'alamat', 'olshop', 'referensi'];

describe.each([
  { line: 'wholesale', body: saveBody },
  { line: 'dropship', body: ubahDataBody },
])('save body, $line line', ({ body }) => {
  it('holds only texts in the fixed key order, as typed', () => {
    const v = filled();
    v.texts.nama = ' Siti ';
    const b = body(v);
    expect(Object.keys(b)).toEqual(KEYS);
    expect(b).toMatchObject({ nama: ' Siti ', tanggal_lahir: '2001-12-09', jenkel: 'L', agama: 'Islam', id_kecamatan: '317109' });
  });

  it.each([
    ['Laki - Laki', 'L'],
    ['Perempuan', 'P'],
    ['L', 'L'],
    ['', undefined],
  ])('a gender %j goes out as %j', (jenkel, sent) => {
    expect(body({ ...filled(), jenkel }).jenkel).toBe(sent);
  });

  // Stored 5 must come back as "5", and a profile without an address gives "0". Both the dash and
  // the empty string count as not chosen.
  it.each([
    [NO_DISTRICT, { id_kecamatan: 0 }, '0'],
    [NO_DISTRICT, { id_kecamatan: 5 }, '5'],
    ['', undefined, '0'],
  ])('a district %j never chosen goes back as stored %j', (idKecamatan, alamat, sent) => {
    expect(body({ ...filled(), idKecamatan, loaded: { texts: {}, alamat } }).id_kecamatan).toBe(sent);
  });
});

it('the wholesale body leaves out a birth date never picked, rather than sending the placeholder', () => {
  expect(saveBody({ ...filled(), tanggalLahir: BIRTH_DATE_HINT })).not.toHaveProperty('tanggal_lahir');
});

// Each list gives the order in which that line reports empty fields. The wholesale check receives
// only the texts, so birth date, religion and province appear in the dropship list alone.
describe.each([
  {
    line: 'wholesale',
    check: (v: FormValues) => profileFailure(v.texts),
    order: [
      ['nama', 'Nama'], ['email', 'Email'], ['telepon', 'Telepon'], ['tempat', 'Tempat'], ['alamat', 'Alamat'], ['kodepos', 'Kode Pos'],
      ['rtrw', 'Rt/Rw'], ['olshop', 'Olshop'], ['referensi', 'Referensi'], ['penerima', 'Penerima'], ['negara', 'Negara'],
    ],
  },
  {
    line: 'dropship',
    check: ubahDataFailure,
    order: [
      ['nama', 'Nama'], ['email', 'Email'], ['telepon', 'Telepon'], ['tempat', 'Tempat lahir'], ['tanggalLahir', 'Tanggal lahir'], ['agama', 'Agama'],
      ['penerima', 'Penerima'], ['negara', 'Negara'], ['idProvinsi', 'Provinsi'], ['kodepos', 'Kode Pos'], ['rtrw', 'Rt/Rw'], ['alamat', 'Alamat'],
      ['olshop', 'Olshop'], ['referensi', 'Referensi'],
    ],
  },
])('form checks, $line line', ({ check, order }) => {
  // Clears the field at the given index and those after it, leaving earlier ones filled. For
  // dropship, index 12 empties olshop and referensi, so the Olshop message must win. An unset
  // province is "0" rather than an empty string.
  const emptied = (from: number): FormValues => {
    const v = filled();
    for (const [field] of order.slice(from)) {
      if (field === 'idProvinsi') v.idProvinsi = '0';
      else if (field === 'tanggalLahir' || field === 'agama') v[field] = '';
      else v.texts[field as keyof FormValues['texts']] = '';
    }
    return v;
  };

  it.each(order.map((o, i) => [o[1], i] as const))('with %s and every later field empty, its message wins', (word, i) => {
    expect(check(emptied(i))).toBe(`${word} Masih kosong. silahkan isi terlebih dahulu`);
  });

  // Pins that the checks do not trim: a field holding just spaces passes.
  it('blanks count as filled', () => {
    const v = filled();
    v.texts.nama = '  ';
    v.texts.referensi = ' ';
    expect(check(v)).toBeNull();
  });
});

// The placeholder is a non-empty text, so a plain emptiness test would let it through.
it('the dropship check refuses the birth-date placeholder', () => {
  expect(ubahDataFailure({ ...filled(), tanggalLahir: BIRTH_DATE_HINT })).toBe('Tanggal lahir Masih kosong. silahkan isi terlebih dahulu');
});

// Comparing the serialized text also fixes the key order. The new password and its confirmation
// differ on purpose: the body builder does not compare them, passwordFailure does.
it('the password body holds the three texts as typed under their keys, in order', () => {
  expect(JSON.stringify(passwordBody({ lama: ' old', baru: 'new1', konfirmasi: 'new2' }))).toBe('{"password_lama":" old","password_baru":"new1","password_konfirmasi":"new2"}');
});

// Date months count from zero, so month 2 is March and must read "03", and 11 reads "12".
// Single-digit days need the leading zero too.
it.each([
  [new Date(1990, 2, 5), '1990-03-05'],
  [new Date(2001, 11, 9), '2001-12-09'],
])('the birth date %s reads %s', (d, text) => {
  expect(birthDateText(d)).toBe(text);
});
