/*
 * Builds cart lines for tests from a few overriding fields.
 */
import { listCartSchema, type ListCart, type ListVarian } from './ws_cart_model';

/**
 * Leaves out jumlahText, because aLine sets it itself after parsing.
 */
type EntryInput = Partial<Omit<ListVarian, 'jumlahText'>>;

/** A cart line built through the reply parser, so fixtures carry the same defaults as replies. */
export function aLine(entries: EntryInput[], fields: Partial<Omit<ListCart, 'list_varian'>> = {}): ListCart {
  const line = listCartSchema.parse({
    id_cart: 1,
    id_produk: 10,
    nama_produk: 'Kemeja Linen',
    harga: 50000,
    id_flash_sale: null,
    ...fields,
    list_varian: entries.map((e, i) => ({
      id_cart: 100 + i,
      id_varian: 200 + i,
      varian: `Ukuran ${i + 1}`,
      harga_satuan: 50000,
      jumlah: 1,
      stok: 10,
      subtotal: (e.harga_satuan ?? 50000) * (e.jumlah ?? 1),
      foto: 'https://img.example/v.jpg',
      ...e,
    })),
  });
  // Runs after the overrides are merged, so the field text matches the final quantity; an entry
  // without one gets an empty text.
  for (const v of line.list_varian ?? []) v.jumlahText = String(v.jumlah ?? '');
  return line;
}
