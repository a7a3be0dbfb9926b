/*
 * Sends real fetch calls to the demo's checkout endpoints and then looks at the shared cart and
 * order stores to see what changed. A payload builder makes a valid order from the live cart, and
 * each test bends one part of it. Replies and stored state are checked together, because a handler
 * could answer correctly and still leave the cart or the order status wrong.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { mainUrl } from '../http';
import { cartOf } from '../data/ws_cart';
import { checkoutStore, orderStatus } from '../data/checkout';

/**
 * Without an Authorization header a request counts as a guest's, so this set is used alone for the
 * guest test.
 */
const sign = { signature: config.signatureWs, 'Content-Type': 'application/json' };
const asSiti = { ...sign, Authorization: 'Bearer demo-token-siti' };

async function post(path: string, body: unknown, headers: Record<string, string> = asSiti) {
  const res = await fetch(mainUrl(path), { method: 'POST', headers, body: JSON.stringify(body) });
  return (await res.json()) as { status?: unknown; code?: number; message?: string; data?: unknown };
}

/**
 * Needs at least two entries in the cart, because b.idVarian throws when b is undefined. The cart
 * is read on each call, since an accepted order uses up the entries it names.
 */
function sitiOrder(fields: Record<string, unknown> = {}) {
  const [a, b] = cartOf('1001');
  return {
    is_lanjutkan: 1, id_alamat: 501, expedition: 'JNE', expedition_code: 'jne', expedition_service: 'REG', ongkir: 14000, id_payment: 1,
    kode_voucher: '', diskon: 0, platform: 'android',
    varians: { [a.idVarian]: { jumlah: 2, ref_cart: a.idCart, id_flash_sale: null }, [b.idVarian]: { jumlah: 2, ref_cart: b.idCart, id_flash_sale: null } },
    ...fields,
  };
}

describe('demo checkout back end', () => {
  it('creates a numbered order from cart entries, empties them from the cart, and never goes below zero', async () => {
    const before = cartOf('1001').length;
    // The discount is far above goods plus shipping, so the handler cuts it down to that sum and
    // nominal ends at exactly 0.
    const reply = await post('orders/create_order', sitiOrder({ diskon: 10_000_000 }));
    expect(reply.code).toBe(201);
    const order = checkoutStore.state.orders[0];
    expect([reply.data, order.nominal, orderStatus(order.id)]).toEqual([order.id, 0, 1]);
    expect(cartOf('1001')).toHaveLength(before - 2);
  });

  // Each row spoils one field of a valid order. Comparing the message as well shows that the
  // intended check refused it and not an earlier one.
  it.each([
    ['another address', { id_alamat: 502 }, 'Alamat pengiriman tidak ditemukan'],
    ['no courier', { expedition: '' }, 'Metode pengiriman belum dipilih'],
    ['an unknown account', { id_payment: 99 }, 'Metode pembayaran belum dipilih'],
    ['no products', { varians: {} }, 'Tidak ada produk yang dipesan'],
  ])('refuses an order with %s', async (_label, change, message) => {
    expect(await post('orders/create_order', sitiOrder(change))).toMatchObject({ status: false, message });
  });

  it('does not let a guest save an address under a number that already has an account', async () => {
    const body = { nama: 'X', telepon: '081234567890', id_provinsi: '31', id_kabupaten: '3171', id_kecamatan: '317109', kodepos: '12820', rtrw: '1/2', alamat: 'Jl. A', password: 'x' };
    expect(await post('alamat/addUserOrUpdateAlamat', body, sign)).toMatchObject({ status: false });
  });

  it('accepts a transfer proof only as a picture, answering "status" 1', async () => {
    await post('orders/create_order', sitiOrder());
    const id = checkoutStore.state.orders[0].id;
    const upload = async (file: File) => {
      const form = new FormData();
      for (const [k, v] of Object.entries({ id_orders: String(id), from_bank: 'BRI', to_id_bank: '2', from_narek: 'Siti', nominal: '1', tgl_bayar: '2026-03-07' })) form.append(k, v);
      form.append('bukti', file);
      // No Content-Type is set here: fetch must write the multipart header itself, because it
      // holds the boundary.
      const res = await fetch(mainUrl('cart/addPembayaranV2'), { method: 'POST', headers: { signature: config.signatureDs, Authorization: 'Bearer demo-token-siti' }, body: form });
      return (await res.json()) as { status: unknown };
    };
    // Neither the type nor the extension says picture, so the upload is refused and the order must
    // stay at status 1.
    expect((await upload(new File(['x'], 'nota.txt', { type: 'text/plain' }))).status).toBe(0);
    expect(orderStatus(id)).toBe(1);
    expect((await upload(new File(['x'], 'bukti.jpg', { type: 'image/jpeg' }))).status).toBe(1);
    expect(orderStatus(id)).toBe(2);
  });
});
