import { firstFailure, isEmpty } from '@/utils/validation';
import { BIRTH_DATE_HINT, type FormTexts, type FormValues } from './edit_profile_model';

// Each line's "Simpan" checks, in its own order and words; the first failure is told. Blanks count as filled.

/** The wholesale editor: eleven text fields; birth date, gender, religion and address are not checked. */
export function wholesaleProfileFailure(t: FormTexts): string | null {
  return firstFailure([
    [isEmpty(t.nama), 'Nama Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.email), 'Email Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.telepon), 'Telepon Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.tempat), 'Tempat Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.alamat), 'Alamat Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.kodepos), 'Kode Pos Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.rtrw), 'Rt/Rw Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.olshop), 'Olshop Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.referensi), 'Referensi Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.penerima), 'Penerima Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.negara), 'Negara Masih kosong. silahkan isi terlebih dahulu'],
  ]);
}

/** The dropship editor: fourteen checks, the birth date, religion and province among them. */
export function dropshipProfileFailure(v: FormValues): string | null {
  const t = v.texts;
  return firstFailure([
    [isEmpty(t.nama), 'Nama Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.email), 'Email Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.telepon), 'Telepon Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.tempat), 'Tempat lahir Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(v.tanggalLahir) || v.tanggalLahir === BIRTH_DATE_HINT, 'Tanggal lahir Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(v.agama), 'Agama Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.penerima), 'Penerima Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.negara), 'Negara Masih kosong. silahkan isi terlebih dahulu'],
    [v.idProvinsi === '0', 'Provinsi Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.kodepos), 'Kode Pos Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.rtrw), 'Rt/Rw Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.alamat), 'Alamat Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.olshop), 'Olshop Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(t.referensi), 'Referensi Masih kosong. silahkan isi terlebih dahulu'],
  ]);
}

/** The legacy page: the password pair first, then every field; gender and religion always hold a choice. */
export function legacyProfileFailure(v: FormValues): string | null {
  const t = v.texts;
  return firstFailure([
    [t.konfirmasi !== t.password, 'Password tidak sama'],
    [[t.nama, t.email, t.telepon, t.password, t.tempat, v.tanggalLahir, t.olshop, t.referensi].some(isEmpty), 'Semua field harus diisi'],
  ]);
}
