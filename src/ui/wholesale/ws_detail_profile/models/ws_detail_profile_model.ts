/*
 * Describes the profile reply and turns it into the texts of the account detail. The schemas let
 * values be missing but refuse wrong types, so after decoding a field is either undefined or of
 * its proper type. detailRows then replaces the gaps, which spares the page any checks of its own.
 */
import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zObj, zText } from '@/api/schema';
import { checkoutAlamatSchema, kabupatenLabel } from '@/ui/shared/address/address_model';

/** The main address inside the profile reply: the stored address without its country and password flag. */
export const alamatSchema = checkoutAlamatSchema.omit({ negara: true, setup_password: true });
export type Alamat = z.output<typeof alamatSchema>;

export const dataSchema = z.object({
  id: zInt,
  nama: zText,
  email: zText,
  telepon: zText,
  tgl_input: zText,
  tempat: zText,
  tanggal_lahir: zText,
  tanggal_lahir_ori: zText,
  jenis_kelamin: zText,
  agama: zText,
  olshop: zText,
  referensi: zText,
  id_level: zInt,
  this_month_trx: zInt,
  platform: zText,
  id_qzr: zInt,
  registered_at: zText,
  alamat: zObj(alamatSchema.shape),
});
export type Data = z.output<typeof dataSchema>;

/** Reply of "v2/profile/detail". */
export const wsDetailProfileModel = envelope(zObj(dataSchema.shape));
export type WsDetailProfileModel = z.output<typeof wsDetailProfileModel>;

/**
 * Parsing {} works only while every field may be missing; adding a required one would make this
 * throw, and with it the creation of the detail controller, which starts from this value.
 */
export const emptyData = (): Data => dataSchema.parse({});

/**
 * Only undefined and the empty text become "-". A number is printed as plain digits, 12820 as
 * "12820", and a 0 would show as "0".
 */
const dash = (v: string | number | undefined) => (v === undefined || v === '' ? '-' : String(v));

/** The rows of the account detail, label to value, in screen order per section. */
export function detailRows(d: Data | undefined) {
  const a = d?.alamat;
  // Checked before use below because the label is built from a whole record: type "Kota" and name
  // "Jakarta Selatan" give "Kota Jakarta Selatan", while no record gives "-".
  const kab = a?.kabupaten;
  return {
    pribadi: {
      nama: dash(d?.nama),
      email: dash(d?.email),
      telepon: dash(d?.telepon),
      tempat: dash(d?.tempat),
      tanggalLahir: dash(d?.tanggal_lahir),
      jenisKelamin: dash(d?.jenis_kelamin),
      agama: d?.agama ?? '',
    },
    alamat: {
      penerima: dash(a?.nama),
      provinsi: dash(a?.provinsi?.name),
      kabupaten: kab ? dash(kabupatenLabel(kab)) : '-',
      kecamatan: dash(a?.kecamatan?.nama_kecamatan),
      kodepos: dash(a?.kodepos),
      rtrw: dash(a?.rtrw),
      alamat: dash(a?.alamat),
    },
    qzr: { olshop: dash(d?.olshop), referensi: dash(d?.referensi) },
  };
}
