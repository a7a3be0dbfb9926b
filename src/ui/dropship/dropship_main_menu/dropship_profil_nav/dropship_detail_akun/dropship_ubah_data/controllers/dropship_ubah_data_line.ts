import { ApiError } from '@/api/api_error';
import { RemoteService } from '@/api/remote_service';
import { call } from '@/api/envelope';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { helper } from '@/utils/helper';
import { log, prettyPrint } from '@/utils/helper_log';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { editProfileAddressSource } from '@/ui/shared/edit_profile/edit_profile_address';
import { afterSheet, type EditProfileLine } from '@/ui/shared/edit_profile/edit_profile_line';
import { BIRTH_DATE_HINT, MISMATCH_TEXT, passwordBody, passwordReply, saveReply } from '@/ui/shared/edit_profile/edit_profile_model';
import { failureText } from '@/ui/wholesale/ws_edit_profile/models/failure_text';
import { DsProfileAppBar } from '../../../views/ds_profile_app_bar';
import { DropshipDetailAkunModel } from '../../models/dropship_detail_akun_model';
import { AGAMA, loadedProfile, ubahDataBody, ubahDataFailure } from '../models/dropship_ubah_data_model';

/** The dropship editor: profile and save on the dropship API, regions and password on the main API. */
export const dropshipUbahDataLine: EditProfileLine = {
  name: 'dropship',
  theme: dropshipTheme,
  title: 'Ubah Data',
  async load(retry) {
    const out = await call(() => new RemoteService(afterSheet(retry), EndPointDropship.getProfileDetailV2).dioGetDs(), DropshipDetailAkunModel);
    if (!out.ok) return out;
    prettyPrint('fetchDetailProfile : ', out.value);
    if (!out.value.data) return { ok: false, error: new ApiError('schema', 'profile reply has no "data"') };
    return { ok: true, value: loadedProfile(out.value.data) };
  },
  async save(v, retry) {
    const body = ubahDataBody(v);
    log('debug', 'onSubmitForm keys', Object.keys(body));
    const out = await call(() => new RemoteService(afterSheet(retry), EndPointDropship.postUpdateProfileV2, { body: JSON.stringify(body) }).dioPostDs(), saveReply);
    if (!out.ok) return out;
    const saved = out.value.code === 200;
    return { ok: true, value: { saved, text: `${saved ? 'Berhasil' : 'Gagal'}\n${out.value.message}` } };
  },
  saveFailedText: (e) => `Gagal\n${failureText(e, 'Data tidak dapat disimpan, silahkan coba lagi')}`,
  check: ubahDataFailure,
  notify: (kind, text) => helper.showCustomSnackBar(kind, text),
  address: { source: editProfileAddressSource, districtLocked: 'Pilih Kabupaten terlebih dahulu' },
  password: {
    send: (p, retry) => call(() => new RemoteService(afterSheet(retry), EndPointWholesale.postChangePassword, { body: JSON.stringify(passwordBody(p)) }).dioPostWs(), passwordReply),
    warnings: {
      lama: 'Password Lama Masih kosong. silahkan isi terlebih dahulu',
      baru: 'Password Baru Masih kosong. silahkan isi terlebih dahulu',
      konfirmasi: 'Konfirmasi Password Masih kosong. silahkan isi terlebih dahulu',
      mismatch: MISMATCH_TEXT,
    },
    linkText: 'Ubah Password',
    closeBeforeSend: true,
    resetOnAnswer: true,
    failedText: 'Password tidak dapat diubah, silahkan coba lagi',
  },
  birthDateStart: () => BIRTH_DATE_HINT,
  wheel: { firstYear: 1900, lastYear: 2100, locale: 'en-US' },
  agama: AGAMA,
  agamaHint: 'Pilih Agama',
  loadingLook: 'skeleton',
  appBar: DsProfileAppBar,
};
