import { http } from 'msw';
import { authUser, dsUrl, envelopeReply, fail, ok, readBody, readJson } from '../http';
import { hasScenario } from '../scenarios';
import { dsColours, dsProductById, dsSizes } from '../data/ds_catalogue';
import { dsAvailOf, dsVariantById } from '../data/ds_products';
import { changeDsCartQty, deleteDsCartRow, dsCartOf, type DsCartLine } from '../data/ds_cart';

// The dropship cart: one line per product with its variant rows, paged 13 then 12.
// Scenarios: "ds-cart-down" (the cart list answers 500), "ds-cart-qty-refused" (quantity changes answer code 400).

const nameOf = (list: { id: number; nama: string }[], id: number) => list.find((x) => x.id === id)?.nama ?? '';

function cartLines(owner: string) {
  const byProduct = new Map<number, DsCartLine[]>();
  for (const row of dsCartOf(owner)) byProduct.set(row.idProduk, [...(byProduct.get(row.idProduk) ?? []), row]);
  const lines = [];
  for (const [idProduk, rows] of byProduct) {
    const p = dsProductById(idProduk);
    if (!p) continue;
    const list_varian = rows.flatMap((r) => {
      const v = dsVariantById(r.idVarian);
      if (!v) return [];
      const harga_satuan = p.diskon_harga > 0 ? p.diskon_harga : p.harga;
      return [{
        id_cart: r.idVarian,
        id_varian: r.idVarian,
        nama_produk: p.nama_produk,
        varian: `${nameOf(dsSizes, v.idUkuran)}, ${nameOf(dsColours, v.idWarna)}`,
        harga_satuan,
        jumlah: r.qty,
        stok: Math.max(dsAvailOf(idProduk, v.idWarna, v.idUkuran), r.qty),
        subtotal: harga_satuan * r.qty,
        foto: p.foto,
      }];
    });
    lines.push({
      id_cart: rows[0].idVarian,
      id_produk: idProduk,
      nama_produk: p.nama_produk,
      minimal: 1,
      jumlah_barang: list_varian.reduce((s, v) => s + v.jumlah, 0),
      harga: p.harga,
      diskon: 0,
      diskon_harga: p.diskon_harga,
      flashsale_percent: 0,
      subtotal: list_varian.reduce((s, v) => s + v.subtotal, 0),
      id_flash_sale: 0,
      list_varian,
    });
  }
  return lines;
}

function ownerOf(request: Request, body: Record<string, unknown>): string | null {
  return authUser(request)?.id ?? (typeof body.device_id === 'string' && body.device_id !== '' ? body.device_id : null);
}

function offsetOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? '0'), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const b = await readJson(request);
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

export const handlers = [
  http.post(dsUrl('v2/cart/list'), async ({ request }) => {
    if (hasScenario('ds-cart-down')) return fail('Server sedang sibuk', { code: 500, httpStatus: 500 });
    const body = await readBody(request);
    const owner = ownerOf(request, body);
    const all = owner ? cartLines(owner) : [];
    const offset = offsetOf(body.offset);
    const page = all.slice(offset, offset + (offset === 0 ? 13 : 12));
    return ok({
      jumlah_barang: all.reduce((s, l) => s + l.jumlah_barang, 0),
      subtotal_barang: all.reduce((s, l) => s + l.subtotal, 0),
      list_cart: page,
    });
  }),

  ...(['add_cart', 'remove_cart'] as const).map((path) =>
    http.post(dsUrl(`v2/cart/${path}`), async ({ request }) => {
      const body = await jsonBody(request);
      const owner = ownerOf(request, body);
      if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
      if (hasScenario('ds-cart-qty-refused')) return fail('Jumlah tidak dapat diubah');
      if (typeof body.id_cart !== 'number') return fail('id_cart tidak valid');
      const row = dsCartOf(owner).find((l) => l.idVarian === body.id_cart);
      const v = row ? dsVariantById(row.idVarian) : null;
      if (path === 'add_cart' && row && v && row.qty + 1 > dsAvailOf(row.idProduk, v.idWarna, v.idUkuran)) return fail('Stok tidak mencukupi');
      const out = changeDsCartQty(owner, body.id_cart, path === 'add_cart' ? 1 : -1);
      if (out === 'missing') return fail('Keranjang tidak ditemukan', { code: 404 });
      // The last piece stays until the client deletes the row.
      if (out === 'limit' && path === 'add_cart') return fail('Jumlah minimal 1');
      return envelopeReply({ status: true, code: 200, message: 'Berhasil' });
    }),
  ),

  http.post(dsUrl('v2/cart/delete_cart'), async ({ request }) => {
    const body = await jsonBody(request);
    const owner = ownerOf(request, body);
    if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
    if (typeof body.id_cart !== 'number' || !deleteDsCartRow(owner, body.id_cart)) return fail('Keranjang tidak ditemukan', { code: 404 });
    return envelopeReply({ status: true, code: 200, message: 'Produk dihapus dari keranjang' });
  }),
];
