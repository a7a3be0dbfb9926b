/*
 * Drives the mocked legacy endpoints through fetch as a single signed-in user and checks that what
 * one endpoint stores is what the others report. The helpers go from raw requests up to a whole
 * purchase: a cart written straight into the store, then assignment, shipping choice, commit and
 * payment proof. The specs read the result back through the history, hub, cart and detail
 * endpoints. The steps inside the purchase depend on one another, so their order matters.
 */
import { describe, expect, it } from 'vitest';
import { config } from '@/config';
import { dsUrl } from '../http';
import { dsLegacyCarts } from '../data/ds_legacy_shop';
import { dsLegacyOrderStatuses, TIPE_MARKETPLACE, TIPE_NON_MARKETPLACE } from '../data/ds_legacy_order';

// The legacy orders are one model: what the cart, the picker and the shipping page write is what the
// history, the hub, the payment and the detail pages read.

type Reply<T = Record<string, unknown>> = { status?: unknown; message?: string; data: T };
interface Listed {
  id_orders: number; total_transaksi: number; ongkir: number; id_status_orders: number; id_status_pembayaran: number; status_pembayaran: string;
  list_shipping: Array<{ id_shipping: number; nama: string }>;
}
interface Kiriman { id_customer: number; id_pengiriman: number; id_kabupaten: number; berat_kiriman: number }
/**
 * Both the signature and the bearer token go with each request made through these headers.
 * Content-Type is added separately because it depends on the body.
 */
const asSiti = { signature: config.signatureDs, Authorization: 'Bearer demo-token-siti' };

/**
 * Sends nothing for an undefined body, FormData as it is and anything else as JSON. The HTTP
 * status is not looked at, so callers must assert on the envelope's own status field.
 */
async function call<T = Record<string, unknown>>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<Reply<T>> {
  // For FormData the Content-Type header has to stay unset: fetch writes it itself, including the
  // boundary that the receiver needs to split the fields.
  const multipart = body instanceof FormData;
  const res = await fetch(dsUrl(path), {
    method, headers: multipart ? asSiti : { ...asSiti, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : multipart ? body : JSON.stringify(body),
  });
  return (await res.json()) as Reply<T>;
}

/**
 * The tab has to be sent as a number, since the handler maps a string to -1.
 */
const history = async (tab: number) => (await call<Listed[]>('POST', 'profile/my_order', { id_status: tab, offset: 0 })).data;
/**
 * The checkout reply carries 0 when there is no open order, so the cart must be filled before this
 * is called.
 */
const openOrder = async () => (await call<{ order_id: number }>('GET', 'cart/checkout')).data.order_id;

/** Siti's cart of two pieces given to Rina by courier and to a marketplace shop by waybill, committed. */
async function commitOrder(): Promise<number> {
  // Replaces this user's lines and leaves other carts alone. The void discards the value of the
  // assignment, so the callback returns undefined.
  dsLegacyCarts.write((s) => void (s.byUser['1001'] = [{ idVarian: 2110, idProduk: 21, jumlah: 2 }]));
  const orderId = await openOrder();
  const item = (await call<{ detail: { jumlah: number } }>('POST', 'cart/cust_per_item', { id_varian: 2110, id_orders: orderId })).data;
  // The picker must report the seeded quantity, because the assignment below is measured against
  // it.
  expect(item.detail.jumlah).toBe(2);
  // One piece each for two customers gives 1 + 1 = 2, exactly the line's quantity. Handing out
  // fewer would pass this request, but the later commit also asks for everything to be assigned.
  expect(await call('POST', 'cart/assign_shipping', {
    id_cart_detail: 2110, order_id: orderId, id_produk: 21, assigns: [{ id_alamat: 5101, jumlah: 1 }, { id_alamat: 5103, jumlah: 1 }],
  })).toMatchObject({ status: true });
  // The shipping page sees what the picker saved.
  const shipping = (await call<{ list_customer: Kiriman[] }>('POST', 'cart/item_distribution', { id_orders: orderId })).data;
  expect(shipping.list_customer.map((c) => c.id_customer)).toEqual([5101, 5103]);
  // The types are set before the upload and the courier choice: upload_resi turns away a shipment
  // that is not of the marketplace type, and the commit judges readiness by the type.
  await call('POST', 'cart/ubah_jenis_pengiriman', { id_order: orderId, id_alamat: 5101, tipe_pengiriman: TIPE_NON_MARKETPLACE });
  await call('POST', 'cart/ubah_jenis_pengiriman', { id_order: orderId, id_alamat: 5103, tipe_pengiriman: TIPE_MARKETPLACE });
  const form = new FormData();
  form.append('id_order', String(orderId));
  form.append('id_alamat', '5103');
  // The text starts with the four bytes that contentKind accepts as a PDF. The handler ignores the
  // type declared here and looks at the content.
  form.append('resi', new File([new TextEncoder().encode('%PDF-1.4 resi')], 'resi.pdf', { type: 'application/pdf' }));
  expect(await call('POST', 'cart/upload_resi', form)).toMatchObject({ status: true });
  const rina = shipping.list_customer[0];
  // The reply is a bare array, which the Reply envelope returned by call does not describe, hence
  // the direct fetch. District and weight come from the shipping page, so the rates match those
  // set_ekspedisi works out again.
  const rates = (await fetch(dsUrl('cart/getOngkir'), { method: 'POST', headers: { ...asSiti, 'Content-Type': 'application/json' }, body: JSON.stringify({ id_kabupaten: rina.id_kabupaten, berat_kiriman: rina.berat_kiriman }) }).then((r) => r.json())) as Array<{ id_rajaongkir_tarif: number; total: number }>;
  // Id and total must come from the same rate, because the handler refuses a total that differs
  // from its own figure for that id.
  expect(await call('POST', 'cart/set_ekspedisi', { id_pengiriman: rina.id_pengiriman, id_rajaongkir_tarif: rates[0].id_rajaongkir_tarif, ongkir_total: rates[0].total }))
    .toMatchObject({ status: true });
  expect(await call('POST', 'cart/commit_order', { order_id: orderId })).toMatchObject({ status: true });
  return orderId;
}

async function pay(orderId: number, total: number): Promise<Reply<unknown>> {
  const form = new FormData();
  // All form values are strings. The amount has to be plain digits without separators, or the
  // payment handler refuses it.
  for (const [k, v] of [['order_id', String(orderId)], ['from_bank', 'BRI'], ['to_id_bank', '1'], ['from_narek', 'Siti Rahmawati'], ['nominal', String(total)], ['tgl_bayar', '2026-12-26']]) form.append(k, v);
  // Four bytes are enough here: the payment handler checks that the file is not empty and then its
  // type or name, without reading the content.
  form.append('bukti', new File([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], 'bukti.png', { type: 'image/png' }));
  return call('POST', 'cart/commit_payment', form);
}

describe('legacy orders in the demo', () => {
  it('every listed order and each of its shipments opens, and the hub counts what the history lists', async () => {
    const hub = (await call<Record<string, number>>('GET', 'profile/my_business_menu')).data;
    // Listed in the same order as the statuses, since the loop pairs them by index. The hub's
    // "diterima" is left out because it repeats the count of "selesai".
    const keys = ['dalam-proses', 'dikemas', 'dikirim', 'selesai', 'dibatalkan'];
    for (const [i, status] of dsLegacyOrderStatuses.entries()) {
      const list = await history(status.id);
      // Without this check an empty tab would skip the inner loop and pass without testing
      // anything. The title tells which tab failed.
      expect(list.length, status.title).toBeGreaterThan(0);
      expect(hub[keys[i]], status.title).toBe(list.length);
      for (const order of list) {
        const detail = await call<{ total_transaksi: number }>('POST', 'cart/order_detail', { id: order.id_orders });
        expect(detail.status, `order ${order.id_orders}`).toBe(true);
        // List and detail are separate replies, so their totals are compared for the same order.
        expect(detail.data.total_transaksi).toBe(order.total_transaksi);
        for (const s of order.list_shipping) expect((await call('POST', 'cart/detail_pengiriman', { id_pengiriman: s.id_shipping })).status).toBe(true);
      }
    }
  });

  it('a committed order is listed unpaid with its shipments; a proof moves it to waiting for confirmation', async () => {
    const orderId = await commitOrder();
    const listed = (await history(1)).find((o) => o.id_orders === orderId)!;
    // Order status 2 with payment status 0 is the state right after the commit. The proof below
    // turns the pair into 3 and 1, while the order stays in tab 1.
    expect([listed.id_status_orders, listed.id_status_pembayaran, listed.status_pembayaran]).toEqual([2, 0, 'Belum Dibayar']);
    // The shipments keep the order of the assignment: the courier customer first, the marketplace
    // shop second. The lookup by index further down relies on this.
    expect(listed.list_shipping.map((s) => s.nama)).toEqual(['Rina Wulandari', 'Toko Shopee - Maya']);
    // Two pieces at 89,000 make 178,000, and the courier cost comes on top. The marketplace
    // shipment adds nothing to it.
    expect(listed.total_transaksi).toBe(89_000 * 2 + listed.ongkir);
    // The cart now shows the committed order awaiting its payment.
    expect((await call('GET', 'cart/data_cart')).data).toMatchObject({ id_status: 2, order_id: orderId });

    expect(await pay(orderId, listed.total_transaksi)).toMatchObject({ status: true });
    const paid = (await history(1)).find((o) => o.id_orders === orderId)!;
    expect([paid.id_status_orders, paid.id_status_pembayaran, paid.status_pembayaran]).toEqual([3, 1, 'Menunggu Konfirmasi']);
    expect((await call<{ order_info: { status_pembayaran: string } }>('POST', 'cart/order_detail', { id: orderId })).data.order_info.status_pembayaran).toBe('Menunggu Konfirmasi');
    // Index 1 is the marketplace shipment, so this follows the uploaded waybill from the open cart
    // into the committed order.
    const shipment = (await call<{ pengiriman: { tipe_pengiriman: string; file_resi: string; url_resi: string } }>('POST', 'cart/detail_pengiriman', { id_pengiriman: paid.list_shipping[1].id_shipping })).data.pengiriman;
    expect([shipment.tipe_pengiriman, shipment.file_resi.startsWith('resi_5103_'), shipment.url_resi !== '']).toEqual([TIPE_MARKETPLACE, true, true]);
  });

  // Each row holds a label, the fields that differ from a valid request and the expected message.
  // In the last row 2 + 1 = 3 pieces exceed the line's 2, while 1.5 fails earlier because it is
  // not a whole number.
  it.each([
    ['an order that is not the open one', { order_id: 4471 }, 'Pesanan tidak ditemukan'],
    ['a quantity that is not whole', { assigns: [{ id_alamat: 5101, jumlah: 1.5 }] }, 'Jumlah tidak valid'],
    ['an inactive customer', { assigns: [{ id_alamat: 5107, jumlah: 1 }] }, 'Customer tidak ditemukan'],
    ['more than the line holds', { assigns: [{ id_alamat: 5101, jumlah: 2 }, { id_alamat: 5102, jumlah: 1 }] }, 'Jumlah melebihi maksimal'],
  ])('the assignment refuses %s', async (_n, change, message) => {
    // The cart is seeded again for each row, so an open order does not depend on what an earlier
    // spec left behind.
    dsLegacyCarts.write((s) => void (s.byUser['1001'] = [{ idVarian: 2110, idProduk: 21, jumlah: 2 }]));
    const orderId = await openOrder();
    // The change is spread last and replaces the valid field of the same name, so a refusal can be
    // traced to that one field.
    const reply = await call('POST', 'cart/assign_shipping', { id_cart_detail: 2110, order_id: orderId, id_produk: 21, assigns: [{ id_alamat: 5101, jumlah: 1 }], ...change });
    expect([reply.status, reply.message]).toEqual([false, message]);
  });

  it('a proof for an order that is not the user\'s is refused; a second proof is kept and changes nothing more', async () => {
    // File and amount are valid, so the request gets past the file checks and fails at the order
    // lookup.
    expect(await pay(9999, 10_000)).toMatchObject({ status: false, message: 'Pesanan tidak ditemukan' });
    expect(await pay(4471, 581_000)).toMatchObject({ status: true });
    // The repeated proof is answered with success as well. The order must still be at status 3
    // afterwards, not moved on a second time.
    expect(await pay(4471, 581_000)).toMatchObject({ status: true });
    const order = (await history(1)).find((o) => o.id_orders === 4471)!;
    expect(order.id_status_orders).toBe(3);
  });
});
