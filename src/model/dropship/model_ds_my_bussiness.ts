import { makeObservable, observable } from 'mobx';
import { z } from 'zod';
import { zBool, zInt, zObj, zText } from '@/api/schema';

/** Reply of "profile/my_business_menu": the hub's counts, the user and the warehouse address. */
export const UserInfo = z.object({ user_nama: zText, user_email: zText, user_telepon: zText, user_olshop: zText });
export const DataMyBussiness = z.object({
  is_member: zInt,
  'dalam-proses': zInt,
  dikemas: zInt,
  dikirim: zInt,
  selesai: zInt,
  diterima: zInt,
  dibatalkan: zInt,
  wishlist_count: zInt,
  cart_count: zInt,
  notification_count: zInt,
  user_info: zObj(UserInfo.shape),
  id_syarat_ketentuan: zInt,
  id_kebijakan_privasi: zInt,
  alamat: zText,
});
export const ModelDsMyBussiness = z.object({ status: zBool, code: zInt, message: zText, data: zObj(DataMyBussiness.shape) });
export type ModelDsMyBussiness = z.infer<typeof ModelDsMyBussiness>;
export type DataMyBussiness = z.infer<typeof DataMyBussiness>;

/**
 * The seventeen observable values of the last "profile/my_business_menu" reply, kept by the legacy
 * shell for the hub (and by any other page that reads the same reply).
 */
export class DsMyBussinessValues {
  mbIsMember = 0;
  mbDalamProses = 0;
  mbDikemas = 0;
  mbDikirim = 0;
  mbSelesai = 0;
  mbDiterima = 0;
  mbDibatalkan = 0;
  mbIdSyaratKetentuan = 0;
  mbIdKebijakanPrivasi = 0;
  mbCartCount = 0;
  mbNotificationCount = 0;
  mbWishlistCount = 0;
  mbUserNama = '';
  mbUserTelepon = '';
  mbUserEmail = '';
  mbUserOlshop = '';
  mbAlamat = '';

  constructor(observe = true) {
    if (observe) makeObservable(this, Object.fromEntries(HUB_KEYS.map((k) => [k, observable])) as never);
  }

  clear(): void {
    const fresh = new DsMyBussinessValues(false);
    for (const k of HUB_KEYS) (this as Record<HubKey, unknown>)[k] = fresh[k];
  }

  /** Copies a reply; see `storeHubValues`. */
  store(model: ModelDsMyBussiness): void {
    storeHubValues(this, model);
  }
}

type HubKey = Exclude<keyof DsMyBussinessValues, 'clear' | 'store'>;

type Source = { data?: DataMyBussiness; user?: DataMyBussiness['user_info'] };
const steps: Array<[HubKey, string, (s: Source) => unknown]> = [
  ['mbIsMember', 'is_member', (s) => s.data?.is_member],
  ['mbDalamProses', 'dalam-proses', (s) => s.data?.['dalam-proses']],
  ['mbDikemas', 'dikemas', (s) => s.data?.dikemas],
  ['mbDikirim', 'dikirim', (s) => s.data?.dikirim],
  ['mbSelesai', 'selesai', (s) => s.data?.selesai],
  ['mbDiterima', 'diterima', (s) => s.data?.diterima],
  ['mbDibatalkan', 'dibatalkan', (s) => s.data?.dibatalkan],
  ['mbIdSyaratKetentuan', 'id_syarat_ketentuan', (s) => s.data?.id_syarat_ketentuan],
  ['mbIdKebijakanPrivasi', 'id_kebijakan_privasi', (s) => s.data?.id_kebijakan_privasi],
  ['mbCartCount', 'cart_count', (s) => s.data?.cart_count],
  ['mbNotificationCount', 'notification_count', (s) => s.data?.notification_count],
  ['mbWishlistCount', 'wishlist_count', (s) => s.data?.wishlist_count],
  ['mbUserNama', 'user_nama', (s) => s.user?.user_nama],
  ['mbUserTelepon', 'user_telepon', (s) => s.user?.user_telepon],
  ['mbUserEmail', 'user_email', (s) => s.user?.user_email],
  ['mbUserOlshop', 'user_olshop', (s) => s.user?.user_olshop],
  ['mbAlamat', 'alamat', (s) => s.data?.alamat],
];

/**
 * Copies a reply into the hub values in their fixed order. The first absent value (or an absent
 * "data" or "user_info") stops the copy there: what was copied stays, and the failure is thrown.
 */
export function storeHubValues(target: DsMyBussinessValues, model: ModelDsMyBussiness): void {
  const data = model.data;
  if (!data) throw new Error('reply lacks "data"');
  const source: Source = { data, user: data.user_info };
  for (const [field, key, read] of steps) {
    if (field === 'mbUserNama' && !data.user_info) throw new Error('reply lacks "user_info"');
    const value = read(source);
    if (value === undefined) throw new Error(`reply lacks "${key}"`);
    (target as Record<HubKey, unknown>)[field] = value;
  }
}

const HUB_KEYS: HubKey[] = steps.map(([k]) => k);
