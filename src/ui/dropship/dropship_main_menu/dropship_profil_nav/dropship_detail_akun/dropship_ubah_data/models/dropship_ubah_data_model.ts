import { firstFailure, isEmpty } from '@/utils/validation';
import { BIRTH_DATE_HINT, definedTexts, type FormValues, type LoadedProfile } from '@/ui/shared/edit_profile/edit_profile_model';
import type { DetailData } from '../../models/dropship_detail_akun_model';

export type { Kabupaten, Kecamatan, Provinsi } from '@/ui/shared/address/address_model';

export const AGAMA = ['Islam', 'Katolik', 'Protestan', 'Buddha', 'Hindu', 'Konghucu'] as const;

const id = (text: string | null | undefined): number | undefined => {
  const n = text === null || text === undefined || text === '' ? NaN : Number(text);
  return Number.isInteger(n) ? n : undefined;
};

/** The account-detail reply as the form takes it; every value of that reply is a text. */
export function loadedProfile(p: DetailData): LoadedProfile {
  const a = p.alamat ?? undefined;
  return {
    texts: definedTexts({
      nama: p.nama, email: p.email, telepon: p.telepon, tempat: p.tempat ?? '',
      penerima: a ? a.nama : p.nama, kodepos: a?.kodepos ?? '', rtrw: a?.rtrw ?? '', alamat: a?.alamat ?? '',
      olshop: p.olshop ?? '', referensi: p.referensi ?? '',
    }),
    jenkel: p.jenis_kelamin ?? undefined,
    agama: p.agama ?? '',
    tanggalLahir: p.tanggal_lahir_ori ?? '',
    alamat: a ? { id_provinsi: id(a.id_provinsi), id_kabupaten: id(a.id_kabupaten), id_kecamatan: id(a.id_kecamatan) } : undefined,
  };
}

/** The fourteen checks in order; blanks count as filled. */
export function ubahDataFailure(v: FormValues): string | null {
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

export { profileBody as ubahDataBody } from '@/ui/shared/edit_profile/edit_profile_model';
