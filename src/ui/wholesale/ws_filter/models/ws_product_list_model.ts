import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { envelope } from '@/api/envelope';
import { productListSchema } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

// Option records of the product-list reply. Sort and label options are identified by "key",
// the others by their integer "id".
const keyed = z.object({ key: zText, title: zText, selected: zBool });
export const urutkanSchema = keyed;
export const labelSchema = keyed;
export const kategoriSchema = z.object({ id: zInt, nama_kategori: zText, selected: zBool });
export const materialSchema = z.object({ id: zInt, nama_material: zText, selected: zBool });
export const warnaSchema = z.object({ id: zInt, nama_warna: zText, selected: zBool });
export const ukuranSchema = z.object({ id: zInt, nama_ukuran: zText, selected: zBool });

export type Urutkan = z.output<typeof urutkanSchema>;
export type Label = z.output<typeof labelSchema>;
export type Kategori = z.output<typeof kategoriSchema>;
export type Material = z.output<typeof materialSchema>;
export type Warna = z.output<typeof warnaSchema>;
export type Ukuran = z.output<typeof ukuranSchema>;

export const filtersSchema = z.object({
  urutkan: zList(urutkanSchema),
  kategori: zList(kategoriSchema),
  material: zList(materialSchema),
  warna: zList(warnaSchema),
  ukuran: zList(ukuranSchema),
  label: zList(labelSchema),
});
export type Filters = z.output<typeof filtersSchema>;

/** Reply of "v2/product/list", the same on the product tab, the product list and the search. */
export const wsProductListModel = envelope(
  zObj({
    cart_count: zInt,
    notification_count: zInt,
    filters: filtersSchema.nullish().transform((v) => v ?? undefined),
    list_produk: productListSchema,
  }),
);
export type WsProductListModel = z.output<typeof wsProductListModel>;
export const wsProductNavModel = wsProductListModel;
export type WsProductNavModel = WsProductListModel;
