/*
 * Describes the profile reply and reduces it to the figures the tab shows. The zod schemas let a
 * field be absent, so a parsed reply can still lack values. The reduction therefore gives either a
 * complete summary or null, and the controller puts the zero summary in place of null.
 */
import { z } from 'zod';
import { zBool, zInt, zObj, zText } from '@/api/schema';

/** The signed-in user as "profile/getData" returns it. */
export const userSchema = z.object({
  id: zInt,
  nama: zText,
  email: zText,
  password: zText,
  telepon: zText,
  aktif: zInt,
  token: zText,
  vcode: zInt,
  otp: zText,
  tgl_input: zText,
  id_admin: zInt,
  is_priority: zInt,
  tempat: zText,
  tanggal_lahir: zText,
  jenis_kelamin: zText,
  agama: zText,
  olshop: zText,
  referensi: zText,
  id_level: zInt,
  this_month_trx: zInt,
  platform: zText,
  level: zText,
});
export type User = z.output<typeof userSchema>;

export const dataSchema = z.object({
  belum_dibaca: zInt,
  cart: zInt,
  user: zObj(userSchema.shape),
  total_belanja: zInt,
  menunggu_pembayaran: zInt,
  menunggu_verifikasi: zInt,
  pesanan_diproses: zInt,
  pesanan_dikirim: zInt,
});
export type Data = z.output<typeof dataSchema>;

export const wsProfileNavModel = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj(dataSchema.shape),
});
export type WsProfileNavModel = z.output<typeof wsProfileNavModel>;

/** What the tab shows from a reply; null when a value it needs is missing. */
export interface ProfileSummary {
  totalBelanja: number;
  level: string;
  /**
   * Passed to the benefits screen; 0 stands for no level.
   */
  idLevel: number;
  menungguPembayaran: number;
  menungguVerifikasi: number;
  pesananDiproses: number;
  pesananDikirim: number;
}

/** What the tab shows without a readable reply. */
export const noSummary: ProfileSummary = { totalBelanja: 0, level: '', idLevel: 0, menungguPembayaran: 0, menungguVerifikasi: 0, pesananDiproses: 0, pesananDikirim: 0 };

export function summaryOf(data: Data | undefined): ProfileSummary | null {
  // Covers a reply without data and one without a user, since level and id_level come from the
  // user.
  const user = data?.user;
  if (!data || !user) return null;
  const values = {
    totalBelanja: data.total_belanja,
    level: user.level,
    idLevel: user.id_level,
    menungguPembayaran: data.menunggu_pembayaran,
    menungguVerifikasi: data.menunggu_verifikasi,
    pesananDiproses: data.pesanan_diproses,
    pesananDikirim: data.pesanan_dikirim,
  };
  // Only undefined counts as missing: a count of 0 or an empty level is kept, while one absent
  // count discards the whole summary.
  if (Object.values(values).some((v) => v === undefined)) return null;
  // The cast holds because the check above has ruled out undefined for each value.
  return values as ProfileSummary;
}
