/*
 * Describes the reply of the dropship home request as zod schemas and derives the screen's record
 * types from them. Slider and category records come from the shared home feed and a brand's
 * products from the product card model, while the home card and the brand are declared here. The
 * controller hands the reply schema to its request and copies the four lists out of `data`.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zObj, zText } from '@/api/schema';
import { homeCategorySchema, homeSliderSchema } from '@/ui/shared/home_feed/home_feed_model';
import { dsHomeBrandProductSchema } from '@/ui/dropship/dropship_product_card/models/dropship_product_card_model';

export { homeSliderSchema as sliderSchema, homeCategorySchema as categoriesSchema } from '@/ui/shared/home_feed/home_feed_model';
/** The home's card record: nine keys. */
export const homeProductSchema = z.object({
  id: zInt,
  nama_produk: zText,
  harga: zInt,
  diskon_harga: zInt,
  tipe: zText,
  join_sku: zText,
  diskon_percent: zInt,
  foto: zText,
  is_available: zBool.transform((v) => v ?? false),
});
/**
 * A brand carries its own products in `list_produk`, which use the brand card record and not the
 * home card record above.
 */
export const homeBrandSchema = z.object({
  id_brand: zInt,
  id: zInt,
  banner: zText,
  logo: zText,
  nama_brand: zText,
  list_produk: zList(dsHomeBrandProductSchema),
});

export type Slider = z.output<typeof homeSliderSchema>;
export type Categories = z.output<typeof homeCategorySchema>;
/**
 * An output type describes the record after transforms, so `is_available` is a plain boolean here:
 * a null has already become false.
 */
export type Product = z.output<typeof homeProductSchema>;
export type Brand = z.output<typeof homeBrandSchema>;

/** Reply of "v2/main/home". */
export const dropshipBerandaNavModel = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: zObj({
    notification_count: zInt,
    cart_count: zInt,
    slider: zList(homeSliderSchema),
    categories: zList(homeCategorySchema),
    product: zList(homeProductSchema),
    brand: zList(homeBrandSchema),
  }),
});
export type DropshipBerandaNavModel = z.output<typeof dropshipBerandaNavModel>;
