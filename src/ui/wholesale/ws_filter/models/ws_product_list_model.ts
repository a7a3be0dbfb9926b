import { z } from 'zod';
import { zInt, zObj } from '@/api/schema';
import { filterSchemas, type KeyedOption } from '@/ui/shared/product_list/filter_model';
import { envelope } from '@/api/envelope';
import { productListSchema } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

// Option records of the product-list reply. Sort and label options are identified by "key",
// the others by their integer "id".
const schemas = filterSchemas(zInt);
export const { urutkan: urutkanSchema, label: labelSchema, kategori: kategoriSchema, material: materialSchema, warna: warnaSchema, ukuran: ukuranSchema, filters: filtersSchema } = schemas;

export type Filters = z.output<typeof filtersSchema>;
export type Urutkan = KeyedOption;
export type Label = KeyedOption;
type OptionOf<G extends keyof Filters> = NonNullable<Filters[G]>[number];
export type Kategori = OptionOf<'kategori'>;
export type Material = OptionOf<'material'>;
export type Warna = OptionOf<'warna'>;
export type Ukuran = OptionOf<'ukuran'>;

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
