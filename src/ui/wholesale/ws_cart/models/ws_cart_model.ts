import type { ListCart, ListVarian } from '@/ui/shared/cart_line/cart_records';

// The wholesale cart reads the records both lines' carts share.
export {
  cartDataSchema,
  cartReplySchema as wsCartModelSchema,
  listCartSchema,
  listVarianSchema,
  type CartData,
  type CartReply as WsCartModel,
  type ListCart,
  type ListVarian,
} from '@/ui/shared/cart_line/cart_records';

const VARIAN_KEYS = ['id_cart', 'id_varian', 'nama_produk', 'varian', 'harga_satuan', 'jumlah', 'stok', 'subtotal', 'foto', 'is_checked'] as const;
const LINE_KEYS = ['id_cart', 'id_produk', 'nama_produk', 'minimal', 'jumlah_barang', 'harga', 'diskon', 'diskon_harga', 'flashsale_percent', 'subtotal', 'id_flash_sale'] as const;

export function varianToJson(v: ListVarian): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of VARIAN_KEYS) out[k] = v[k] ?? null;
  return out;
}

/** Same keys in record order; the quantity field's text is never written. */
export function lineToJson(l: ListCart): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const k of LINE_KEYS) out[k] = l[k] ?? null;
  if (l.list_varian) out.list_varian = l.list_varian.map(varianToJson);
  out.is_checked = l.is_checked;
  out.sum_varian = l.sum_varian;
  return out;
}
