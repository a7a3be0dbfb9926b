/*
 * Maps the account detail reply to the values the shared edit form starts from, and re-exports two
 * shared helpers under this page's names.
 */
import { definedTexts, type LoadedProfile } from '@/ui/shared/edit_profile/edit_profile_model';
import type { DetailData } from '../../models/dropship_detail_akun_model';

/**
 * The empty text needs its own check, since Number('') is 0 and would pass as an id. '12' gives
 * 12, while 'abc' and '3.5' give undefined.
 */
const id = (text: string | null | undefined): number | undefined => {
  const n = text === null || text === undefined || text === '' ? NaN : Number(text);
  return Number.isInteger(n) ? n : undefined;
};

/** The account-detail reply as the form takes it; every value of that reply is a text. */
export function loadedProfile(p: DetailData): LoadedProfile {
  // Null and absent become one case: the account holder is then the recipient, and no region ids
  // are passed.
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

export { dropshipProfileFailure as ubahDataFailure } from '@/ui/shared/edit_profile/edit_profile_checks';
export { profileBody as ubahDataBody } from '@/ui/shared/edit_profile/edit_profile_model';
