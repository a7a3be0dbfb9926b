import { z } from 'zod';
import { zBool, zInt } from '@/api/schema';
import { firstFailure, isEmpty } from '@/utils/validation';

export type { Kabupaten, Kecamatan, Provinsi } from '@/ui/shared/address/address_model';

export const JENIS_KELAMIN = ['Laki - Laki', 'Perempuan'] as const;
export const AGAMA = ['Islam', 'Katolik', 'Protestan', 'Buddha', 'Hindu', 'Konghucu'] as const;
export const BIRTH_DATE_HINT = 'Tanggal Lahir';

/** The editor's text fields by the key they are sent under. */
export interface FormTexts {
  nama: string;
  email: string;
  telepon: string;
  tempat: string;
  penerima: string;
  negara: string;
  kodepos: string;
  rtrw: string;
  alamat: string;
  olshop: string;
  referensi: string;
}
export type FormField = keyof FormTexts;

export const emptyTexts = (): FormTexts => ({
  nama: '', email: '', telepon: '', tempat: '', penerima: '', negara: '', kodepos: '', rtrw: '', alamat: '', olshop: '', referensi: '',
});

/** Required fields in checking order; blanks count as filled. */
export function profileFailure(t: FormTexts): string | null {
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

export interface Choices {
  tanggalLahir: string;
  jenkel: string;
  agama: string;
  idProvinsi: string;
  idKabupaten: string;
  idKecamatan: string;
}

/** Body of "v2/profile/updateProfile": all texts, in this key order. */
export function saveBody(t: FormTexts, c: Choices): Record<string, string> {
  return {
    nama: t.nama,
    email: t.email,
    telepon: t.telepon,
    tempat: t.tempat,
    tanggal_lahir: c.tanggalLahir,
    jenkel: c.jenkel === 'Laki - Laki' ? 'L' : 'P',
    agama: c.agama,
    penerima: t.penerima,
    negara: t.negara,
    id_provinsi: c.idProvinsi,
    id_kabupaten: c.idKabupaten,
    id_kecamatan: c.idKecamatan,
    kodepos: t.kodepos,
    rtrw: t.rtrw,
    alamat: t.alamat,
    olshop: t.olshop,
    referensi: t.referensi,
  };
}

export interface PasswordTexts {
  lama: string;
  baru: string;
  konfirmasi: string;
}

export function passwordFailure(p: PasswordTexts): string | null {
  return firstFailure([
    [isEmpty(p.lama), 'Password Lama Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(p.baru), 'Password Baru Masih kosong. silahkan isi terlebih dahulu'],
    [isEmpty(p.konfirmasi), 'Password Konfirmasi Masih kosong. silahkan isi terlebih dahulu'],
  ]);
}

export function passwordBody(p: PasswordTexts): Record<string, string> {
  return { password_lama: p.lama, password_baru: p.baru, password_konfirmasi: p.konfirmasi };
}

/** Reply of the save: "code" decides, "message" is shown. */
export const saveReply = z.object({ status: zBool, code: zInt, message: z.string() });
/** Reply of the password change: "status" decides, "message" is shown. */
export const passwordReply = z.object({ status: z.boolean(), code: zInt, message: z.string() });

/** "Done" on the wheel: year, month and day with leading zeros. */
export function birthDateText(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}
