/*
 * Describes the reply for one collection and derives the exported types from the schemas, so that
 * checks and types change together. The detail controller relies on result, its data and
 * list_produk being there and refuses a reply that lacks one of them.
 */
import { z } from 'zod';
import { zInt, zList, zObj, zText } from '@/api/schema';
import { productListSchema } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

export const seasonDetailSchema = z.object({
  id: zInt,
  title: zText,
  icon: zText,
  created: zText,
  banner: zText,
  link: zText,
  description: zText,
  aktif: zInt,
});
export const bannerSchema = z.object({ image: zText });
/**
 * One banner row: its pictures are shown side by side, and id_grid serves as the key of the row.
 */
export const listGridSchema = z.object({ id_grid: zInt, grid: zInt, banner: zList(bannerSchema) });
export type ListGrid = z.output<typeof listGridSchema>;
export type Banner = z.output<typeof bannerSchema>;

/** Reply of "v2/product/productSeason"; unlike the other replies it has no envelope. */
export const wsCollectionDetailModel = z.object({
  season_detail: zObj(seasonDetailSchema.shape),
  result: zObj({
    list_grid: zList(listGridSchema),
    list_produk: productListSchema,
    data: zObj({ belum_dibaca: zInt, cart: zInt }),
  }),
});
export type WsCollectionDetailModel = z.output<typeof wsCollectionDetailModel>;
