import { z } from 'zod';
import { zInt, zList, zObj, zText } from '@/api/schema';
import { envelope } from '@/api/envelope';
import { productListSchema } from '@/ui/wholesale/ws_product_card/models/ws_product_card_model';

export const listKoleksiSchema = z.object({ id: zInt, banner: zText, list_produk: productListSchema });
export type ListKoleksi = z.output<typeof listKoleksiSchema>;

/** Reply of "v2/product/koleksi": every collection with its products, and the two badge counts. */
export const wsCollectionModel = envelope(
  zObj({
    belum_dibaca: zInt,
    cart: zInt,
    list_koleksi: zList(listKoleksiSchema),
  }),
);
export type WsCollectionModel = z.output<typeof wsCollectionModel>;
