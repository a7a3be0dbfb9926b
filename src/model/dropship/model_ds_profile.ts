import { z } from 'zod';
import { zBool, zInt, zObj, zText } from '@/api/schema';

/** The profile record of the main API's "profile/detail"; every value is a text. */
export const DsProfileData = z.object({
  nama: zText, email: zText, telepon: zText, tgl_input: zText, alamat: zText, id_level: zText, level: zText, benefit: zText,
  tempat: zText, tanggal_lahir: zText, tanggal_lahir_ymd: zText, jenis_kelamin: zText, agama: zText, olshop: zText,
  referensi: zText, registered_at: zText,
});
export type DsProfileData = z.output<typeof DsProfileData>;

/** Reply of "profile/detail" for the legacy profile and editor pages. */
export const ModelDsProfile = z.object({ status: zBool, code: zInt, message: zText, data: zObj(DsProfileData.shape) });
export type ModelDsProfile = z.output<typeof ModelDsProfile>;

/** The sixteen texts in the order the profile page copies them. */
export const PROFILE_KEYS = [
  'nama', 'email', 'telepon', 'tgl_input', 'alamat', 'id_level', 'level', 'benefit', 'tempat', 'tanggal_lahir',
  'tanggal_lahir_ymd', 'jenis_kelamin', 'agama', 'olshop', 'referensi', 'registered_at',
] as const satisfies readonly (keyof DsProfileData)[];

/** Reply of "profile/updateProfile": "status" decides, "message" is shown. */
export const ModelDsUpdateProfile = z.object({ status: z.boolean(), code: zInt, message: zText });
