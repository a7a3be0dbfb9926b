/*
 * Maps the account detail's reply onto the texts, choices and address ids the shared editor starts
 * from, and pairs that mapping with the reply's model.
 */
import { definedTexts, type LoadedProfile } from '@/ui/shared/edit_profile/edit_profile_model';
import type { ProfileReader } from '@/ui/shared/edit_profile/edit_profile_requests';
import { wsDetailProfileModel, type Data } from '@/ui/wholesale/ws_detail_profile/models/ws_detail_profile_model';

/**
 * The address record is optional: without it the street, recipient, RT/RW and postcode stay
 * undefined. A missing postcode skips `String`, which would otherwise yield the text "undefined".
 */
function loaded(p: Data): LoadedProfile {
  const a = p.alamat;
  return {
    texts: definedTexts({
      nama: p.nama, email: p.email, telepon: p.telepon, alamat: a?.alamat, olshop: p.olshop, referensi: p.referensi, tempat: p.tempat,
      penerima: a?.nama, rtrw: a?.rtrw, kodepos: a?.kodepos === undefined ? undefined : String(a.kodepos),
    }),
    jenkel: p.jenis_kelamin,
    agama: p.agama,
    tanggalLahir: p.tanggal_lahir_ori,
    alamat: a ? { id_provinsi: a.id_provinsi, id_kabupaten: a.id_kabupaten, id_kecamatan: a.id_kecamatan } : undefined,
  };
}

/** The editor reads the account detail's reply ("v2/profile/detail", `WsDetailProfileModel`). */
export const wsProfileReader: ProfileReader<Data> = { model: wsDetailProfileModel, read: loaded };
