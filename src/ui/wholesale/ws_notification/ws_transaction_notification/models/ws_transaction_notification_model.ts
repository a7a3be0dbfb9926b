import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zBool, zInt, zList, zText } from '@/api/schema';

export const paramSchema = z.object({ key_param: zText, value_param: zText });
export const ekspedisiSchema = z.object({ judul: zText, deskripsi: zText, tanggal: zText, is_read: zBool });

export const dataSchema = z.object({
  id: zInt,
  judul: zText,
  deskripsi: zText,
  image: zText,
  tautan: zText,
  tgl: zText,
  is_read: zBool,
  tgl_asli: zText,
  ref: zText,
  param: zList(paramSchema),
  ekspedisi: zList(ekspedisiSchema),
});

/** Reply of "v2/notifikasi/list"; "code" 500 means there are no (further) notifications. */
export const wsTransactionNotificationModelSchema = envelope(zList(dataSchema));

export type WsTransactionNotificationModel = z.infer<typeof wsTransactionNotificationModelSchema>;
export type Data = z.infer<typeof dataSchema>;
export type Param = z.infer<typeof paramSchema>;

/** "key_param" to "value_param"; a later entry with the same key wins. */
export function paramLookup(param: Param[] | undefined): Map<string, string | undefined> {
  const out = new Map<string, string | undefined>();
  for (const p of param ?? []) if (p.key_param !== undefined) out.set(p.key_param, p.value_param);
  return out;
}

/** Where a tapped notification leads; the order detail wins when the link names both. */
export function linkTarget(tautan: string | undefined): 'order' | 'product' | 'none' {
  const t = tautan ?? '';
  if (t.includes('pesanan_detail')) return 'order';
  if (t.includes('product_detail')) return 'product';
  return 'none';
}

/** A product id written as a whole number, or null. */
export function wholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*-?\d+\s*$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) ? n : null;
}
