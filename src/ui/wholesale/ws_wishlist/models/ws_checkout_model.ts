import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';
import { productSchema, type ListProduk } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

export type { ListProduk };

/** "data" of the wishlist and recently viewed pages. */
export const wsProductPageDataSchema = z.object({
  notification_count: zInt,
  cart_count: zInt,
  list_produk: zList(productSchema),
});

/** Reply of "profile/wishlist"; neither "status" nor "code" decides what is shown. */
export const wsWishlistModelSchema = z.object({
  status: zBool,
  code: zInt,
  message: zText,
  data: wsProductPageDataSchema.nullable().optional().transform((v) => v ?? undefined),
});
export type WsWishlistModel = z.output<typeof wsWishlistModelSchema>;
