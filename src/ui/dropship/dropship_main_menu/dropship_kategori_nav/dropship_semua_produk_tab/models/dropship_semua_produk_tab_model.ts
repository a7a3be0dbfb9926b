import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { dsProductSchema } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';

// Option records of "v2/product/list"; their ids are JSON texts.
export const urutkanSchema = z.object({ key: zText, title: zText, selected: zBool });
export const kategoriSchema = z.object({ id: zText, nama_kategori: zText, selected: zBool });
export const materialSchema = z.object({ id: zText, nama_material: zText, selected: zBool });
export const warnaSchema = z.object({ id: zText, nama_warna: zText, selected: zBool });
export const ukuranSchema = z.object({ id: zText, nama_ukuran: zText, selected: zBool });
export const labelSchema = z.object({ key: zText, title: zText, selected: zBool });

export type Urutkan = z.output<typeof urutkanSchema>;
export type Kategori = z.output<typeof kategoriSchema>;
export type Material = z.output<typeof materialSchema>;
export type Warna = z.output<typeof warnaSchema>;
export type Ukuran = z.output<typeof ukuranSchema>;
export type Label = z.output<typeof labelSchema>;

export const filtersSchema = z.object({
  urutkan: zList(urutkanSchema),
  kategori: zList(kategoriSchema),
  material: zList(materialSchema),
  warna: zList(warnaSchema),
  ukuran: zList(ukuranSchema),
  label: zList(labelSchema),
});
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
