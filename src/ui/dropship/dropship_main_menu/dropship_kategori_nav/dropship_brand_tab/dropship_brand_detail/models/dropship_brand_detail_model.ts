import { z } from 'zod';
import { zInt, zList, zObj, zText } from '@/api/schema';
import { dsBrandDetailProductSchema } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';

export const brandSchema = z.object({
  id: zInt,
  nama_brand: zText,
  description: zText,
  banner: zText,
  slug: zText,
  logo: zText,
  active: zInt,
});
export type Brand = z.output<typeof brandSchema>;
export type ListProduk = z.output<typeof dsBrandDetailProductSchema>;

/** Reply of "v2/product/brandDetail"; its records sit under "result". */
export const dropshipBrandDetail = z.object({
  result: zObj({
    brand: zObj(brandSchema.shape),
    list_produk: zList(dsBrandDetailProductSchema),
    data: zObj({ belum_dibaca: zInt, cart: zInt }),
  }),
});
export type DropshipBrandDetail = z.output<typeof dropshipBrandDetail>;
