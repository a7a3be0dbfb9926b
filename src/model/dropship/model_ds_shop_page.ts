/*
 * Describes the shop feed reply and offers a check for keys a page cannot do without. The feed
 * nests its slider, weekly brands, popup, layout blocks and product list under data, each with its
 * own schema. Callers pass a decoded value through need, which either returns it or stops them
 * with an error.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

/** Reply of "main/home" for the legacy shop feed. */
export const Slider = z.object({
  id: zInt, title: zText, banner_mobile: zText, banner_web: zText, click_action: zText, urutan: zInt,
});
export const ListBrand = z.object({ nama_brand: zText, banner: zText, logo: zText, id_brand: zInt });
export const BrandMingguIni = z.object({ banner: zText, list_brand: zList(ListBrand) });
export const Product = z.object({ id_produk: zInt, harga: zInt, nama: zText, image: zText });
export const HomeLayout = z.object({ id: zInt, banner: zText, product: zList(Product) });
/**
 * Unlike Product in the layout blocks, this row also carries stock counts and both harga and
 * harga_final.
 */
export const AllProduk = z.object({
  id_produk: zInt, harga_final: zInt, nama: zText, image: zText, tipe: zText,
  stok_produk: zInt, booked: zInt, available: zInt, harga: zInt,
});
export const ModelDsShopPage = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj({
    slider: zList(Slider),
    brand_minggu_ini: zObj(BrandMingguIni.shape),
    popup: zObj({ register: zText }),
    is_member: zBool,
    cart_count: zInt,
    notification_count: zInt,
    home_layout: zList(HomeLayout),
    all_produk: zList(AllProduk),
  }),
});

export type Slider = z.infer<typeof Slider>;
export type ListBrand = z.infer<typeof ListBrand>;
export type HomeLayout = z.infer<typeof HomeLayout>;
export type AllProduk = z.infer<typeof AllProduk>;
export type ModelDsShopPage = z.infer<typeof ModelDsShopPage>;

/** A required key of a reply: absent ends the reply handling at that point. */
export function need<T>(value: T | undefined, key: string): T {
  // Only undefined counts as absent: a cart_count of 0, an empty text or false is returned
  // unchanged. The key serves only for the error text.
  if (value === undefined) throw new Error(`reply lacks "${key}"`);
  return value;
}
