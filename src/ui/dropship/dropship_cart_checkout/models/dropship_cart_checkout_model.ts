/*
 * Parses the checkout reply and turns each customer in it into an editable record for the screen.
 * The transforms append the choices with their starting values, so a choice has a field before the
 * user makes it. Parsing again builds new records: after a reload the order types, rates and
 * picked files start over.
 */
import { z } from 'zod';
import { zBool, zInt, zText } from '@/api/schema';
import type { Pengiriman } from './dropship_cart_checkout_pengiriman_model';

/**
 * Null and missing lists both end as undefined, so a reader covers either with one `?? []`.
 */
const list = <T extends z.ZodType>(item: T) => z.array(item).nullish().transform((v) => v ?? undefined);

export const listVarianSchema = z.object({ id_cart: zInt, nama_produk: zText, jumlah: zInt, id_varian: zInt, varian: zText, stok: zInt, foto: zText, harga_satuan: zInt, subtotal: zInt });
export type ListVarian = z.output<typeof listVarianSchema>;

export const listCartSchema = z.object({
  id_cart: zInt, id_produk: zInt, nama_produk: zText, minimal: zInt, jumlah_barang: zInt, harga: zInt, diskon: zInt, diskon_harga: zInt,
  join_sku: zText, tanggal: zText, subtotal: zInt, list_varian: list(listVarianSchema),
});
export type ListCart = z.output<typeof listCartSchema>;

/**
 * Customers of this type have their label uploaded before the order is sent; those of the other
 * type skip that step.
 */
export const TIPE_MARKETPLACE = 'resi_otomatis';
export const TIPE_NON_MARKETPLACE = 'non_marketplace';

/** One end customer's shipment; the fields after the keys are the choices made on this screen. */
export const pelangganSchema = z
  .object({ id_pelanggan: zInt, nama: zText, telepon: zText, alamat: zText, id_kecamatan: zInt, list_cart: list(listCartSchema) })
  .transform((p) => ({
    ...p,
    tipePengiriman: TIPE_MARKETPLACE as string,
    tipeIndex: 0,
    isPengirimanSelected: false,
    pengiriman: undefined as Pengiriman | undefined,
    fileName: undefined as string | undefined,
    /** What the picked file is by its content, for the preview. */
    fileKind: undefined as 'pdf' | 'jpg' | 'png' | undefined,
    filePath: undefined as string | undefined,
    file: undefined as Blob | undefined,
    previewUrl: undefined as string | undefined,
    fileResi: undefined as string | undefined,
  }));
export type Pelanggan = z.output<typeof pelangganSchema>;

/**
 * No courier is chosen yet, so the total starts at the goods alone: a subtotal of 50000 gives
 * `totalOngkir` 0 and `grandTotal` 50000, a null subtotal gives 0.
 */
export const dataSchema = z
  .object({ jumlah_barang: zInt, subtotal_barang: zInt, pelanggan: list(pelangganSchema) })
  .transform((d) => ({ ...d, totalOngkir: 0, grandTotal: d.subtotal_barang ?? 0 }));
export type Data = z.output<typeof dataSchema>;

/** Reply of "v2/cart/listCheckout"; a reply without "data" is unreadable here. */
export const dropshipCartCheckoutModelSchema = z.object({ status: zBool, code: zInt, message: zText, data: dataSchema });
export type DropshipCartCheckoutModel = z.output<typeof dropshipCartCheckoutModelSchema>;
