/*
 * Describes the product detail reply and the shapes the order sheet builds from it. The reply
 * schema nests the row schemas for sizes, colours, recommendations and specifications under data.
 * The order interfaces extend the decoded colour with an editable quantity text, and qtyOf turns
 * such a text back into a number.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';

/** Reply of the legacy "product/detail". */
const Attachment = z.object({ url: zText, jenis: zText, thumbnail: zText });
/**
 * One schema serves all three how_to_sell channels, so a change here also alters Marketplace and
 * Instagram.
 */
const Tiktok = zObj({ list_attachment: zList(Attachment) });
export const ListWarna = z.object({
  id_varian: zInt, id_warna: zInt, nama_warna: zText, kode_warna: zText, available: zInt, image: zText,
});
export const ListVarian = z.object({ id_ukuran: zInt, nama_ukuran: zText, list_warna: zList(ListWarna) });
export const ListRekomendasi = z.object({ id_produk: zInt, nama_produk: zText, harga: zInt, image: zText });
export const InfoDetails = z.object({ id_ukuran: zInt, title: zText, value: zText });
export const ListUkuran = z.object({ id: zInt, nama_ukuran: zText, info_details: zList(InfoDetails) });
/**
 * These colours belong to the product as a whole and carry a list of images; ListWarna is the
 * colour within one size, with its own id_varian and available count.
 */
export const ListWarnaDepan = z.object({ id_warna: zInt, nama_warna: zText, hexcode: zText, images: zList(z.string()) });
export const ListSpesifikasi = z.object({ title: zText, value: zText });

export const ModelDsDetailProduk = z.object({
  status: zBool, code: zInt, message: zText,
  data: zObj({
    is_member: zBool, id_produk: zInt, nama_produk: zText, harga: zInt,
    harga_marketplace: zText, keterangan_harga_marketplace: zText,
    total_terjual: zInt, terjual_marketplace: zInt, stok: zInt, deskripsi: zText,
    is_wishlist: zBool, is_sold_out: zBool, join_sku: zText,
    brand: zObj({ nama_brand: zText, banner: zText, logo: zText, about: zText }),
    list_spesifikasi: zList(ListSpesifikasi),
    how_to_sell: zObj({ Tiktok, Marketplace: Tiktok, Instagram: Tiktok }),
    list_varian: zList(ListVarian),
    list_rekomendasi: zList(ListRekomendasi),
    list_ukuran: zList(ListUkuran),
    list_warna: zList(ListWarnaDepan),
  }),
});

export type Attachment = z.infer<typeof Attachment>;
export type ListRekomendasi = z.infer<typeof ListRekomendasi>;
export type ListUkuran = z.infer<typeof ListUkuran>;
export type ListWarnaDepan = z.infer<typeof ListWarnaDepan>;
export type ListSpesifikasi = z.infer<typeof ListSpesifikasi>;
export type ListWarnaReply = z.infer<typeof ListWarna>;

/** One orderable colour of one size, with the quantity text the order sheet edits (starts at "0"). */
export interface ListWarnaOrder extends ListWarnaReply { qty: string }
/**
 * Mirrors ListVarian, but list_warna is required, so code building this must supply an array even
 * for a size without colours.
 */
export interface ListVarianOrder { id_ukuran?: number; nama_ukuran?: string; list_warna: ListWarnaOrder[] }
export interface ListPhoto { images: string; nama_warna: string }

/** A quantity text read as a whole number; anything that is not one counts 0. */
export function qtyOf(text: string): number {
  const t = text.trim();
  // The whole trimmed text must be digits: " 12 " gives 12 and "007" gives 7, while "", "-1" and
  // "1.5" give 0. The result is not compared with available.
  return /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}
