import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { definedTexts, type LoadedProfile } from '@/ui/shared/edit_profile/edit_profile_model';
import { newerLine } from '@/ui/shared/edit_profile/newer_line';
import { ProfileAppBar } from '@/ui/wholesale/ws_profile_nav/views/profile_app_bar';
import { wsDetailProfileModel, type Data } from '@/ui/wholesale/ws_detail_profile/models/ws_detail_profile_model';
import { AGAMA, profileFailure } from '../models/ws_edit_profile_model';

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

/** The wholesale editor: everything on the main API, blue, the page's loading veil. */
export const wsEditProfileLine = newerLine({
  name: 'wholesale',
  theme: wholesaleTheme,
  profile: { url: EndPointWholesale.getProfileDetailV2, send: (s) => s.dioGetWs(), model: wsDetailProfileModel, read: loaded },
  save: { url: EndPointWholesale.postUpdateProfileV2, send: (s) => s.dioPostWs() },
  check: (v) => profileFailure(v.texts),
  districtLocked: 'Pilih Provinsi terlebih dahulu',
  password: { linkText: 'Ganti Password', closeBeforeSend: false, resetOnAnswer: false, konfirmasiEmpty: 'Password Konfirmasi Masih kosong. silahkan isi terlebih dahulu' },
  wheel: { firstYear: 1900, lastYear: new Date().getFullYear(), locale: 'en-US' },
  agama: AGAMA,
  agamaHint: 'Agama',
  loadingLook: 'veil',
  appBar: ProfileAppBar,
});
