/*
 * Serves the demo cart: one request lists a page of lines with totals, the other removes a line.
 * Both parse the body before anything else, because cartOwner may need the device id in it, and
 * the owner it returns is the key for the cart data.
 */
import { http } from 'msw';
import { authUser, envelopeReply, mainUrl, ok, readJson } from '../http';
import { cartLines, cartOf, removeCartItem } from '../data/ws_cart';

type Body = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Body> {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}

/** Whose cart: the token's user, else the device id a guest sends. */
export function cartOwner(request: Request, body: Body): string {
  const user = authUser(request);
  if (user) return user.id;
  return typeof body.device_id === 'string' ? body.device_id : '';
}

export const handlers = [
  // Pages of products: 13 lines first, then 12; the client moves the offset on itself.
  http.post(mainUrl('v2/cart/list'), async ({ request }) => {
    const body = await jsonBody(request);
    const offset = Number(body.offset ?? 0) || 0;
    const items = cartOf(cartOwner(request, body));
    const lines = cartLines(items);
    const size = offset === 0 ? 13 : 12;
    return ok({
      jumlah_barang: items.reduce((sum, c) => sum + c.jumlah, 0),
      subtotal_barang: items.reduce((sum, c) => sum + c.jumlah * c.hargaSatuan, 0),
      list_cart: lines.slice(offset, offset + size),
    });
  }),

  http.post(mainUrl('v2/cart/delete_cart'), async ({ request }) => {
    const body = await jsonBody(request);
    // Text is not converted: "12" becomes NaN, which equals no number.
    const idCart = typeof body.id_cart === 'number' ? body.id_cart : Number.NaN;
    if (!removeCartItem(cartOwner(request, body), idCart)) {
      return envelopeReply({ status: false, code: 404, message: 'Produk tidak ditemukan di keranjang' });
    }
    return ok(null, { message: 'Produk dihapus dari keranjang' });
  }),
];
