/*
 * Supplies the load and save calls that the shared edit-profile form uses for the legacy dropship
 * profile. Loading turns the server's profile into form values, and saving turns form values back
 * into a multipart body. Both read the session token first and return a `Result`, so a failed call
 * reaches the form as a value.
 */
import { ApiError } from '@/api/api_error';
import { ApiService } from '@/api/api_service';
import { call, type Result } from '@/api/envelope';
import { FormBody } from '@/api/form_body';
import { ModelDsProfile, ModelDsUpdateProfile, type DsProfileData } from '@/model/dropship/model_ds_profile';
import { EndPointDropship } from '@/utils/service/end_point_dropship';
import { log } from '@/utils/helper_log';
import { Session } from '@/utils/session';
import type { LegacyProfileCalls, SaveAnswer } from '@/ui/shared/edit_profile/edit_profile_line';
import { definedTexts, type FormValues, type LoadedProfile } from '@/ui/shared/edit_profile/edit_profile_model';

// The legacy "Edit Profile" page's older profile calls on the main API, through `ApiService`.

const unlessDash = (v: string | null | undefined) => (v === '-' ? '' : v);

/** The profile as the legacy form takes it: "-" is the server's "nothing"; gender and religion fall back to the first choice. */
export function dsLoadedProfile(d: DsProfileData): LoadedProfile {
  // `??` replaces only null and undefined, so a birth date of "-" becomes an empty text and stays
  // one, while a missing date becomes undefined. Likewise only "-" selects the first gender or
  // religion; a missing value stays undefined.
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
  // Any `jenkel` other than "Perempuan", even an unset one, is sent as "L".
  return FormBody.of({
    nama: t.nama, email: t.email, telepon: t.telepon, password: t.password, konfirmasi_password: t.konfirmasi, tempat: t.tempat,
    tanggal_lahir: v.tanggalLahir, jenis_kelamin: v.jenkel === 'Perempuan' ? 'P' : 'L', agama: v.agama, olshop: t.olshop, referensi: t.referensi,
  });
}

const token = () => new Session().getToken();

async function legacyLoad(again: () => void): Promise<Result<LoadedProfile>> {
  const t = await token();
  const out = await call(() => ApiService.get(EndPointDropship.getProfileDetail, t, again), ModelDsProfile);
  if (!out.ok) return out;
  // A decoded reply without a profile is an error; otherwise there would be nothing to fill the
  // form from.
  if (!out.value.data) return { ok: false, error: new ApiError('schema', 'profile reply has no "data"') };
  return { ok: true, value: dsLoadedProfile(out.value.data) };
}

async function legacySave(v: FormValues, again: () => void): Promise<Result<SaveAnswer>> {
  log('debug', 'DsEditProfilePage save');
  const t = await token();
  const out = await call(() => ApiService.post(EndPointDropship.postUpdateProfile, t, dsEditProfileForm(v), again), ModelDsUpdateProfile);
  if (!out.ok) return out;
  // `ok` says that a readable reply came; `saved` carries the server's own status, so a refusal is
  // still an `ok` result.
  return { ok: true, value: { saved: out.value.status, text: out.value.message ?? '' } };
}

export const dsEditProfileCalls: LegacyProfileCalls = { load: legacyLoad, send: legacySave };
