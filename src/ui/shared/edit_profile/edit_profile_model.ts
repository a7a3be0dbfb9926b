import { z } from 'zod';
import { zBool, zInt } from '@/api/schema';
import type { StoredIds } from '@/ui/shared/address/address_cascade';
import { firstFailure, isEmpty } from '@/utils/validation';

export type { Kabupaten, Kecamatan, Provinsi } from '@/ui/shared/address/address_model';

export const JENIS_KELAMIN = ['Laki - Laki', 'Perempuan'] as const;
export const BIRTH_DATE_HINT = 'Tanggal Lahir';
/** The district state "the regency is set, no district chosen" (a stored district "0"). */
export const NO_DISTRICT = '-';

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
  password: string;
  konfirmasi: string;
}
export type FormField = keyof FormTexts;

export const emptyTexts = (): FormTexts => ({
  nama: '', email: '', telepon: '', tempat: '', penerima: '', negara: '', kodepos: '', rtrw: '', alamat: '', olshop: '',
  referensi: '', password: '', konfirmasi: '',
});

/** A profile reply as the form takes it; a value left out leaves its field as it was. */
export interface LoadedProfile {
  texts: Partial<FormTexts>;
  jenkel?: string;
  agama?: string;
  tanggalLahir?: string;
  /** The stored address ids; absent when the profile has no address. */
  alamat?: StoredIds;
}

/** What the form holds when it is saved, with the profile it was filled from. */
export interface FormValues {
  texts: FormTexts;
  jenkel: string;
  agama: string;
  tanggalLahir: string;
  idProvinsi: string;
  idKabupaten: string;
  idKecamatan: string;
  loaded: LoadedProfile;
}

/**
 * "L" or "P" for a chosen gender. A gender never chosen is not made up: an unknown stored value
 * goes back as it came, and none at all leaves the key out.
 */
export function jenkelOut(choice: string): string | undefined {
  if (choice === 'Laki - Laki') return 'L';
  if (choice === 'Perempuan') return 'P';
  return choice === '' ? undefined : choice;
}

/** The birth date to send; the field's placeholder is not a date. */
export function birthDateOut(text: string): string | undefined {
  return text === BIRTH_DATE_HINT || text === '' ? undefined : text;
}

/** A district never chosen goes back as the profile stored it ("0" when it had none). */
export function districtOut(v: FormValues): string {
  if (v.idKecamatan !== NO_DISTRICT && v.idKecamatan !== '') return v.idKecamatan;
  const stored = v.loaded.alamat?.id_kecamatan;
  return stored === undefined ? '0' : String(stored);
}

/** An object of texts in the given key order, without the keys whose value is left out. */
export function textBody(entries: [string, string | undefined][]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of entries) if (v !== undefined) out[k] = v;
  return out;
}

/**
 * Body of both newer lines' "v2/profile/updateProfile": texts in this key order. A gender and a birth
 * date never set are left out (not "P" and the placeholder); a district never chosen goes back as stored.
 */
export function profileBody(v: FormValues): Record<string, string> {
  const t = v.texts;
  return textBody([
    ['nama', t.nama],
    ['email', t.email],
    ['telepon', t.telepon],
    ['tempat', t.tempat],
    ['tanggal_lahir', birthDateOut(v.tanggalLahir)],
    ['jenkel', jenkelOut(v.jenkel)],
    ['agama', v.agama],
    ['penerima', t.penerima],
    ['negara', t.negara],
    ['id_provinsi', v.idProvinsi],
    ['id_kabupaten', v.idKabupaten],
    ['id_kecamatan', districtOut(v)],
    ['kodepos', t.kodepos],
    ['rtrw', t.rtrw],
    ['alamat', t.alamat],
    ['olshop', t.olshop],
    ['referensi', t.referensi],
  ]);
}

export interface PasswordTexts {
  lama: string;
  baru: string;
  konfirmasi: string;
}

/** The line's warnings for the three empty fields and for a confirmation that differs. */
export interface PasswordWarnings {
  lama: string;
  baru: string;
  konfirmasi: string;
  mismatch: string;
}

export const MISMATCH_TEXT = 'Konfirmasi Password tidak sama dengan Password Baru';

/** Empty fields in order, then the confirmation against the new password: nothing is sent before both agree. */
export function passwordFailure(p: PasswordTexts, w: PasswordWarnings): string | null {
  return firstFailure([
    [isEmpty(p.lama), w.lama],
    [isEmpty(p.baru), w.baru],
    [isEmpty(p.konfirmasi), w.konfirmasi],
    [p.baru !== p.konfirmasi, w.mismatch],
  ]);
}

export function passwordBody(p: PasswordTexts): Record<string, string> {
  return { password_lama: p.lama, password_baru: p.baru, password_konfirmasi: p.konfirmasi };
}

/** Reply of the newer saves: "code" decides, "message" is shown. */
export const saveReply = z.object({ status: zBool, code: zInt, message: z.string() });
/** Reply of the password change: "status" decides, "message" is shown. */
export const passwordReply = z.object({ status: z.boolean(), code: zInt, message: z.string() });

/** "Done" on the wheel: year, month and day with leading zeros. */
export function birthDateText(d: Date): string {
  const mm = String(d.getMonth() + 1).padStart(2, '0');
  const dd = String(d.getDate()).padStart(2, '0');
  return `${d.getFullYear()}-${mm}-${dd}`;
}

const texts = (obj: Partial<Record<FormField, string | null | undefined>>): Partial<FormTexts> => {
  const out: Partial<FormTexts> = {};
  for (const [k, v] of Object.entries(obj)) if (typeof v === 'string') out[k as FormField] = v;
  return out;
};
export { texts as definedTexts };
