/*
 * Describes the wishlist reply, whose product rows sit at the top level under list_produk, and
 * infers the row type from its schema.
 */
import { z } from 'zod';
import { zBool, zInt, zList, zText } from '@/api/schema';

/** Reply of "product/my_wishlist" (GET) for the legacy wishlist. */
export const ListProdukFavorite = z.object({ id_produk: zInt, nama_produk: zText, harga: zInt, image: zText });
export const ModelDsFavorite = z.object({ status: zBool, code: zInt, message: zText, list_produk: zList(ListProdukFavorite) });
export type ListProdukFavorite = z.infer<typeof ListProdukFavorite>;
