/*
 * Describes the home feed's reply and derives the feed's types from the same schemas, so a field
 * is declared once for both parsing and typing. Sliders and categories build on the schemas of the
 * shared home feed, and product lists on that of the product card.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { envelope } from '@/api/envelope';
import { homeCategorySchema, homeSliderSchema } from '@/ui/shared/home_feed/home_feed_model';
import { productListSchema } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

export const promoSchema = z.object({ id_promo: zInt, foto: zText, semua_promo: zBool });
/**
 * id_season is what a tapped banner passes on to the collection page.
 */
export const sliderSchema = homeSliderSchema.extend({ id_season: zInt });
export { homeCategorySchema as categoriesSchema };
/**
 * The reply model reuses this shape, so a field added here is parsed in the feed as well.
 */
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
export type Categories = z.output<typeof homeCategorySchema>;
export type Collection = z.output<typeof collectionSchema>;

/** Reply of "main/homeV2": the whole feed in one page. */
export const wsHomeNavModel = envelope(
  zObj({
    notification_count: zInt,
    cart_count: zInt,
    promo: zList(promoSchema),
    slider: zList(sliderSchema),
    categories: zList(homeCategorySchema),
    product: productListSchema,
    product_flashsale: productListSchema,
    collection: zObj(collectionSchema.shape),
  }),
);
export type WsHomeNavModel = z.output<typeof wsHomeNavModel>;
