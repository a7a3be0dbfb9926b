import { zInt, zText } from '@/api/schema';

/** The fields of one cart product that the carts of both lines share; each line's record adds its own. */
export const cartProductFields = {
  id_cart: zInt,
  id_produk: zInt,
  nama_produk: zText,
  minimal: zInt,
  jumlah_barang: zInt,
  harga: zInt,
  diskon: zInt,
  diskon_harga: zInt,
  subtotal: zInt,
};
