import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { envelope } from '@/api/envelope';
import { productListSchema } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

export const promoSchema = z.object({ id_promo: zInt, foto: zText, semua_promo: zBool });
export const sliderSchema = z.object({ id: zInt, image: zText, id_season: zInt });
export const categoriesSchema = z.object({ id: zInt, title: zText, image: zText });
export const collectionSchema = z.object({
  id: zInt,
  title: zText,
  icon: zText,
  created: zText,
  banner: zText,
  link: zText,
  description: zText,
  aktif: zInt,
  list_produk: productListSchema,
});

export type Promo = z.output<typeof promoSchema>;
export type Slider = z.output<typeof sliderSchema>;
export type Categories = z.output<typeof categoriesSchema>;
export type Collection = z.output<typeof collectionSchema>;

/** Reply of "main/homeV2": the whole feed in one page. */
export const wsHomeNavModel = envelope(
  zObj({
    notification_count: zInt,
    cart_count: zInt,
    promo: zList(promoSchema),
    slider: zList(sliderSchema),
    categories: zList(categoriesSchema),
    product: productListSchema,
    product_flashsale: productListSchema,
    collection: zObj(collectionSchema.shape),
  }),
);
export type WsHomeNavModel = z.output<typeof wsHomeNavModel>;
