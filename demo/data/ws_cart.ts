import { defineSlice, nextId } from '../store';
import { flashsaleSecondsLeft, setBadgeSource, wsProductById } from './catalogue';
import { availOf, photoOf, variantsOf } from './product_detail';

// The wholesale cart of the demo back end, by owner key (the user id, or a guest's device id).
// Adding to cart (product page) and the cart and checkout handlers share it.

export interface CartItem {
  idCart: number;
  idProduk: number;
  idVarian: number;
  /** Label of the variant, e.g. "Hitam - L". */
  varian: string;
  hargaSatuan: number;
  stok: number;
  foto: string;
  jumlah: number;
}

function seed(): Record<string, CartItem[]> {
  // Real variants of the catalogue, so the product page, the cart and the checkout agree.
  const item = (idCart: number, idProduk: number, k: number, jumlah: number): CartItem | null => {
    const p = wsProductById(idProduk);
    const v = p ? variantsOf(p).filter((x) => availOf(x) > 4)[k] : undefined;
    if (!p || !v) return null;
    return {
      idCart,
      idProduk,
      idVarian: v.idVarian,
      varian: `${v.warna} - ${v.ukuran}`,
      hargaSatuan: p.diskonHarga ?? p.harga,
      stok: availOf(v),
      foto: photoOf(p, p.warnaIds.indexOf(v.idWarna)),
      jumlah,
    };
  };
  const list = (...items: (CartItem | null)[]) => items.filter((i): i is CartItem => i !== null);
  return {
    '1001': list(item(9001, 2, 0, 2), item(9002, 2, 1, 2), item(9003, 5, 0, 3)),
    '1004': list(item(9004, 8, 0, 4)),
  };
}

export const wsCarts = defineSlice('wsCarts', () => ({ byOwner: seed() }));

export function cartOf(owner: string): CartItem[] {
  return wsCarts.state.byOwner[owner] ?? [];
}

/** Puts a variant into the owner's cart; the same variant again adds to its quantity. */
export function addToCart(owner: string, item: Omit<CartItem, 'idCart'>): CartItem {
  let stored: CartItem | undefined;
  wsCarts.write((s) => {
    const list = (s.byOwner[owner] ??= []);
    stored = list.find((c) => c.idVarian === item.idVarian);
    if (stored) stored.jumlah += item.jumlah;
    else {
      stored = { ...item, idCart: nextId('cart', 9101) };
      list.push(stored);
    }
  });
  return stored!;
}

export function removeCartItem(owner: string, idCart: number): boolean {
  let removed = false;
  wsCarts.write((s) => {
    const list = s.byOwner[owner] ?? [];
    const at = list.findIndex((c) => c.idCart === idCart);
    if (at >= 0) {
      list.splice(at, 1);
      removed = true;
    }
  });
  return removed;
}

/** The entry with this id in any cart, with its owner. */
export function findCartItem(idCart: number): { owner: string; item: CartItem } | null {
  for (const [owner, list] of Object.entries(wsCarts.state.byOwner)) {
    const item = list.find((c) => c.idCart === idCart);
    if (item) return { owner, item };
  }
  return null;
}

/** Flash-sale id of a product while its sale runs, else null. */
export function flashSaleIdOf(idProduk: number): number | null {
  const p = wsProductById(idProduk);
  if (!p) return null;
  const left = flashsaleSecondsLeft(p);
  return left === null || left <= 0 ? null : 700 + idProduk;
}

/** The cart as the reply's lines: one line per product, entries in the order they were added. */
export function cartLines(items: CartItem[]) {
  const byProduct = new Map<number, CartItem[]>();
  for (const c of items) byProduct.set(c.idProduk, [...(byProduct.get(c.idProduk) ?? []), c]);
  return [...byProduct.entries()].map(([idProduk, entries]) => {
    const p = wsProductById(idProduk);
    const subtotal = entries.reduce((sum, c) => sum + c.hargaSatuan * c.jumlah, 0);
    return {
      id_cart: entries[0].idCart,
      id_produk: idProduk,
      nama_produk: p?.nama ?? `Produk ${idProduk}`,
      minimal: 4,
      jumlah_barang: entries.reduce((sum, c) => sum + c.jumlah, 0),
      harga: p?.harga ?? entries[0].hargaSatuan,
      diskon: p?.diskonPercent ? Math.round(p.diskonPercent) : 0,
      diskon_harga: p?.diskonHarga ?? 0,
      flashsale_percent: p?.flashsalePercent ?? 0,
      subtotal,
      id_flash_sale: flashSaleIdOf(idProduk),
      list_varian: entries.map((c) => ({
        id_cart: c.idCart,
        id_varian: c.idVarian,
        nama_produk: p?.nama ?? null,
        varian: c.varian,
        harga_satuan: c.hargaSatuan,
        jumlah: c.jumlah,
        stok: c.stok,
        subtotal: c.hargaSatuan * c.jumlah,
        foto: c.foto,
      })),
    };
  });
}

setBadgeSource((owner) => (owner ? { cart: cartOf(owner).length } : {}));
