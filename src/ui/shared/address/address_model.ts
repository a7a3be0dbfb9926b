import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';

// Shared by every newer address picker of both lines. Absent and null leave a field unset; a
// value of another JSON type fails the reply.
const opt = <T extends z.ZodType>(t: T) => t.nullish().transform((v) => (v ?? undefined) as z.output<T> | undefined).optional();

export const provinsiSchema = z.object({
  id: zInt,
  id_country: zInt,
  name: zText,
  code: zText,
  status: zInt,
  shipdeo_code: zText,
});
export type Provinsi = z.output<typeof provinsiSchema>;

export const kabupatenSchema = z.object({
  id: zInt,
  id_provinsi: zInt,
  type: zText,
  nama: zText,
  shipdeo_code: zText,
});
export type Kabupaten = z.output<typeof kabupatenSchema>;

export const kecamatanSchema = z.object({
  id: zInt,
  shipdeo_code: zText,
  nama_kecamatan: zText,
  id_kabupaten: zInt,
});
export type Kecamatan = z.output<typeof kecamatanSchema>;

export const negaraSchema = z.object({
  id: zInt,
  name: zText,
  iso_code_2: zText,
  iso_code_3: zText,
  address_format: zText,
  postcode_required: zInt,
  status: zInt,
});
export type Negara = z.output<typeof negaraSchema>;

/** Who an address is for and its region ids, the same first keys in every address record. */
export const addressHeadFields = {
  id: zInt,
  nama: zText,
  telepon: zText,
  id_negara: zInt,
  id_provinsi: zInt,
  id_kabupaten: zInt,
};

/** The user's stored shipping address. */
export const checkoutAlamatSchema = z.object({
  ...addressHeadFields,
  id_kecamatan: zInt,
  kecamatan: opt(kecamatanSchema),
  alamat: zText,
  kodepos: zInt,
  id_users: zInt,
  alamat_utama: zInt,
  rtrw: zText,
  negara: opt(negaraSchema),
  provinsi: opt(provinsiSchema),
  kabupaten: opt(kabupatenSchema),
  setup_password: zBool,
});
export type CheckoutAlamat = z.output<typeof checkoutAlamatSchema>;

/** What the schema reads from {}, made without parsing: a first parse compiles the schema inside the checkout's first frame. */
export const emptyAlamat = (): CheckoutAlamat => ({});

/** A list reply of the cascade: the records under "data". */
export const listReply = <T extends z.ZodType>(item: T) => z.object({ data: zList(item) });

/** Picker label of a regency: its kind, then its name. */
export function kabupatenLabel(k: Kabupaten): string {
  return `${k.type ?? ''} ${k.nama ?? ''}`.trim();
}

/**
 * The address line of the address card; null while there is nothing stored to show. Missing
 * parts read "-" rather than "undefined".
 */
export function alamatLine(a: CheckoutAlamat): string | null {
  if (a.id === undefined) return null;
  if (a.id_provinsi === 0) return 'null';
  const kecamatan = a.kecamatan?.nama_kecamatan ?? '-';
  const kabupaten = a.kabupaten ? kabupatenLabel(a.kabupaten) || '-' : '-';
  const provinsi = a.provinsi?.name ?? '-';
  return `${a.alamat ?? '-'}, ${kecamatan}, ${kabupaten}, ${provinsi} - ${a.kodepos ?? '-'}`;
}

/** "0" and "" both mean nothing chosen. */
export function isNoChoice(id: string): boolean {
  return id === '' || id === '0';
}
