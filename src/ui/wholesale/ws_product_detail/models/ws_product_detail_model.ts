import { z } from 'zod';
import { productSchema, type Product } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';
import { zBool, zInt, zList, zNum, zText } from '@/api/schema';
import { productDetailRecords, productReply } from '@/ui/shared/product_detail/product_detail_records';

// The product reply. Every key may be absent (or null); a value of another JSON type fails the
// whole reply. What the page cannot do without is checked afterwards by `missingParts`.

const records = productDetailRecords(zNum, {}, {});
export const deskripsiSchema = records.deskripsi;
export const imagesSchema = records.images;
export const listWarnaDepanSchema = records.listWarnaDepan;
export const listUkuranSchema = records.listUkuran;
export const listWarnaSchema = records.listWarna;
export const listVarianSchema = records.listVarian;
export const rowUkuranSchema = records.rowUkuran;
export const columnUkuranSchema = records.columnUkuran;
export const ukuranTersediaSchema = records.ukuranTersedia;
export type Deskripsi = Partial<z.output<typeof deskripsiSchema>>;
export type Images = Partial<z.output<typeof imagesSchema>>;
export type ListWarnaDepan = Partial<z.output<typeof listWarnaDepanSchema>>;
export type ListUkuran = Partial<z.output<typeof listUkuranSchema>>;
export type ListWarnaReply = Partial<z.output<typeof listWarnaSchema>>;

/** The sheet's choice for one variant, carried beside the reply's keys. */
export interface ListWarna extends ListWarnaReply {
  is_checked: boolean;
  /** The quantity field accepts input; follows `is_checked`. */
  isEnabled: boolean;
  /** The quantity as typed. */
  textCtrl: string;
}

export interface ListVarian extends Partial<Omit<z.output<typeof listVarianSchema>, 'list_warna'>> {
  list_warna?: ListWarna[];
}

export const listLevelSchema = z.object({ nama_level: zText, harga: zNum, range_belanja: zText });
export type ListLevel = Partial<z.output<typeof listLevelSchema>>;

export type RowUkuran = Partial<z.output<typeof rowUkuranSchema>>;
export type ColumnUkuran = Partial<z.output<typeof columnUkuranSchema>>;
export type UkuranTersedia = Partial<z.output<typeof ukuranTersediaSchema>>;

/** The recommended products are the shared product-card record. */
export type Rekomendasi = Product;

export const levelUserSchema = z.object({
  id: zInt,
  nama_level: zText,
  image: zText,
  min_trx: zInt,
  max_trx: zInt,
  bg: zText,
});
export type LevelUser = Partial<z.output<typeof levelUserSchema>>;

export const voucherSchema = z.object({
  id: zNum,
  nama_voucher: zText,
  ketentuan: zText,
  kode: zText,
  potongan: zNum,
  minim_order: zNum,
  stok: zNum,
  sampai_tanggal: zText,
  terpakai: zNum,
  is_one_account: zNum,
  is_percent: zNum,
  max_potongan: zNum,
  visibility_mobile: zNum,
  is_just_new_user: zNum,
  is_complete_profile: zNum,
  for_platform: zText,
  is_just_new_order: zNum,
  image: zText,
  jenis: zNum,
  time: zText,
  semua_promo: zNum,
});
export type Voucher = Partial<z.output<typeof voucherSchema>>;

export const dataSchema = z.object({
  id: zNum,
  nama_produk: zText,
  // The prices are computed with, so they must be whole rupiah.
  harga: zInt,
  harga_bronze: zNum,
  harga_silver: zNum,
  harga_gold: zNum,
  harga_platinum: zNum,
  harga_prioritas: zNum,
  harga_diskon: zNum,
  deskripsi: zList(deskripsiSchema),
  minimal: zNum,
  diskon_harga: zInt,
  flashsale_percent: zNum,
  tanggal_selesai: zText,
  banner: zText,
  is_diskon: zBool,
  diskon_in_percent: zNum,
  flashsale_harga: zInt,
  flashsale_timer: zNum,
  is_wishlist: zBool,
  list_warna: zList(listWarnaDepanSchema),
  list_ukuran: zList(listUkuranSchema),
  list_varian: zList(listVarianSchema),
  list_level: zList(listLevelSchema),
  row_ukuran: zList(rowUkuranSchema),
  column_ukuran: zList(columnUkuranSchema),
  ukuran_tersedia: zList(ukuranTersediaSchema),
  rekomendasi: zList(productSchema),
  level_user: levelUserSchema.nullable().optional().transform((v) => v ?? undefined),
});
export type Data = Partial<z.output<typeof dataSchema>>;

export const wsProductDetailModelSchema = productReply(dataSchema, zNum, { voucher: zList(voucherSchema) });
export type WsProductDetailModel = Partial<z.output<typeof wsProductDetailModelSchema>>;

const REQUIRED_LISTS = [
  'deskripsi',
  'list_warna',
  'list_varian',
  'list_level',
  'row_ukuran',
  'column_ukuran',
  'ukuran_tersedia',
  'rekomendasi',
] as const;

/**
 * The first thing the page needs that the reply lacks, or null when it has all of it. The lists
 * may be empty but must be there; a size chart column may not run past the row titles.
 */
export function missingParts(m: WsProductDetailModel): string | null {
  const d = m.data;
  if (!d) return 'data';
  if (!m.voucher) return 'voucher';
  for (const key of REQUIRED_LISTS) if (!d[key]) return key;
  if (d.harga === undefined || d.diskon_harga === undefined || d.flashsale_harga === undefined) return 'harga';
  if (d.deskripsi!.some((r) => r.title === undefined || (r.title !== '' && r.value === undefined))) return 'deskripsi';
  if (d.list_warna!.some((w) => w.nama_warna === undefined)) return 'list_warna';
  const rows = d.row_ukuran!;
  if (rows.some((r) => r.title === undefined)) return 'row_ukuran';
  for (const col of d.column_ukuran!) {
    const cells = col.detail_kolom ?? [];
    if (cells.length > rows.length || cells.some((c) => c.title === undefined)) return 'column_ukuran';
  }
  return null;
}

/** Fresh sheet state for every variant of a reply: nothing ticked, quantity "0". */
export function withChoices(list: z.output<typeof listVarianSchema>[]): ListVarian[] {
  return list.map((size) => ({
    ...size,
    list_warna: size.list_warna?.map((w) => ({ ...w, is_checked: false, isEnabled: false, textCtrl: '0' })),
  }));
}

/** A photo of the pager with the colour it shows. */
export interface ListPhoto {
  foto: string;
  namaWarna: string;
}
