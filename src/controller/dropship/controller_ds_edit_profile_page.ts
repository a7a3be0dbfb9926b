import { ApiService } from '@/api/api_service';
import { ApiError } from '@/api/api_error';
import { call } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { legacyTheme } from '@/ui/shared/line_theme/line_theme';
import { EditProfileController } from '@/ui/shared/edit_profile/edit_profile_controller';
import type { EditProfileLine } from '@/ui/shared/edit_profile/edit_profile_line';
import { definedTexts, type FormValues, type LoadedProfile } from '@/ui/shared/edit_profile/edit_profile_model';
import { failureText } from '@/ui/wholesale/ws_edit_profile/models/failure_text';
import { firstFailure, isEmpty } from '@/utils/validation';
import { ModelDsProfile, ModelDsUpdateProfile, type DsProfileData } from '@/model/dropship/model_ds_profile';
import { LegacyTitleBar } from '@/ui/dropship/ds_akun_page/legacy_title_bar';

export const AGAMA_DS = ['Islam', 'Katolik', 'Protestan', 'Hindu', 'Buddha', 'Konghucu'] as const;

const unlessDash = (v: string | null | undefined) => (v === '-' ? '' : v);

/** The profile as the legacy form takes it: "-" is the server's "nothing"; gender and religion fall back to the first choice. */
export function dsLoadedProfile(d: DsProfileData): LoadedProfile {
  return {
    texts: definedTexts({
      nama: d.nama ?? '', email: d.email ?? '', telepon: d.telepon ?? '', tempat: unlessDash(d.tempat), olshop: unlessDash(d.olshop),
      referensi: unlessDash(d.referensi),
    }),
    tanggalLahir: unlessDash(d.tanggal_lahir_ymd) ?? undefined,
    jenkel: d.jenis_kelamin === '-' ? 'Laki - Laki' : (d.jenis_kelamin ?? undefined),
    agama: d.agama === '-' ? 'Islam' : (d.agama ?? undefined),
  };
}

/** The password pair first, then every field; gender and religion always hold a choice. */
export function dsEditProfileFailure(v: FormValues): string | null {
  const t = v.texts;
  return firstFailure([
    [t.konfirmasi !== t.password, 'Password tidak sama'],
    [[t.nama, t.email, t.telepon, t.password, t.tempat, v.tanggalLahir, t.olshop, t.referensi].some(isEmpty), 'Semua field harus diisi'],
  ]);
}

/** The multipart form of "profile/updateProfile", eleven texts in this order. */
export function dsEditProfileForm(v: FormValues): FormBody {
  const t = v.texts;
  return FormBody.of({
    nama: t.nama, email: t.email, telepon: t.telepon, password: t.password, konfirmasi_password: t.konfirmasi, tempat: t.tempat,
    tanggal_lahir: v.tanggalLahir, jenis_kelamin: v.jenkel === 'Perempuan' ? 'P' : 'L', agama: v.agama, olshop: t.olshop, referensi: t.referensi,
  });
}

const token = () => new Session().getToken();

/** The legacy editor: main API through `ApiService` with the stored token, green, Roboto, the HUD. */
export const dsEditProfileLine: EditProfileLine = {
  name: 'legacy',
  theme: legacyTheme,
  title: 'Edit Profile',
  async load(again) {
    const t = await token();
    const out = await call(() => ApiService.get(EndPointDropship.getProfileDetail, t, again), ModelDsProfile);
    if (!out.ok) return out;
    if (!out.value.data) return { ok: false, error: new ApiError('schema', 'profile reply has no "data"') };
    return { ok: true, value: dsLoadedProfile(out.value.data) };
  },
  async save(v, again) {
    log('debug', 'DsEditProfilePage save');
    const t = await token();
    const out = await call(() => ApiService.post(EndPointDropship.postUpdateProfile, t, dsEditProfileForm(v), again), ModelDsUpdateProfile);
    if (!out.ok) return out;
    return { ok: true, value: { saved: out.value.status, text: out.value.message ?? '' } };
  },
  saveFailedText: (e) => failureText(e, 'Profil tidak dapat disimpan, silahkan coba lagi'),
  // A load the server answered with an error shows that answer whole; other failures are only logged.
  loadFailedText: (e) => {
    if (e.kind !== 'http') return null;
    const body = typeof e.data === 'string' ? e.data : JSON.stringify(e.data ?? null);
    log('debug', '_getDetailLevel error : ', body);
    return body;
  },
  check: dsEditProfileFailure,
  notify: (kind, text) => (kind === 'success' ? helper.showSuccessSnackBar(text) : helper.showErrorSnackBar(text)),
  birthDateStart: () => '',
  wheel: { firstYear: 1900, lastYear: 2100, locale: 'id-ID' },
  agama: AGAMA_DS,
  agamaHint: 'Agama',
  loadingLook: 'hud',
  appBar: LegacyTitleBar,
};

/** The legacy "Edit Profile" page's state: the shared editor on the main API's older profile calls. */
export class ControllerDsEditProfilePage extends EditProfileController {
  constructor() {
    super(dsEditProfileLine);
  }
}
