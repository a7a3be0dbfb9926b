import { z } from 'zod';
import { envelope } from '@/api/envelope';
import { zInt, zList, zObj, zText } from '@/api/schema';
import { dsProductSchema } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';

export const listBrandSchema = z.object({
  id: zInt,
  nama_brand: zText,
  banner: zText,
  logo: zText,
  list_produk: zList(dsProductSchema),
});
export type ListBrand = z.output<typeof listBrandSchema>;

/** Reply of "v2/product/brand". */
export const dropshipBrandTabModel = envelope(zObj({ belum_dibaca: zInt, cart: zInt, list_brand: zList(listBrandSchema) }));
export type DropshipBrandTabModel = z.output<typeof dropshipBrandTabModel>;
