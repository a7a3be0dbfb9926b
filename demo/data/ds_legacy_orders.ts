/*
 * Keeps the legacy orders and payment proofs in one slice and turns them into the records the
 * older cart calls return. An order stores ids, list indexes and amounts; names, prices, brands,
 * customers and regions are looked up anew each time a record is built, so a changed customer
 * shows in old orders too. Order and shipment lookups check the owner, and what they find goes to
 * a detail builder; both builders take their product fields from lineRecord. The single write adds
 * a proof and may move its order's status forward.
 */
import { defineSlice } from '../store';
import { dsCustomers } from './ds_customers';
import { regionDistrict, regionProvince, regionRegency } from './regions';
import { dsBrandOf, dsProductById, picture } from './ds_legacy_shop';
import { waybillUrl } from './ds_orders';

// The older dropship orders as "cart/order_detail" and "cart/detail_pengiriman" return them, the
// payment proofs that "cart/commit_payment" received, and the membership fee. Order records of the
// legacy line are kept here, by user id.

export const LEGACY_UNPAID = 2;
export const LEGACY_WAITING_CONFIRMATION = 3;
export const LEGACY_SHIPPED = 5;

/**
 * Statuses 4 and 5 share one text because this map speaks of payment, not delivery. A status
 * without an entry here is shown as 'Diproses' by legacyOrderDetail.
 */
export const paymentStatusText: Record<number, string> = {
  1: 'Belum Checkout',
  [LEGACY_UNPAID]: 'Belum Dibayar',
  [LEGACY_WAITING_CONFIRMATION]: 'Menunggu Konfirmasi',
  4: 'Lunas',
  [LEGACY_SHIPPED]: 'Lunas',
};

export interface LegacyLine { idCartDetail: number; idProduk: number; colour: number; size: number; jumlah: number; customers: Array<{ id: number; qty: number }> }
/**
 * Joined to the lines through customerId, not through a line id. A null kind means there is no
 * waybill file, and the builders then return an empty URL.
 */
export interface LegacyShipment {
  id: number; customerId: number; tipe: 'marketplace' | 'non_marketplace'; fileResi: string; kind: 'pdf' | 'png' | null;
  noResi: string; expedition: string; service: string; ongkir: number; tglKirim: string | null;
}
export interface LegacyOrder {
  id: number; owner: string; status: number; tglOrder: string; tglCheckout: string; diskon: number; kodeVoucher: string;
  lines: LegacyLine[]; shipments: LegacyShipment[];
}
export interface LegacyPayment {
  orderId: number; owner: string; fromBank: string; toIdBank: string; fromNarek: string; nominal: string; tglBayar: string;
  fileName: string; type: string; size: number; at: string;
}

/** The yearly membership fee of "main/get_biaya_register". */
export const LEGACY_MEMBERSHIP_FEE = 250_000;

/**
 * Builds new objects on every call, which matters because storeLegacyPayment changes orders in
 * place.
 */
function seed(): { orders: LegacyOrder[]; payments: LegacyPayment[] } {
  return {
    orders: [
      {
        id: 4801, owner: '1001', status: LEGACY_UNPAID, tglOrder: '2026-12-20 09:05:41', tglCheckout: '2026-12-20 10:12:03', diskon: 0, kodeVoucher: '',
        lines: [
          { idCartDetail: 91, idProduk: 21, colour: 0, size: 1, jumlah: 2, customers: [{ id: 5101, qty: 1 }, { id: 5102, qty: 1 }] },
          { idCartDetail: 92, idProduk: 26, colour: 0, size: 2, jumlah: 1, customers: [{ id: 5103, qty: 1 }] },
        ],
        shipments: [
          { id: 8801, customerId: 5101, tipe: 'non_marketplace', fileResi: '', kind: null, noResi: '', expedition: 'JNE', service: 'REG', ongkir: 18000, tglKirim: null },
          { id: 8802, customerId: 5102, tipe: 'non_marketplace', fileResi: '', kind: null, noResi: '', expedition: 'J&T', service: 'EZ', ongkir: 16000, tglKirim: null },
          { id: 8803, customerId: 5103, tipe: 'marketplace', fileResi: 'resi_shopee_maya.pdf', kind: 'pdf', noResi: 'SPXID0123456789', expedition: 'SPX', service: 'Standard', ongkir: 0, tglKirim: null },
        ],
      },
      {
        id: 4790, owner: '1001', status: LEGACY_SHIPPED, tglOrder: '2026-12-02 08:00:12', tglCheckout: '2026-12-02 08:31:55', diskon: 15000, kodeVoucher: 'HEMAT15',
        lines: [
          { idCartDetail: 81, idProduk: 29, colour: 0, size: 0, jumlah: 3, customers: [{ id: 5104, qty: 2 }, { id: 5106, qty: 1 }] },
        ],
        shipments: [
          { id: 8790, customerId: 5104, tipe: 'non_marketplace', fileResi: '', kind: null, noResi: 'JNE7788990011', expedition: 'JNE', service: 'REG', ongkir: 21000, tglKirim: '2026-12-03 09:05:00' },
          { id: 8791, customerId: 5106, tipe: 'marketplace', fileResi: 'label_tokopedia_andi.png', kind: 'png', noResi: 'TKP4455667788', expedition: 'AnterAja', service: 'Reguler', ongkir: 0, tglKirim: '2026-12-03 14:40:00' },
        ],
      },
    ],
    payments: [],
  };
}

export const dsLegacyOrders = defineSlice('dsLegacyOrders', seed);

export function legacyOrderOf(owner: string, id: unknown): LegacyOrder | null {
  // Ids may arrive as text, and the comparison below is strict: '4801' becomes 4801 and can match,
  // while '48a' stays a string and finds nothing.
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return dsLegacyOrders.state.orders.find((o) => o.owner === owner && o.id === n) ?? null;
}

/** The proofs received for an order, oldest first (the demo keeps every one it was sent). */
export const legacyPaymentsOf = (orderId: number): LegacyPayment[] => dsLegacyOrders.state.payments.filter((p) => p.orderId === orderId);

export function storeLegacyPayment(p: LegacyPayment): void {
  dsLegacyOrders.write((s) => {
    // The proof is kept before the order is looked up, so one that names an unknown order or
    // another owner's order is still stored but changes no status.
    s.payments.push(p);
    const order = s.orders.find((o) => o.id === p.orderId && o.owner === p.owner);
    // Status only moves forward: 1 or 2 becomes 3, while a further proof for an order at 3 or a
    // shipped one at 5 leaves it as it is.
    if (order && order.status <= LEGACY_UNPAID) order.status = LEGACY_WAITING_CONFIRMATION;
  });
}

const customerOf = (owner: string, id: number) => (dsCustomers.state.byUser[owner] ?? []).find((c) => c.id === id) ?? null;
/**
 * The price comes from the catalogue, not from the order, so changing a product's harga also
 * changes the totals of existing orders. An unknown product counts as 0.
 */
const priceOf = (idProduk: number) => dsProductById(idProduk)?.harga ?? 0;

/**
 * Joins one stored line with its product, brand, customers and their shipments. A missing product
 * or customer doesn't fail; its fields fall back to empty text or 0, so callers always get the
 * full set of fields.
 */
function lineRecord(owner: string, l: LegacyLine, shipments: LegacyShipment[]) {
  const p = dsProductById(l.idProduk);
  // The index wraps, so colour 2 of a product with one colour gives the first. Math.max avoids a
  // remainder by zero, which would be NaN; an empty colour list then simply yields undefined.
  const colour = p?.colours[l.colour % Math.max(1, p.colours.length)];
  const brand = p ? dsBrandOf(p.brand) : null;
  return {
    id_cart_detail: l.idCartDetail, id_produk: l.idProduk, id_varian: l.idProduk * 100 + l.size * 10 + (colour?.id ?? 0),
    nama_produk: p?.nama ?? '', harga: priceOf(l.idProduk), image: p ? picture(p) : '', jumlah: l.jumlah, subtotal: l.jumlah * priceOf(l.idProduk),
    nama_warna: colour?.nama ?? '', kode_warna: colour?.hex ?? '#000000', nama_ukuran: p?.sizes[l.size % p.sizes.length] ?? '',
    id_brand: brand?.id ?? 0, nama_brand: brand?.nama ?? '',
    list_customer: l.customers.map((c) => {
      const who = customerOf(owner, c.id);
      // Takes the first shipment for this customer, so a second one in the same order would not
      // appear in the line's customer list.
      const s = shipments.find((x) => x.customerId === c.id);
      return {
        nama_customer: who?.nama ?? '', id_customer: c.id, telepon: who?.telepon ?? '', tipe_pengiriman: s?.tipe ?? 'non_marketplace',
        file_resi: s?.fileResi ?? '', id_produk: l.idProduk, id_varian: l.idProduk * 100 + l.size * 10 + (colour?.id ?? 0), item_qty: c.qty,
        url_foto_resi: s?.kind ? waybillUrl(s.id, s.kind) : '',
      };
    }),
  };
}

/** "data" of "cart/order_detail". */
export function legacyOrderDetail(o: LegacyOrder) {
  const list = o.lines.map((l) => lineRecord(o.owner, l, o.shipments));
  const goods = list.reduce((n, l) => n + l.subtotal, 0);
  const ongkir = o.shipments.reduce((n, s) => n + s.ongkir, 0);
  // For order 4790, three pieces of product 29 at 125000 make 375000; adding 21000 ongkir and
  // taking off the 15000 diskon gives a total of 381000.
  return {
    order_info: {
      id: o.id, id_status: o.status, tgl_order: o.tglOrder, diskon: o.diskon, tgl_checkout: o.tglCheckout, batas_checkout: o.tglCheckout,
      kode_voucher: o.kodeVoucher, jenis_pembayaran: 'Bank Transfer', diskon_status: o.diskon > 0 ? 1 : 0,
      status_pembayaran: paymentStatusText[o.status] ?? 'Diproses',
    },
    list_produk: list,
    total_transaksi: goods + ongkir - o.diskon,
  };
}

/** The order and shipment of a shipment id, for "cart/detail_pengiriman". */
export function legacyShipmentOf(owner: string, id: unknown): { order: LegacyOrder; shipment: LegacyShipment } | null {
  for (const order of dsLegacyOrders.state.orders) {
    if (order.owner !== owner) continue;
    // The comparison is strict and, unlike legacyOrderOf, converts no digit strings, so the id
    // must already be a number.
    const shipment = order.shipments.find((s) => s.id === id);
    if (shipment) return { order, shipment };
  }
  return null;
}

/** "data" of "cart/detail_pengiriman". */
export function legacyShipmentDetail(order: LegacyOrder, s: LegacyShipment) {
  const who = customerOf(order.owner, s.customerId);
  // Region names are looked up only when the customer exists and has that region id; otherwise the
  // field shows '-'. Each of the three levels is resolved separately, so one missing level doesn't
  // blank the others.
  const kec = who && who.idKecamatan ? regionDistrict(who.idKecamatan) : null;
  const kab = who && who.idKabupaten ? regionRegency(who.idKabupaten) : null;
  const prov = who && who.idProvinsi ? regionProvince(who.idProvinsi) : null;
  // Keeps just the lines this customer shares in, with their own qty in place of the line's
  // jumlah. Returning an empty array drops a line, which is why flatMap is used.
  const lines = order.lines.flatMap((l) => {
    const c = l.customers.find((x) => x.id === s.customerId);
    if (!c) return [];
    const r = lineRecord(order.owner, l, order.shipments);
    return [{
      id: l.idCartDetail * 10 + 1, id_orders: order.id, id_orders_shipping: s.id, id_orders_detail: l.idCartDetail, jumlah: c.qty,
      nama_produk: r.nama_produk, image: r.image, harga_satuan: r.harga, nama_ukuran: r.nama_ukuran, kode_warna: r.kode_warna,
      nama_warna: r.nama_warna, id_brand: r.id_brand, nama_brand: r.nama_brand,
    }];
  });
  // The sums cover this customer's share alone. Shipment 8790 carries 2 of the 3 pieces, so
  // berat_kiriman is 250 * 2 = 500 and item_subtotal is 250000. An empty alamat or kodepos also
  // becomes '-', whereas telepon falls back only when it is missing.
  return {
    pengiriman: {
      id_alamat: s.customerId, order_id: order.id, nama: who?.nama ?? '', alamat: who?.alamat || '-', telepon: who?.telepon ?? '-',
      kodepos: who?.kodepos || '-', kecamatan: kec?.nama_kecamatan ?? '-', nama_kota: kab ? `${kab.type} ${kab.nama}` : '-',
      nama_provinsi: prov?.name ?? '-', expedition: s.expedition, service: s.service, ongkir: s.ongkir, berat_kiriman: 250 * lines.reduce((n, l) => n + l.jumlah, 0),
      tgl_kirim: s.tglKirim, tgl_diterima: null, no_resi: s.noResi, tipe_pengiriman: s.tipe, file_resi: s.fileResi,
      item_subtotal: lines.reduce((n, l) => n + l.jumlah * l.harga_satuan, 0), url_resi: s.kind ? waybillUrl(s.id, s.kind) : '',
    },
    list_produk: lines,
  };
}
