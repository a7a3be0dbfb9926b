import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';

/** Availability: absent or null counts as not available. */
const zAvailable = zBool.transform((v) => v ?? false);

/** The dropship product-card record every dropship product list shares. */
export const dsProductSchema = z.object({
  id: zInt,
  nama_produk: zText,
  harga: zInt,
  diskon_harga: zInt,
  tipe: zText,
  join_sku: zText,
  update_date: zText,
  format_foto: zText,
  foto: zText,
  diskon_percent: zInt,
  is_available: zAvailable,
});

export type DsProduct = z.output<typeof dsProductSchema>;
/** Same record under the names the screens' reply models give it. */
export type Product = DsProduct;

/** The brand detail's copy, whose "diskon_harga" is text. */
export const dsBrandDetailProductSchema = dsProductSchema.extend({ diskon_harga: zText });
export type DsBrandDetailProduct = z.output<typeof dsBrandDetailProductSchema>;

/** The home's brand products: no availability flag, so never an overlay. */
export const dsHomeBrandProductSchema = z.object({
  id: zInt,
  nama_produk: zText,
  harga: zInt,
  diskon_harga: zInt,
  tipe: zText,
  join_sku: zText,
  foto: zText,
});
export type DsHomeBrandProduct = z.output<typeof dsHomeBrandProductSchema>;

export const dsProductListSchema = zList(dsProductSchema);

export const DS_PRODUCT_KEYS = [
  'id',
  'nama_produk',
  'harga',
  'diskon_harga',
  'tipe',
  'join_sku',
  'update_date',
  'format_foto',
  'foto',
  'diskon_percent',
  'is_available',
] as const;

/** The record written back with its keys in record order, unset fields as null. */
export function dsProductToJson(p: Partial<DsProduct>, keys: readonly (keyof DsProduct)[] = DS_PRODUCT_KEYS): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of keys) out[k] = p[k] ?? null;
  return out;
}

/** What a card draws; every copy of the record fits it. */
export interface DsCardRecord {
  id?: number;
  nama_produk?: string;
  harga?: number;
  tipe?: string;
  foto?: string;
  is_available?: boolean;
}
