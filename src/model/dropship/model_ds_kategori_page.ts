/*
 * Describes two separate replies, the brands of a category and the notification list. Both put
 * their rows in a list right under data, and the row types are inferred from the row schemas.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';

/** Reply of "product/brand_per_kategori". */
export const DataBrandPerKategori = z.object({
  id: zInt, id_kategori: zInt, id_brand: zInt, nama_brand: zText, banner: zText,
});
/**
 * The cart and notification counts stand beside data, not inside it, so they are read from the
 * reply itself.
 */
export const ModelDsKategoriPage = z.object({
  status: zBool, code: zInt, message: zText,
  cart_count: zInt, notification_count: zInt,
  data: zList(DataBrandPerKategori),
});
export type DataBrandPerKategori = z.infer<typeof DataBrandPerKategori>;

/** Reply of "notifikasi/list_notifikasi"; the shell reads only "is_read". */
export const DataNotifikasi = z.object({
  id: zInt, id_users: zInt, judul: zText, deskripsi: zText, tautan: zText, tgl: zText, is_read: zInt,
});
export const ModelDsListNotifikasi = z.object({ status: zBool, code: zInt, message: zText, data: zList(DataNotifikasi) });
export type DataNotifikasi = z.infer<typeof DataNotifikasi>;
