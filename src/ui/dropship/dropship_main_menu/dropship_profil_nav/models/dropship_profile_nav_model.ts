import { envelope } from '@/api/envelope';
import { zInt, zObj, zText, type Infer } from '@/api/schema';

export const User = zObj({ id: zText, nama: zText, telepon: zText, email: zText, olshop: zText });

export const Data = zObj({
  belum_dibaca: zInt,
  cart: zInt,
  user: User,
  subscribe_expired: zText,
  total_belanja: zInt,
  menunggu_pembayaran: zInt,
  selesai: zInt,
  dibatalkan: zInt,
  id_syarat_ketentuan: zInt,
  id_kebijakan_privasi: zInt,
  alamat: zText,
});

/** Reply of "profile/getData". Wrong types fail the decode; required values are checked by the reader. */
export const DropshipProfileNavModel = envelope(Data);
export type DropshipProfileNavModel = Infer<typeof DropshipProfileNavModel>;

/** The membership reading: the reply's expiry text, or "null" when it brought none. */
export const NO_MEMBERSHIP = 'null';
