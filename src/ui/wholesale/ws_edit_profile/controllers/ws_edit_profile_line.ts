import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { ApiError } from '@/api/api_error';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { wholesaleTheme } from '@/ui/shared/line_theme/line_theme';
import { editProfileAddressSource } from '@/ui/shared/edit_profile/edit_profile_address';
import { afterSheet, type EditProfileLine } from '@/ui/shared/edit_profile/edit_profile_line';
import {
  BIRTH_DATE_HINT, MISMATCH_TEXT, definedTexts, passwordBody, passwordReply, saveReply, type LoadedProfile,
} from '@/ui/shared/edit_profile/edit_profile_model';
import { ProfileAppBar } from '@/ui/wholesale/ws_profile_nav/views/profile_app_bar';
import { wsDetailProfileModel, type Data } from '@/ui/wholesale/ws_detail_profile/models/ws_detail_profile_model';
import { failureText } from '../models/failure_text';
import { AGAMA, profileFailure, saveBody } from '../models/ws_edit_profile_model';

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

/** The wholesale editor: main API, blue, the page's loading veil. */
export const wsEditProfileLine: EditProfileLine = {
  name: 'wholesale',
  theme: wholesaleTheme,
  title: 'Ubah Data',
  async load(retry) {
    const out = await call(() => new RemoteService(afterSheet(retry), EndPointWholesale.getProfileDetailV2).dioGetWs(), wsDetailProfileModel);
    if (!out.ok) return out;
    helper.prettyPrint('getDetailProfile : ', out.value);
    if (!out.value.data) return { ok: false, error: new ApiError('schema', 'profile reply has no "data"') };
    return { ok: true, value: loaded(out.value.data) };
  },
  async save(v, retry) {
    const body = saveBody(v);
    log('debug', 'onSubmitForm json', Object.keys(body));
    const out = await call(() => new RemoteService(afterSheet(retry), EndPointWholesale.postUpdateProfileV2, { body: JSON.stringify(body) }).dioPostWs(), saveReply);
    if (!out.ok) return out;
    const saved = out.value.code === 200;
    return { ok: true, value: { saved, text: `${saved ? 'Berhasil' : 'Gagal'}\n${out.value.message}` } };
  },
  saveFailedText: (e) => `Gagal\n${failureText(e, 'Data tidak dapat disimpan, silahkan coba lagi')}`,
  check: (v) => profileFailure(v.texts),
  notify: (kind, text) => helper.showCustomSnackBar(kind, text),
  address: { source: editProfileAddressSource, districtLocked: 'Pilih Provinsi terlebih dahulu' },
  password: {
    send: (p, retry) => call(() => new RemoteService(afterSheet(retry), EndPointWholesale.postChangePassword, { body: JSON.stringify(passwordBody(p)) }).dioPostWs(), passwordReply),
    warnings: {
      lama: 'Password Lama Masih kosong. silahkan isi terlebih dahulu',
      baru: 'Password Baru Masih kosong. silahkan isi terlebih dahulu',
      konfirmasi: 'Password Konfirmasi Masih kosong. silahkan isi terlebih dahulu',
      mismatch: MISMATCH_TEXT,
    },
    linkText: 'Ganti Password',
    closeBeforeSend: false,
    resetOnAnswer: false,
    failedText: 'Password tidak dapat diubah, silahkan coba lagi',
  },
  birthDateStart: () => BIRTH_DATE_HINT,
  wheel: { firstYear: 1900, lastYear: new Date().getFullYear(), locale: 'en-US' },
  agama: AGAMA,
  agamaHint: 'Agama',
  loadingLook: 'veil',
  appBar: ProfileAppBar,
};
