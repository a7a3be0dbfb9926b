/*
 * Keeps a fixed set of orders in its own slice and turns both those and the checkout's orders into
 * the same detail records and list cards. A lookup tries the seeded orders first and falls back to
 * the checkout store. Unpaid orders are the exception: they are written into the checkout store,
 * and no reader here triggers that, so the seeding call has to come before the first read that
 * should show them. Seeded lines hold only a product id and list positions, so names, photos and
 * prices are resolved on reading, while checkout items carry the unit price fixed when they were
 * created.
 */
import { defineSlice } from '../store';
import { wsProductById } from './catalogue';
import { colourHex, levelPrice, photoOf, variantById, variantId } from './product_detail';
import { addressOf, checkoutStore, orderById, ordersOf, type DemoOrder } from './checkout';
import { regionDistrict, regionProvince, regionRegency } from './regions';
import { wsColours, wsSizes } from './catalogue';

// Orders in every status with their shipments and courier events, seeded for the demo users,
// next to the orders the checkout creates.

export interface SeedLine {
  productId: number;
  /**
   * Colour and size are zero-based positions in the product's own warnaIds and ukuranIds, not ids.
   * Readers wrap them with a modulo, so position 1 on a product with a single size means position
   * 0.
   */
  colour: number;
  size: number;
  jumlah: number;
}

export interface SeedOrder {
  id: number;
  owner: string;
  status: number;
  lines: SeedLine[];
  expedition: string;
  expeditionCode: string;
  service: string;
  ongkir: number;
  diskon: number;
  /**
   * Empty while there is no tracking number; the shop's own courier order uses "-" instead.
   */
  noResi: string;
  tglCetak: string | null;
  shipmentStatus: number;
  tracking: Array<{ city: string; code: string; date: string; text: string }>;
}

const EVENTS = [
  { city: 'Bandung', code: 'PU', text: 'Paket telah diambil kurir dari gudang QZR Wholesale' },
  { city: 'Bandung', code: 'OB', text: 'Paket diberangkatkan dari hub Bandung' },
  { city: 'Jakarta', code: 'IB', text: 'Paket tiba di hub Jakarta Selatan' },
  { city: 'Jakarta', code: 'WD', text: 'Paket dibawa kurir menuju alamat penerima' },
  { city: 'Jakarta', code: 'DL', text: 'Paket diterima oleh yang bersangkutan' },
];

/**
 * Takes the first n steps of the journey, two per day, and reverses them. events(3, 14) gives 14
 * Dec 08:05, 14 Dec 11:16 and 15 Dec 14:27, then lists the last one first. The day is plain
 * addition without month rollover, so day plus two must stay within December, and n above five
 * adds nothing.
 */
function events(n: number, day: number): SeedOrder['tracking'] {
  // Newest first, as the courier lists them.
  return EVENTS.slice(0, n)
    .map((e, i) => ({ city: e.city, code: e.code, text: e.text, date: `2026-12-${String(day + Math.floor(i / 2)).padStart(2, '0')} ${String(8 + i * 3).padStart(2, '0')}:${String(5 + i * 11).padStart(2, '0')}:00` }))
    .reverse();
}

function seed(): SeedOrder[] {
  // Values shared by most rows. They are spread before the row, so a row that names its own
  // courier, as order 35 does, overrides them.
  const base = { expedition: 'JNE', expeditionCode: 'jne', service: 'REG', diskon: 0 };
  // The Omit and Partial pair makes just the four defaulted fields optional; leaving out any other
  // field of a row is still a type error.
  const rows: Array<Omit<SeedOrder, 'expedition' | 'expeditionCode' | 'service' | 'diskon'> & Partial<SeedOrder>> = [
    { id: 33, owner: '1001', status: 2, lines: [{ productId: 7, colour: 0, size: 0, jumlah: 4 }], ongkir: 15000, noResi: '', tglCetak: null, shipmentStatus: 1, tracking: [] },
    { id: 34, owner: '1001', status: 3, lines: [{ productId: 21, colour: 0, size: 1, jumlah: 3 }, { productId: 55, colour: 0, size: 0, jumlah: 2 }], ongkir: 24000, noResi: 'JNE0012345678', tglCetak: '2026-12-14 10:00:00', shipmentStatus: 2, tracking: events(3, 14) },
    { id: 35, owner: '1001', status: 3, lines: [{ productId: 63, colour: 0, size: 0, jumlah: 5 }], ongkir: 0, expedition: 'Kurir Toko', expeditionCode: 'custom_ekspedisi', service: 'Antar Langsung', noResi: '-', tglCetak: null, shipmentStatus: 1, tracking: [] },
    { id: 36, owner: '1001', status: 4, lines: [{ productId: 88, colour: 0, size: 1, jumlah: 4 }], ongkir: 21000, expedition: 'SiCepat', expeditionCode: 'sicepat', noResi: 'SCP7788112233', tglCetak: '2026-12-10 09:30:00', shipmentStatus: 3, tracking: events(4, 10) },
    { id: 37, owner: '1001', status: 5, lines: [{ productId: 101, colour: 0, size: 0, jumlah: 8 }], ongkir: 26000, noResi: 'JNE0099887766', tglCetak: '2026-12-01 13:15:00', shipmentStatus: 5, tracking: events(5, 1) },
    { id: 38, owner: '1001', status: 6, lines: [{ productId: 130, colour: 0, size: 0, jumlah: 4 }], ongkir: 19000, noResi: '', tglCetak: null, shipmentStatus: 6, tracking: [] },
    { id: 42, owner: '1002', status: 4, lines: [{ productId: 9, colour: 0, size: 0, jumlah: 4 }], ongkir: 30000, noResi: 'JNT55500011', tglCetak: '2026-12-12 08:00:00', shipmentStatus: 2, tracking: events(2, 12) },
  ];
  return rows.map((r) => ({ ...base, ...r }) as SeedOrder);
}

/**
 * The state comes from a factory that calls seed(), so each call builds new rows and nested arrays
 * instead of sharing mutated ones.
 */
export const wsOrders = defineSlice('wsOrders', () => ({ orders: seed() }));

// Orders waiting for payment live with the checkout's orders, so the payment screen can pay them.
const UNPAID: Array<{ id: number; owner: string; lines: SeedLine[]; ongkir: number; diskon: number; idPayment: number }> = [
  { id: 31, owner: '1001', lines: [{ productId: 12, colour: 0, size: 0, jumlah: 2 }, { productId: 12, colour: 0, size: 1, jumlah: 2 }], ongkir: 22000, diskon: 0, idPayment: 1 },
  { id: 32, owner: '1001', lines: [{ productId: 40, colour: 1, size: 0, jumlah: 6 }], ongkir: 18000, diskon: 25000, idPayment: 2 },
  { id: 41, owner: '1002', lines: [{ productId: 5, colour: 0, size: 0, jumlah: 4 }], ongkir: 30000, diskon: 0, idPayment: 1 },
];

/** Puts the seeded unpaid orders into the checkout's order list once (again after a reset). */
export function seedUnpaidOrders(): void {
  // Checks id by id, so repeated calls add nothing, and an order already in the checkout store
  // keeps whatever status it has reached there.
  const missing = UNPAID.filter((u) => !orderById(u.id));
  if (missing.length === 0) return;
  // Two hours before now in UTC, cut to 19 characters and with the T replaced, which gives the
  // form "2026-12-14 10:00:00".
  const created = new Date(Date.now() - 2 * 3600 * 1000).toISOString().slice(0, 19).replace('T', ' ');
  checkoutStore.write((st) => {
    for (const u of missing) {
      // A line whose product is not in the catalogue is dropped by returning an empty array; the
      // order itself is still created from the remaining lines.
      const items = u.lines.flatMap((l) => {
        const p = wsProductById(l.productId);
        if (!p) return [];
        const idVarian = variantId(p.id, p.ukuranIds[l.size % p.ukuranIds.length], p.warnaIds[l.colour % p.warnaIds.length]);
        // The level 1 price is copied into the item here, so the stored order keeps its price and
        // linesOfCheckout has no need to look it up again.
        return [{ idVarian, jumlah: l.jumlah, refCart: null, idFlashSale: null, hargaSatuan: levelPrice(p, 1) }];
      });
      const subtotal = items.reduce((n, i) => n + i.hargaSatuan * i.jumlah, 0);
      // Status 1 is what makes these orders count as unpaid. The id is padded to five digits, so
      // 31 becomes INV/20261220/00031. The voucher code is filled in only when there is a
      // discount: order 32 pays its subtotal plus 18000 minus 25000.
      st.orders.push({
        id: u.id, nomor: `INV/20261220/${String(u.id).padStart(5, '0')}`, owner: u.owner, idAlamat: 0, expedition: 'JNE', expeditionCode: 'jne', expeditionService: 'REG',
        ongkir: u.ongkir, idPayment: u.idPayment, kodeVoucher: u.diskon ? 'ONGKIRHEMAT' : '', diskon: u.diskon, platform: 'android', items, subtotal,
        nominal: subtotal + u.ongkir - u.diskon, status: 1, createdAt: created, proofs: [],
      });
    }
  });
}

/**
 * Resolves a seeded line against the current catalogue and returns null for an unknown product,
 * which orderRecord filters out.
 */
function lineOf(l: SeedLine) {
  const p = wsProductById(l.productId);
  if (!p) return null;
  // Ids are turned into array indexes by subtracting one, so wsColours and wsSizes must stay
  // ordered by id, starting at 1 and without gaps; otherwise a wrong name is shown.
  const warna = wsColours[p.warnaIds[l.colour % p.warnaIds.length] - 1].nama_warna;
  const ukuran = wsSizes[p.ukuranIds[l.size % p.ukuranIds.length] - 1].nama_ukuran;
  // Only a null or undefined discount price falls back to the normal price; a discount price of 0
  // would be used as it is.
  const harga = p.diskonHarga ?? p.harga;
  return { nama_produk: p.nama, jumlah: l.jumlah, foto: photoOf(p, l.colour), nama_ukuran: ukuran, nama_warna: warna, hexcode: colourHex[warna] ?? '#9E9E9E', subtotal: harga * l.jumlah };
}

/**
 * Gives checkout items the same shape as lineOf, but starts from the variant id and uses the unit
 * price stored on the item. The photo needs a position, so the colour id is looked up in the
 * product's warnaIds.
 */
function linesOfCheckout(o: DemoOrder) {
  return o.items.flatMap((item) => {
    const v = variantById(item.idVarian);
    if (!v) return [];
    return [{ nama_produk: v.product.nama, jumlah: item.jumlah, foto: photoOf(v.product, v.product.warnaIds.indexOf(v.idWarna)), nama_ukuran: v.ukuran, nama_warna: v.warna, hexcode: colourHex[v.warna] ?? '#9E9E9E', subtotal: item.hargaSatuan * item.jumlah }];
  });
}

/**
 * Climbs from district to regency to province, each step needing the one before. Fallbacks apply
 * per field, so an address with an unknown district keeps its name and street but shows the
 * default region.
 */
function addressRecord(owner: string, name?: string) {
  const a = addressOf(owner);
  const kec = a ? regionDistrict(a.idKecamatan) : null;
  const kab = kec ? regionRegency(kec.id_kabupaten) : null;
  const prov = kab ? regionProvince(kab.id_provinsi) : null;
  return {
    nama: a?.nama ?? name ?? 'Penerima',
    telepon: a?.telepon ?? '080000000000',
    nama_provinsi: prov?.name ?? 'DKI Jakarta',
    nama_kabupaten: kab ? `${kab.type} ${kab.nama}` : 'Kota Jakarta Selatan',
    nama_kecamatan: kec?.nama_kecamatan ?? 'Tebet',
    alamat: a?.alamat ?? 'Jl. Contoh No. 1',
  };
}

/** One order as "orders/detail" returns it; null when the user has no such order. */
export function orderRecord(owner: string, id: number) {
  // The owner is part of the match, so another user's seeded order is not returned and the search
  // goes on to the checkout store.
  const seeded = wsOrders.state.orders.find((o) => o.id === id && o.owner === owner);
  if (seeded) {
    const detail = seeded.lines.map(lineOf).filter((l) => l !== null);
    const subtotal = detail.reduce((n, l) => n + l.subtotal, 0);
    // The total is computed from the resolved lines, so it follows catalogue prices. Weight counts
    // 250 per piece: order 34 has 3 + 2 pieces and weighs 1250. Adding 9000 to the order id gives
    // the shipment id, here 9034.
    return {
      id: seeded.id, diskon: seeded.diskon, total_transaksi: subtotal + seeded.ongkir - seeded.diskon, id_status: seeded.status, id_users: Number(owner),
      alamat: addressRecord(owner),
      payment: null,
      pengiriman: {
        id: seeded.id + 9000, id_orders: seeded.id, expedition: seeded.expedition, expedition_code: seeded.expeditionCode, expedition_service: seeded.service,
        ongkir: seeded.ongkir, ongkir_real: seeded.ongkir, berat_kiriman: 250 * detail.reduce((n, l) => n + l.jumlah, 0), id_status_pengiriman: seeded.shipmentStatus,
        no_resi: seeded.noResi, tgl_cetak: seeded.tglCetak,
      },
      detail,
      tracking: seeded.tracking.map((t) => ({ city_name: t.city, outbound_code: t.code, outbound_date: t.date, outbound_description: t.text })),
    };
  }
  const made = orderById(id);
  // An order of someone else gives the same null as an id that does not exist.
  if (!made || made.owner !== owner) return null;
  const detail = linesOfCheckout(made);
  // The total is the stored nominal rather than a new sum, and the shipment is always reported in
  // status 1 without a tracking number or events.
  return {
    id: made.id, diskon: made.diskon, total_transaksi: made.nominal, id_status: made.status, id_users: Number(owner),
    alamat: addressRecord(owner),
    payment: null,
    pengiriman: {
      id: made.id + 9000, id_orders: made.id, expedition: made.expedition, expedition_code: made.expeditionCode, expedition_service: made.expeditionService,
      ongkir: made.ongkir, ongkir_real: made.ongkir, berat_kiriman: 250 * detail.reduce((n, l) => n + l.jumlah, 0), id_status_pengiriman: 1, no_resi: '', tgl_cetak: null,
    },
    detail,
    tracking: [],
  };
}

/** The user's orders of one status, as cards of "profile/myOrdersV2", newest first. */
export function orderCards(owner: string, status: number) {
  // Newest first relies on ids growing with time; no date is compared, so seeded and checkout
  // orders interleave purely by id.
  const ids = [
    ...ordersOf(owner).filter((o) => o.status === status).map((o) => o.id),
    ...wsOrders.state.orders.filter((o) => o.owner === owner && o.status === status).map((o) => o.id),
  ].sort((a, b) => b - a);
  return ids.flatMap((id) => {
    const r = orderRecord(owner, id);
    if (!r) return [];
    const first = r.detail[0];
    // The card shows the name and photo of the first line but the pieces of all lines, so order 34
    // reads as 5 pieces of its first product. The detail is null when no line could be resolved.
    return [{ id: r.id, total_transaksi: r.total_transaksi, id_status: r.id_status, detail: first ? { nama_produk: first.nama_produk, jumlah: r.detail.reduce((n, l) => n + l.jumlah, 0), foto: first.foto } : null }];
  });
}

