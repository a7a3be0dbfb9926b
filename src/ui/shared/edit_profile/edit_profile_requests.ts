import type { z } from 'zod';
import { ApiError } from '@/api/api_error';
import { ApiService } from '@/api/api_service';
import { call, type Result } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { RemoteService } from '@/api/remote_service';
import type { FullReply } from '@/api/replies';
import { nav } from '@/app/navigation/nav';
import { ModelDsProfile, ModelDsUpdateProfile, type DsProfileData } from '@/model/dropship/model_ds_profile';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { EndPointWholesale } from '@/utils/service/end_point_wholesale';
import { helper } from '@/utils/helper';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import { failureText } from '@/ui/shared/account_frame/failure_text';
import type { NoticeKind, PasswordAnswer, SaveAnswer } from './edit_profile_line';
import { definedTexts, passwordBody, passwordReply, profileBody, saveReply, type FormValues, type LoadedProfile, type PasswordTexts } from './edit_profile_model';

// The editor's requests: the newer lines' profile, save and password on their APIs, and the legacy
// page's older calls through `ApiService`.

type Send = (s: RemoteService) => Promise<FullReply>;

/** How a newer line reads its profile reply (the account detail's reply model) into the form. */
export interface ProfileReader<D> {
  model: z.ZodType<{ data?: D | null }>;
  read(data: D): LoadedProfile;
}

/** For the offline sheet of `RemoteService`: "Coba lagi" closes the sheet, then runs `again`. */
const afterSheet = (again: () => void) => () => {
  nav.back();
  again();
};

export const snackbar = (kind: NoticeKind, text: string) => helper.showCustomSnackBar(kind, text);

/** A newer line's profile; its offline retry closes the sheet and loads again. */
export function newerLoad<D>(url: string, send: Send, reader: ProfileReader<D>) {
  return async (again: () => void): Promise<Result<LoadedProfile>> => {
    const out = await call(() => send(new RemoteService(afterSheet(again), url)), reader.model);
    if (!out.ok) return out;
    helper.prettyPrint('fetchDetailProfile : ', out.value);
    const data = out.value.data;
    if (data === undefined || data === null) return { ok: false, error: new ApiError('schema', 'profile reply has no "data"') };
    return { ok: true, value: reader.read(data) };
  };
}

/** A newer line's "v2/profile/updateProfile": "code" 200 saves; its offline retry leaves the sheet up. */
export function newerSave(url: string, send: Send) {
  return async (v: FormValues, again: () => void): Promise<Result<SaveAnswer>> => {
    const body = profileBody(v);
    log('debug', 'onSubmitForm keys', Object.keys(body));
    const out = await call(() => send(new RemoteService(again, url, { body: JSON.stringify(body) })), saveReply);
    if (!out.ok) return out;
    const saved = out.value.code === 200;
    return { ok: true, value: { saved, text: `${saved ? 'Berhasil' : 'Gagal'}\n${out.value.message}` } };
  };
}

export const newerSaveFailed = (e: ApiError) => `Gagal\n${failureText(e, 'Data tidak dapat disimpan, silahkan coba lagi')}`;

/** The password change on the main API, for both newer lines. */
export function newerPasswordSend(p: PasswordTexts, again: () => void): Promise<Result<PasswordAnswer>> {
  const body = JSON.stringify(passwordBody(p));
  return call(() => new RemoteService(again, EndPointWholesale.postChangePassword, { body }).dioPostWs(), passwordReply);
}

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

/** The multipart form of "profile/updateProfile", eleven texts in this order. */
export function dsEditProfileForm(v: FormValues): FormBody {
  const t = v.texts;
  return FormBody.of({
    nama: t.nama, email: t.email, telepon: t.telepon, password: t.password, konfirmasi_password: t.konfirmasi, tempat: t.tempat,
    tanggal_lahir: v.tanggalLahir, jenis_kelamin: v.jenkel === 'Perempuan' ? 'P' : 'L', agama: v.agama, olshop: t.olshop, referensi: t.referensi,
  });
}

const token = () => new Session().getToken();

export async function legacyLoad(again: () => void): Promise<Result<LoadedProfile>> {
  const t = await token();
  const out = await call(() => ApiService.get(EndPointDropship.getProfileDetail, t, again), ModelDsProfile);
  if (!out.ok) return out;
  if (!out.value.data) return { ok: false, error: new ApiError('schema', 'profile reply has no "data"') };
  return { ok: true, value: dsLoadedProfile(out.value.data) };
}

export async function legacySave(v: FormValues, again: () => void): Promise<Result<SaveAnswer>> {
  log('debug', 'DsEditProfilePage save');
  const t = await token();
  const out = await call(() => ApiService.post(EndPointDropship.postUpdateProfile, t, dsEditProfileForm(v), again), ModelDsUpdateProfile);
  if (!out.ok) return out;
  return { ok: true, value: { saved: out.value.status, text: out.value.message ?? '' } };
}

export const legacySaveFailed = (e: ApiError) => failureText(e, 'Profil tidak dapat disimpan, silahkan coba lagi');

/** The legacy page tells everything in the green or red toast. */
export const legacyNotify = (kind: NoticeKind, text: string) => (kind === 'success' ? helper.showSuccessSnackBar(text) : helper.showErrorSnackBar(text));
