import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';

/**
 * The records both lines' product replies share: description rows, colours with their photos,
 * sizes, the orderable variants per size and the size chart. The lines differ in how their numbers are read
 * (`num`) and in a few extra keys of the photo and the variant.
 */
export function productDetailRecords<N extends z.ZodType, I extends z.ZodRawShape, W extends z.ZodRawShape>(num: N, photoKeys: I, variantKeys: W) {
  const deskripsi = z.object({ title: zText, value: zText });
  const images = z.object({ title: zText, ...photoKeys });
  const listWarnaDepan = z.object({ id_warna: num, nama_warna: zText, hexcode: zText, kode: zText, images: zList(images) });
  const listUkuran = z.object({ id_ukuran: num, nama_ukuran: zText, kode: zText });
  // One colour of one size: the orderable variant.
  const listWarna = z.object({ id_varian: num, id_produk: num, nama_warna: zText, kode: zText, stok: num, booked: num, foto: zText, avail: num, ...variantKeys });
  const listVarian = z.object({ id_ukuran: num, nama_ukuran: zText, kode: zText, list_warna: zList(listWarna) });
  // The size chart: row titles, one column of cells per size, and the sizes in stock.
  const titled = z.object({ title: zText });
  const columnUkuran = z.object({ detail_kolom: zList(titled) });
  return { deskripsi, images, listWarnaDepan, listUkuran, listWarna, listVarian, rowUkuran: titled, columnUkuran, ukuranTersedia: titled };
}

/**
 * The product reply around a line's product record: the envelope with the bell and cart counts.
 * The wholesale reply reads its "code" as any number and adds its vouchers.
 */
export function productReply<D extends z.ZodRawShape, C extends z.ZodType, X extends z.ZodRawShape>(data: z.ZodObject<D>, code: C, extra: X) {
  return z.object({
    status: zBool,
    code,
    message: zText,
    notification_count: zInt,
    cart_count: zInt,
    data: data.nullable().optional().transform((v) => v ?? undefined),
    ...extra,
  });
}

/** Photos of the pager in view when a product page opens: the one shown and the edge of the next. */
const PHOTOS_IN_VIEW = 2;

/** The photos a product page shows first, from its colours in reply order. */
export function photosInView(colours: readonly { images?: readonly { title?: string | null }[] | null }[]): Array<string | null | undefined> {
  return colours.flatMap((c) => c.images ?? []).slice(0, PHOTOS_IN_VIEW).map((i) => i.title);
}
