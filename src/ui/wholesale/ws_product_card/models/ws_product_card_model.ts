import { z } from 'zod';
import { zInt, zNum, zText } from '@/api/schema';
import { zFlatList } from '@/api/flat_list';
import { deadlineFrom } from '@/utils/countdown';

const productFields = z.object({
  id: zInt,
  nama_produk: zText,
  harga: zInt,
  diskon_harga: zInt,
  tipe: zText,
  foto: zText,
  flashsale_percent: zNum,
  tanggal_selesai: zText,
  banner: zText,
  diskon_percent: zNum,
  flashsale_harga: zInt,
  flashsale_timer: zInt,
});

const withDeadline = (p: z.output<typeof productFields>) => ({
  ...p,
  // Fixed once, when the reply is read: a rebuild of the grid must not restart the countdown.
  flashsaleEndsAt: p.flashsale_timer === undefined ? undefined : deadlineFrom(p.flashsale_timer),
});

/** The wholesale product-card record, shared by every wholesale list. */
export const productSchema = productFields.transform(withDeadline);

export type Product = z.output<typeof productSchema>;
/** Same record as the collections' product lists name it. */
export type ListProduk = Product;

/** A list of them; a thousand-card reply is read in one plain pass (flat_list.ts). */
export const productListSchema = zFlatList(productFields, withDeadline);

export const PRODUCT_KEYS = [
  'id',
  'nama_produk',
  'harga',
  'diskon_harga',
  'tipe',
  'foto',
  'flashsale_percent',
  'tanggal_selesai',
  'banner',
  'diskon_percent',
  'flashsale_harga',
  'flashsale_timer',
] as const;

/** The twelve keys in record order, unset fields written as null. */
export function productToJson(p: Product): Record<(typeof PRODUCT_KEYS)[number], unknown> {
  const out = {} as Record<(typeof PRODUCT_KEYS)[number], unknown>;
  for (const k of PRODUCT_KEYS) out[k] = p[k] ?? null;
  return out;
}

/** The five card looks, in the order they are tested. */
export const CARD_LOOKS = ['Produk Lama', 'Produk Baru', 'Diskon!!', 'Harga Spesial', 'Flash Sale!'] as const;
export type CardLook = (typeof CARD_LOOKS)[number];

/** Exact match only: case, blanks and punctuation count. Anything else gets no card. */
export function cardLookOf(banner: string | undefined): CardLook | null {
  return CARD_LOOKS.find((l) => l === banner) ?? null;
}
