import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { filterSchemas, type IdOption } from '@/ui/shared/product_list/filter_model';
import { dsProductSchema } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';

// Option records of "v2/product/list"; their ids are JSON texts.
const schemas = filterSchemas(zText);
export const { urutkan: urutkanSchema, kategori: kategoriSchema, material: materialSchema, warna: warnaSchema, ukuran: ukuranSchema, label: labelSchema, filters: filtersSchema } = schemas;

export type { KeyedOption as Urutkan, KeyedOption as Label } from '@/ui/shared/product_list/filter_model';
export type Kategori = IdOption<typeof zText, 'kategori'>;
export type Material = IdOption<typeof zText, 'material'>;
export type Warna = IdOption<typeof zText, 'warna'>;
export type Ukuran = IdOption<typeof zText, 'ukuran'>;
export type Filters = z.output<typeof filtersSchema>;

/** Reply of "v2/product/list". */
export const dropshipSemuaProdukTabModel = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj({
    cart_count: zInt,
    notification_count: zInt,
    filters: zObj(filtersSchema.shape),
    list_produk: zList(dsProductSchema),
  }),
});
export type DropshipSemuaProdukTabModel = z.output<typeof dropshipSemuaProdukTabModel>;
export type DsProductListData = NonNullable<DropshipSemuaProdukTabModel['data']>;

/** The seven filter values and the search text a product-list request carries. */
export interface DsProductListQuery {
  urutkanValue: string;
  kategoriValue: string;
  materialValue: string;
  warnaValue: string;
  ukuranValue: string;
  labelValue: string;
  searchValue: string;
}

/** The request body: eight text members in this order. */
export function dsProductListBody(offset: number, q: DsProductListQuery): string {
  return JSON.stringify({
    offset: String(offset),
    urutkan: q.urutkanValue,
    kategori: q.kategoriValue,
    material: q.materialValue,
    warna: q.warnaValue,
    ukuran: q.ukuranValue,
    label: q.labelValue,
    search: q.searchValue,
  });
}

/** Offsets of the product lists: 13 after the first page, 12 after later ones. */
export const DS_PRODUCT_STEPS = { first: 13, next: 12 } as const;
