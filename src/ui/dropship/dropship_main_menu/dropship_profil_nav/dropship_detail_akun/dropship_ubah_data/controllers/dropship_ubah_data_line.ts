import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';
import { newerLine } from '@/ui/shared/edit_profile/newer_line';
import { DsProfileAppBar } from '../../../views/ds_profile_app_bar';
import { DropshipDetailAkunModel } from '../../models/dropship_detail_akun_model';
import { AGAMA, loadedProfile, ubahDataFailure } from '../models/dropship_ubah_data_model';

/** The dropship editor: profile and save on the dropship API, green, the skeleton while busy. */
export const dropshipUbahDataLine = newerLine({
  name: 'dropship',
  theme: dropshipTheme,
  profile: { url: EndPointDropship.getProfileDetailV2, send: (s) => s.dioGetDs(), model: DropshipDetailAkunModel, read: loadedProfile },
  save: { url: EndPointDropship.postUpdateProfileV2, send: (s) => s.dioPostDs() },
  check: ubahDataFailure,
  districtLocked: 'Pilih Kabupaten terlebih dahulu',
  password: { linkText: 'Ubah Password', closeBeforeSend: true, resetOnAnswer: true, konfirmasiEmpty: 'Konfirmasi Password Masih kosong. silahkan isi terlebih dahulu' },
  wheel: { firstYear: 1900, lastYear: 2100, locale: 'en-US' },
  agama: AGAMA,
  agamaHint: 'Pilih Agama',
  loadingLook: 'skeleton',
  appBar: DsProfileAppBar,
});
