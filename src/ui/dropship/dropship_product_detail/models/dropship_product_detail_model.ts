import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';
import { productDetailRecords, productReply } from '@/ui/shared/product_detail/product_detail_records';

// The product reply of the dropship line. Every key may be absent (or null); a value of another
// JSON type fails the whole reply. What the page needs to draw is checked by `missingParts`.

const flag = zBool.transform((v) => v ?? false);

const records = productDetailRecords(zInt, { format_foto: zText }, { namafile: zText, format_foto: zText });
export const {
  deskripsi: deskripsiSchema,
  images: imagesSchema,
  listWarnaDepan: listWarnaDepanSchema,
  listUkuran: listUkuranSchema,
  listWarna: listWarnaSchema,
  listVarian: listVarianSchema,
  rowUkuran: rowUkuranSchema,
  columnUkuran: columnUkuranSchema,
  ukuranTersedia: ukuranTersediaSchema,
} = records;
export type Deskripsi = z.output<typeof deskripsiSchema>;
export type Images = z.output<typeof imagesSchema>;
export type ListWarnaDepan = z.output<typeof listWarnaDepanSchema>;
export type ListUkuran = z.output<typeof listUkuranSchema>;

/** One orderable variant (a colour of one size) with the sheet's own fields beside the reply's. */
export interface ListWarna extends z.output<typeof listWarnaSchema> {
  isChecked: boolean;
  /** The quantity field's text, exactly as typed. */
  qtyController: string;
  isQtyEnabled: boolean;
}

export interface ListVarian extends Omit<z.output<typeof listVarianSchema>, 'list_warna'> {
  list_warna?: ListWarna[];
}

export type RowUkuran = z.output<typeof rowUkuranSchema>;
export type ColumnUkuran = z.output<typeof columnUkuranSchema>;
export type UkuranTersedia = z.output<typeof ukuranTersediaSchema>;

export const rekomendasiSchema = z.object({
  id: zInt,
  nama_produk: zText,
  harga: zInt,
  diskon_harga: zInt,
  tipe: zText,
  join_sku: zText,
  format_foto: zText,
  foto: zText,
  diskon_percent: zInt,
  is_available: flag,
});
export type Rekomendasi = z.output<typeof rekomendasiSchema>;

export const howToSellSchema = z.object({ jenis: zText, ukuran: zText, url: zText, thumbnail: zText });
export type HowToSell = z.output<typeof howToSellSchema>;

export const dataSchema = z.object({
  id: zInt,
  nama_produk: zText,
  harga: zInt,
  harga_marketplace: zText,
  keterangan_harga_marketplace: zText,
  deskripsi: zList(deskripsiSchema),
  join_sku: zText,
  is_wishlist: flag,
  is_subscribe: flag,
  list_warna: zList(listWarnaDepanSchema),
  list_ukuran: zList(listUkuranSchema),
  list_varian: zList(listVarianSchema),
  row_ukuran: zList(rowUkuranSchema),
  column_ukuran: zList(columnUkuranSchema),
  ukuran_tersedia: zList(ukuranTersediaSchema),
  rekomendasi: zList(rekomendasiSchema),
  how_to_sell: zList(howToSellSchema),
});
export type Data = Partial<z.output<typeof dataSchema>>;

export const dropshipProductDetailModelSchema = productReply(dataSchema, zInt, {});
export type DropshipProductDetailModel = z.output<typeof dropshipProductDetailModelSchema>;

/** `ListPhoto`: one page of the photo pager. */
export interface ListPhoto {
  title: string;
  namaWarna: string;
}

const LISTS = ['list_warna', 'list_varian', 'deskripsi', 'column_ukuran', 'rekomendasi', 'how_to_sell', 'row_ukuran', 'ukuran_tersedia'] as const;

/**
 * The first part a complete product lacks, or null. A reply without them cannot be drawn; it is
 * reported instead of leaving half a product on screen.
 */
export function missingParts(model: DropshipProductDetailModel): string | null {
  const d = model.data;
  if (!d) return 'data';
  for (const k of LISTS) if (!d[k]) return k;
  if (d.deskripsi!.some((r) => (r.title ?? '') !== '' && r.value === undefined)) return 'deskripsi.value';
  const rows = d.row_ukuran!.length;
  if (d.row_ukuran!.some((r) => r.title === undefined)) return 'row_ukuran.title';
  for (const col of d.column_ukuran!) {
    if (!col.detail_kolom) return 'detail_kolom';
    if (col.detail_kolom.length > rows || col.detail_kolom.some((c) => c.title === undefined)) return 'detail_kolom.title';
  }
  if (d.list_warna!.some((w) => !w.images || w.nama_warna === undefined)) return 'list_warna.images';
  return null;
}

/** The reply's variants with every row unticked, holding "0". */
export function withChoices(list: z.output<typeof listVarianSchema>[]): ListVarian[] {
  return list.map((v) => ({
    ...v,
    list_warna: v.list_warna?.map((w) => ({ ...w, isChecked: false, qtyController: '0', isQtyEnabled: false })),
  }));
}
