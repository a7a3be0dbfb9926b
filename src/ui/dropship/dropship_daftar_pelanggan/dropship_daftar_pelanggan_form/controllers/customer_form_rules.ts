import { firstFailure, isEmpty } from '@/utils/validation';

export const MARKETPLACE = 0;
export const NON_MARKETPLACE = 1;

export interface CustomerFormInput {
  tipePelanggan: number;
  idAlamat: string;
  isEdit: boolean;
  nama: string;
  telepon: string;
  kodepos: string;
  rtrw: string;
  alamat: string;
  isiProvinsi: string;
  isiKabupaten: string;
  isiKecamatan: string;
}

/** The first failing check's message, or null. Blanks count as typed; regency and district are not checked. */
export function validateCustomer(f: CustomerFormInput): string | null {
  const other = f.tipePelanggan !== MARKETPLACE;
  return firstFailure([
    [isEmpty(f.nama), 'Nama Masih kosong. silahkan isi terlebih dahulu'],
    [() => other && isEmpty(f.telepon), 'Telepon Masih kosong. silahkan isi terlebih dahulu'],
    [() => other && f.isiProvinsi === '0', 'Provinsi Masih kosong. silahkan isi terlebih dahulu'],
    [() => other && isEmpty(f.kodepos), 'Kode Pos Masih kosong. silahkan isi terlebih dahulu'],
    [() => other && isEmpty(f.rtrw), 'Rt/Rw Masih kosong. silahkan isi terlebih dahulu'],
    [() => other && isEmpty(f.alamat), 'Alamat Masih kosong. silahkan isi terlebih dahulu'],
  ]);
}

/** The save body: texts as typed, "id_alamat" first when editing; a marketplace customer sends its name only. */
export function customerBody(f: CustomerFormInput): Record<string, string> {
  const body: Record<string, string> = f.isEdit ? { id_alamat: f.idAlamat } : {};
  body.nama = f.nama;
  if (f.tipePelanggan === MARKETPLACE) return body;
  return {
    ...body,
    telepon: f.telepon,
    id_provinsi: f.isiProvinsi,
    id_kabupaten: f.isiKabupaten,
    id_kecamatan: f.isiKecamatan,
    kodepos: f.kodepos,
    rtrw: f.rtrw,
    alamat: f.alamat,
  };
}

/** The kind a stored customer was saved as: a phone or a region makes it a non-marketplace one. */
export function kindOf(d: { telepon?: string; id_provinsi?: number }): number {
  return (d.telepon ?? '') !== '' || (d.id_provinsi ?? 0) !== 0 ? NON_MARKETPLACE : MARKETPLACE;
}
