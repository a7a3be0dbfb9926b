/*
 * Describes the account detail reply and turns it into the texts the page shows. The nested
 * schemas build up from region to address to account, and envelope wraps the result for decoding.
 * detailRows lays a decoded record out in three sections, and birthDateText prepares the date that
 * is passed to it.
 */
import { envelope } from '@/api/envelope';
import { zObj, zText, type Infer } from '@/api/schema';

export const Provinsi = zObj({ id: zText, id_country: zText, name: zText, code: zText, status: zText, shipdeo_code: zText });
export const Kabupaten = zObj({ id: zText, id_provinsi: zText, type: zText, nama: zText, shipdeo_code: zText });
export const Kecamatan = zObj({ id: zText, shipdeo_code: zText, nama_kecamatan: zText, id_kabupaten: zText });

export const Alamat = zObj({
  id: zText, nama: zText, telepon: zText, id_negara: zText, id_provinsi: zText, id_kabupaten: zText, id_kecamatan: zText,
  alamat: zText, kodepos: zText, id_users: zText, alamat_utama: zText, rtrw: zText,
  kecamatan: Kecamatan, provinsi: Provinsi, kabupaten: Kabupaten,
});

export const Data = zObj({
  id: zText, nama: zText, email: zText, telepon: zText, tgl_input: zText, tempat: zText, tanggal_lahir: zText,
  tanggal_lahir_ori: zText, jenis_kelamin: zText, agama: zText, olshop: zText, referensi: zText, id_level: zText,
  this_month_trx: zText, platform: zText, id_qzr: zText, registered_at: zText, alamat: Alamat,
});

/** Reply of "v2/profile/detail"; every text is a text, ids included. */
export const DropshipDetailAkunModel = envelope(Data);
/**
 * The type shares its name with the schema value, so one import serves both decoding and typing.
 */
export type DropshipDetailAkunModel = Infer<typeof DropshipDetailAkunModel>;
export type DetailData = NonNullable<DropshipDetailAkunModel['data']>;

/**
 * Only null and undefined become a dash; an empty text stays empty.
 */
const dash = (v: string | null | undefined) => v ?? '-';

/** The label and value rows of the three sections, as the page shows them. */
export function detailRows(d: DetailData | null | undefined, birthDate: string) {
  const a = d?.alamat ?? null;
  // Type and name are joined and trimmed below: 'Kota' and 'Bandung' give 'Kota Bandung', a name
  // alone loses the leading space, and with both missing the row shows a dash.
  const kab = a?.kabupaten;
  // Missing values read in two ways: name, email and phone go through String and show 'null',
  // while fields passed to dash show '-'. Kode Pos does both, with a dash for no address and
  // 'null' for an address without a postcode.
  return {
    pribadi: [
      ['Nama', String(d?.nama ?? null)],
      ['Email', String(d?.email ?? null)],
      ['Nomer Hp', String(d?.telepon ?? null)],
      ['Tempat Lahir', dash(d?.tempat), 'Tanggal Lahir', birthDate],
      ['Jenis Kelamin', dash(d?.jenis_kelamin)],
      ['Agama', dash(d?.agama)],
    ],
    alamat: [
      ['Nama Penerima', dash(d?.nama)],
      ['Negara', 'Indonesia'],
      ['Provinsi', dash(a?.provinsi?.name)],
      ['Kabupaten', kab ? `${kab.type ?? ''} ${kab.nama ?? ''}`.trim() || '-' : '-'],
      ['Kecamatan', dash(a?.kecamatan?.nama_kecamatan)],
      ['Kode Pos', a ? String(a.kodepos ?? null) : '-', 'Rt/Rw', dash(a?.rtrw)],
      ['Alamat lengkap', dash(a?.alamat)],
    ],
    qzr: [
      ['Nama Online Shop', dash(d?.olshop)],
      ['Tau QZR Darimana?', dash(d?.referensi)],
    ],
  };
}

/** "01 Jan 1970" is the server's empty date. */
export function birthDateText(value: string | null | undefined): string {
  // Unlike the empty date, an absent one is an error, so callers have to be ready to catch it.
  if (value === undefined || value === null) throw new Error('tanggal_lahir missing');
  return value === '01 Jan 1970' ? '-' : value;
}
