/*
 * The open order is not stored as a record: its lines are read from the cart on each call, while
 * the slice adds the order id, the split over customers and the shipments. Handlers fill these in
 * step by step, and commitLegacyOrder then freezes everything into a LegacyOrder and clears the
 * open side. From there a payment proof moves the order from unpaid to waiting. The record
 * builders at the end read committed orders, but take product and customer data live from the shop
 * and the customer book.
 */
import { defineSlice, nextId } from '../store';
import { customerOf } from './ds_customers';
import { regionDistrict, regionProvince, regionRegency } from './regions';
import { waybillUrl } from './ds_orders';
import { dsBrandOf, dsLegacyCarts, dsProductById, picture, type DsLegacyCartLine, type DsLegacyProduct } from './ds_legacy_shop';

// The legacy line's orders, per user, in one place: the open order (status 1) made of the legacy cart's
// lines (a line's "id_cart_detail" is its variant id), the end customers each line goes to, every
// customer's shipping type, waybill and courier rate, the committed orders (status 2 and on) with their
// shipments, and the payment proofs. The cart, assignment, shipping, payment, detail, history and hub
// handlers all read and write this module.

export const TIPE_MARKETPLACE = 'resi_otomatis';
/**
 * Shipping is charged for this type alone (see shipmentOngkir). A shipment whose type has not been
 * chosen yet has an empty text instead of either value.
 */
export const TIPE_NON_MARKETPLACE = 'non_marketplace';

/** Order states ("id_status"/"id_status_orders"). */
export const LEGACY_OPEN = 1;
/**
 * The numbers matter beyond being distinct: seededOrder takes everything from
 * LEGACY_WAITING_CONFIRMATION upward as paid, with LEGACY_CANCELLED as the one exception. A new
 * state has to fit into that order.
 */
export const LEGACY_UNPAID = 2;
export const LEGACY_WAITING_CONFIRMATION = 3;
export const LEGACY_PACKED = 4;
export const LEGACY_SHIPPED = 5;
export const LEGACY_FINISHED = 6;
export const LEGACY_CANCELLED = 7;

/** The order history's tabs, numbered as "profile/my_order" is asked for them. */
export const dsLegacyOrderStatuses = [
  { id: 1, title: 'Dalam Proses' },
  { id: 2, title: 'Dikemas' },
  { id: 3, title: 'Dikirim' },
  { id: 4, title: 'Selesai' },
  { id: 5, title: 'Dibatalkan' },
];

/** The history tab an order state is listed under. */
export function tabOf(status: number): number {
  // Two states share the first tab: an order with a proof stays there until it is packed.
  if (status === LEGACY_UNPAID || status === LEGACY_WAITING_CONFIRMATION) return 1;
  if (status === LEGACY_PACKED) return 2;
  if (status === LEGACY_SHIPPED) return 3;
  if (status === LEGACY_FINISHED) return 4;
  if (status === LEGACY_CANCELLED) return 5;
  // The open order and unknown states get 0, which matches no tab, so they stay out of the history
  // and its counts.
  return 0;
}

/**
 * Packed, shipped and finished all read as paid. The record builders use "Diproses" for a state
 * that has no entry here.
 */
export const paymentStatusText: Record<number, string> = {
  [LEGACY_OPEN]: 'Belum Checkout',
  [LEGACY_UNPAID]: 'Belum Dibayar',
  [LEGACY_WAITING_CONFIRMATION]: 'Menunggu Konfirmasi',
  [LEGACY_PACKED]: 'Lunas',
  [LEGACY_SHIPPED]: 'Lunas',
  [LEGACY_FINISHED]: 'Lunas',
  [LEGACY_CANCELLED]: 'Dibatalkan',
};

/** The yearly membership fee of "main/get_biaya_register". */
export const LEGACY_MEMBERSHIP_FEE = 250_000;

export interface LegacyAssign { idCustomer: number; jumlah: number }
export interface LegacyWaybill { nama: string; url: string }
export interface LegacyRate { id: number; expedition: string; service: string; total: number }
/**
 * The optional fields are filled in once a parcel is under way. Shipments made for an open order
 * lack them, so readers supply a default.
 */
export interface LegacyShipment {
  idPengiriman: number; tipe: string; resi: LegacyWaybill | null; rate: LegacyRate | null;
  noResi?: string; tglKirim?: string | null; tglDiterima?: string | null;
}
/**
 * For cart lines idCartDetail equals idVarian, but seeded orders use numbers of their own, such as
 * 91 for variant 2110. Look up assignments by idCartDetail and sizes or colours by idVarian.
 */
export interface LegacyLine { idCartDetail: number; idVarian: number; idProduk: number; jumlah: number }
/**
 * assigns is keyed by idCartDetail and shipments by customer id, both as text. In the seeded
 * orders total already includes ongkir and has diskon taken off.
 */
export interface LegacyOrder {
  id: number;
  noInvoice: string;
  status: number;
  statusPembayaran: number;
  lines: LegacyLine[];
  assigns: Record<string, LegacyAssign[]>;
  shipments: Record<string, LegacyShipment>;
  total: number;
  ongkir: number;
  diskon: number;
  kodeVoucher: string;
  /** Server time, "YYYY-MM-DD HH:MM:SS". */
  createdAt: string;
  checkoutAt: string;
}
export interface LegacyPayment {
  orderId: number; owner: string; fromBank: string; toIdBank: string; fromNarek: string; nominal: string; tglBayar: string;
  fileName: string; type: string; size: number; at: string;
}
/**
 * Holds what the cart does not know about the open order. Quantities are left out on purpose of
 * having one source, the cart.
 */
interface OwnerState {
  openId: number | null;
  assigns: Record<string, LegacyAssign[]>;
  shipments: Record<string, LegacyShipment>;
}

/** A server-style local time stamp. */
export function stamp(d = new Date()): string {
  // The parts are local time, not UTC. Months count from 0 in JavaScript, hence the plus one, and
  // the padding keeps the text sortable.
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * A marketplace shipment costs 0 here even if it has a rate, and so does a shipment with no
 * courier chosen yet.
 */
export const shipmentOngkir = (sh: LegacyShipment) => (sh.tipe === TIPE_NON_MARKETPLACE && sh.rate ? sh.rate.total : 0);

// Seeded history of siti (user 1001): a few orders in every state, to the end customers of her book.
type SeedLine = [idCartDetail: number, idProduk: number, size: number, colour: number, assigns: Array<[customer: number, qty: number]>];
/**
 * The rate is courier, service and price. A price of 0 or no rate at all makes it a marketplace
 * shipment, and extra overrides whatever was derived.
 */
type SeedShipment = [customer: number, idPengiriman: number, rate: [string, string, number] | null, extra?: Partial<LegacyShipment>];
function seededOrder(id: number, status: number, createdAt: string, checkoutAt: string, lines: SeedLine[], shipments: SeedShipment[], diskon = 0, kodeVoucher = ''): LegacyOrder {
  const order: LegacyOrder = {
    id, noInvoice: `INV/QZR/${createdAt.slice(0, 10).replace(/-/g, '')}/${id}`, status, statusPembayaran: status >= LEGACY_WAITING_CONFIRMATION && status !== LEGACY_CANCELLED ? 1 : 0,
    lines: lines.map(([idCartDetail, idProduk, size, colour, a]) => ({ idCartDetail, idVarian: idProduk * 100 + size * 10 + colour, idProduk, jumlah: a.reduce((n, [, q]) => n + q, 0) })),
    assigns: Object.fromEntries(lines.map(([idCartDetail, , , , a]) => [String(idCartDetail), a.map(([idCustomer, jumlah]) => ({ idCustomer, jumlah }))])),
    shipments: Object.fromEntries(shipments.map(([customer, idPengiriman, rate, extra]) => [String(customer), {
      idPengiriman, tipe: rate && rate[2] > 0 ? TIPE_NON_MARKETPLACE : TIPE_MARKETPLACE, resi: null,
      rate: rate ? { id: 0, expedition: rate[0], service: rate[1], total: rate[2] } : null, noResi: '', tglKirim: null, tglDiterima: null, ...extra,
    }])),
    total: 0, ongkir: 0, diskon, kodeVoucher, createdAt, checkoutAt,
  };
  const goods = order.lines.reduce((n, l) => n + (dsProductById(l.idProduk)?.harga ?? 0) * l.jumlah, 0);
  // Works on the shipments built above and has to come before the total. Order 4431 has one
  // charged shipment of 21000 and one at 0, so its total is the goods plus 21000 minus the
  // voucher's 15000.
  order.ongkir = Object.values(order.shipments).reduce((n, sh) => n + shipmentOngkir(sh), 0);
  order.total = goods + order.ongkir - diskon;
  return order;
}

/**
 * Orders are listed oldest first, and commitLegacyOrder appends at the end. unpaidOrderOf relies
 * on this when it searches from the back.
 */
const seedOrders = (): LegacyOrder[] => [
  seededOrder(4415, LEGACY_CANCELLED, '2026-11-18 19:22:10', '2026-11-18 19:40:02', [[61, 33, 0, 0, [[5105, 2]]]], [[5105, 8715, ['JNE', 'REG', 24000]]]),
  seededOrder(4431, LEGACY_FINISHED, '2026-12-02 08:00:12', '2026-12-02 08:31:55', [[81, 29, 0, 0, [[5104, 2], [5106, 1]]]], [
    [5104, 8790, ['JNE', 'REG', 21000], { noResi: 'JNE7788990011', tglKirim: '2026-12-03 09:05:00', tglDiterima: '2026-12-05 13:07:00' }],
    [5106, 8791, ['AnterAja', 'Reguler', 0], { noResi: 'TKP4455667788', tglKirim: '2026-12-03 14:40:00', tglDiterima: '2026-12-06 10:02:00', resi: { nama: 'label_tokopedia_andi.png', url: waybillUrl(8791, 'png') } }],
  ], 15000, 'HEMAT15'),
  seededOrder(4452, LEGACY_SHIPPED, '2026-12-11 13:45:00', '2026-12-11 14:02:31', [[85, 27, 1, 0, [[5102, 2]]], [86, 28, 0, 0, [[5104, 1]]], [87, 30, 2, 0, [[5104, 1]]]], [
    [5102, 8752, ['J&T', 'EZ', 22000], { noResi: 'JP1234509876', tglKirim: '2026-12-12 10:30:00' }],
    [5104, 8753, ['SiCepat', 'BEST', 15000], { noResi: '004412398765', tglKirim: '2026-12-12 11:05:00' }],
  ]),
  seededOrder(4457, LEGACY_PACKED, '2026-12-14 20:11:09', '2026-12-14 20:30:44', [[88, 22, 2, 0, [[5105, 1]]]], [[5105, 8757, ['JNE', 'REG', 19000]]]),
  seededOrder(4460, LEGACY_PACKED, '2026-12-16 10:02:17', '2026-12-16 10:15:40', [[89, 26, 1, 0, [[5101, 1]]]], [[5101, 8760, ['JNE', 'YES', 27000]]]),
  seededOrder(4468, LEGACY_WAITING_CONFIRMATION, '2026-12-19 16:20:05', '2026-12-19 16:41:12', [[90, 32, 0, 0, [[5102, 3]]]], [[5102, 8768, ['SiCepat', 'BEST', 15000]]]),
  seededOrder(4471, LEGACY_UNPAID, '2026-12-20 09:05:41', '2026-12-20 10:12:03', [
    [91, 21, 1, 0, [[5101, 1]]], [92, 24, 1, 0, [[5101, 1]]], [93, 26, 2, 0, [[5103, 1]]],
  ], [
    [5101, 8801, ['JNE', 'REG', 18000]],
    [5103, 8803, ['SPX', 'Standard', 0], { noResi: 'SPXID0123456789', resi: { nama: 'resi_shopee_maya.pdf', url: waybillUrl(8803, 'pdf') } }],
  ]),
];

/**
 * User 1001 alone has a history at the start. The open side is empty for all users and gets an
 * entry on the first write.
 */
export const dsLegacyOrders = defineSlice('dsLegacyCheckout', () => ({
  byUser: {} as Record<string, OwnerState>,
  orders: { '1001': seedOrders() } as Record<string, LegacyOrder[]>,
  /** Every "cart/commit_order" request as received, accepted or not. */
  commits: [] as { owner: string; orderId: unknown; at: string }[],
  /** Every payment proof received, whatever it was for. */
  payments: [] as LegacyPayment[],
  /** Uploaded waybills: their bytes, so the stored address can be opened. */
  files: {} as Record<string, { type: string; base64: string }>,
}));

/**
 * The fallback is a throwaway object, so changing what this returns for a new user would be lost.
 * Changes belong in writeOwner.
 */
const stateOf = (owner: string): OwnerState => dsLegacyOrders.state.byUser[owner] ?? { openId: null, assigns: {}, shipments: {} };

function writeOwner(owner: string, mutate: (s: OwnerState) => void): void {
  dsLegacyOrders.write((all) => {
    // Creates the owner's entry if there is none, so the callback can set fields without checking
    // for it.
    const s = (all.byUser[owner] ??= { openId: null, assigns: {}, shipments: {} });
    mutate(s);
  });
}

// A variant id is product × 100 + size × 10 + colour (see the legacy shop's catalogue).
export const sizeOf = (p: DsLegacyProduct, idVarian: number) => p.sizes[Math.floor((idVarian % 100) / 10)] ?? '';
/**
 * The last digit is the colour's index and the one before it the size's, which limits both to ten
 * entries: 2620 is product 26, size index 2, colour index 0. An index outside the list gives a
 * nameless grey, so callers can read nama and hex without a check.
 */
export const colourOf = (p: DsLegacyProduct, idVarian: number) => p.colours[idVarian % 10] ?? { id: 0, nama: '', hex: '#9E9E9E' };

/** The open order's lines: the legacy cart. */
export function legacyCartOf(owner: string): LegacyLine[] {
  return (dsLegacyCarts.state.byUser[owner] ?? []).map((l: DsLegacyCartLine) => ({ idCartDetail: l.idVarian, idVarian: l.idVarian, idProduk: l.idProduk, jumlah: l.jumlah }));
}

/** The open order's id, made when the cart first has a line. */
export function openOrderId(owner: string): number | null {
  // An empty cart has no open order, yet a known id stays stored. Adding a line later brings the
  // same id back until the order is committed.
  if (legacyCartOf(owner).length === 0) return null;
  const known = stateOf(owner).openId;
  if (known !== null) return known;
  const id = nextId('dsLegacyOrder', 4472);
  // Reading the id can therefore write to the store. Saving it keeps later calls, and the commit,
  // on the same number.
  writeOwner(owner, (s) => void (s.openId = id));
  return id;
}

export const legacyOrdersOf = (owner: string): LegacyOrder[] => dsLegacyOrders.state.orders[owner] ?? [];
export function legacyOrderOf(owner: string, id: unknown): LegacyOrder | null {
  // Ids arrive as numbers or as digits in a text, so "4471" and 4471 both match. Other values are
  // compared as they are and find nothing.
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  return legacyOrdersOf(owner).find((o) => o.id === n) ?? null;
}

/** The committed order still waiting for its payment, if any (the newest). */
export const unpaidOrderOf = (owner: string): LegacyOrder | null => [...legacyOrdersOf(owner)].reverse().find((o) => o.status === LEGACY_UNPAID) ?? null;

/** A proof moves the unpaid order on to waiting for confirmation. */
export function markLegacyOrderPaid(owner: string, id: number): boolean {
  const o = legacyOrderOf(owner, id);
  // Guards the one step allowed here, from unpaid to waiting. A second proof, or one for an order
  // already packed or cancelled, changes no state and returns false.
  if (!o || o.status !== LEGACY_UNPAID) return false;
  dsLegacyOrders.write((all) => {
    const x = all.orders[owner]?.find((y) => y.id === id);
    if (x) {
      x.status = LEGACY_WAITING_CONFIRMATION;
      x.statusPembayaran = 1;
    }
  });
  return true;
}

/** The proofs received for an order, oldest first (the demo keeps every one it was sent). */
export const legacyPaymentsOf = (orderId: number): LegacyPayment[] => (dsLegacyOrders.state.payments ?? []).filter((p) => p.orderId === orderId);

export function storeLegacyPayment(p: LegacyPayment): void {
  // The proof is stored before the order is checked, and the result of the check is ignored. A
  // proof for an unknown or already paid order is therefore kept too. The fallback covers state
  // that has no payments list.
  dsLegacyOrders.write((s) => void (s.payments ??= []).push(p));
  markLegacyOrderPaid(p.owner, p.orderId);
}

/** The orders listed under one history tab, newest first. */
export const ordersInTab = (owner: string, tab: number): LegacyOrder[] =>
  legacyOrdersOf(owner).filter((o) => tabOf(o.status) === tab).sort((a, b) => b.id - a.id);

/** The order and customer of a committed shipment id. */
export function committedShipmentOf(owner: string, id: unknown): { order: LegacyOrder; idCustomer: number; shipment: LegacyShipment } | null {
  // Accepts a number or a text of digits, like legacyOrderOf. The search covers the owner's
  // committed orders; shipmentById does the same for the open one.
  const n = typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : id;
  for (const order of legacyOrdersOf(owner)) {
    for (const [c, shipment] of Object.entries(order.shipments)) if (shipment.idPengiriman === n) return { order, idCustomer: Number(c), shipment };
  }
  return null;
}

/**
 * A product that no longer exists counts as 0 in sums.
 */
export const unitPrice = (idProduk: number) => dsProductById(idProduk)?.harga ?? 0;

export function removeLegacyLine(owner: string, idCartDetail: number): boolean {
  const cart = dsLegacyCarts.state.byUser[owner] ?? [];
  if (!cart.some((l) => l.idVarian === idCartDetail)) return false;
  dsLegacyCarts.write((s) => void (s.byUser[owner] = (s.byUser[owner] ?? []).filter((l) => l.idVarian !== idCartDetail)));
  // The line id is the variant id, so the same variant added again would otherwise get its old
  // customers back. Shipments are left alone; the commit drops those without pieces.
  writeOwner(owner, (s) => void delete s.assigns[String(idCartDetail)]);
  return true;
}

export const assignsOf = (owner: string, idCartDetail: number): LegacyAssign[] => stateOf(owner).assigns[String(idCartDetail)] ?? [];

/** Replaces the customers of one line (the assignment page's save). */
export function setAssigns(owner: string, idCartDetail: number, list: LegacyAssign[]): void {
  // Stores copies, so later changes to the caller's list do not reach the state.
  writeOwner(owner, (s) => void (s.assigns[String(idCartDetail)] = list.map((a) => ({ ...a }))));
}

/** The customers of the open order, in the order they were first assigned. */
export function assignedCustomers(owner: string): number[] {
  const ids: number[] = [];
  // Goes through the cart lines in order and, within a line, through its list. With 5101 and 5103
  // at 0 pieces on the first line and 5102 and 5101 on the second, the result is [5101, 5102].
  for (const l of legacyCartOf(owner)) for (const a of assignsOf(owner, l.idCartDetail)) if (a.jumlah > 0 && !ids.includes(a.idCustomer)) ids.push(a.idCustomer);
  return ids;
}

/**
 * The pieces must match the line exactly: for a quantity of 3, a split of 2 and 1 passes, while 2
 * alone or 4 does not. An empty cart passes as well, so a caller has to check for that itself.
 */
export const allAssigned = (owner: string) =>
  legacyCartOf(owner).every((l) => assignsOf(owner, l.idCartDetail).reduce((s, a) => s + a.jumlah, 0) === l.jumlah);

export function shipmentOf(owner: string, idCustomer: number): LegacyShipment {
  const known = stateOf(owner).shipments[String(idCustomer)];
  if (known) return known;
  // Made on first request and saved at once, so the shipment id a page has seen stays valid on the
  // next call. The empty type means nothing has been chosen yet.
  const made: LegacyShipment = { idPengiriman: nextId('dsLegacyShipment', 61001), tipe: '', resi: null, rate: null };
  writeOwner(owner, (s) => void (s.shipments[String(idCustomer)] = made));
  return made;
}

export function updateShipment(owner: string, idCustomer: number, change: Partial<LegacyShipment>): void {
  // Called for its side effect: it creates the shipment if needed, without which the assignment
  // below would have no target. Fields missing from the change keep their values.
  shipmentOf(owner, idCustomer);
  writeOwner(owner, (s) => void Object.assign(s.shipments[String(idCustomer)], change));
}

export function shipmentById(owner: string, idPengiriman: number): { idCustomer: number; shipment: LegacyShipment } | null {
  for (const [id, sh] of Object.entries(stateOf(owner).shipments)) if (sh.idPengiriman === idPengiriman) return { idCustomer: Number(id), shipment: sh };
  return null;
}

/** Pieces a customer takes of the open order, and their weight in grams (300 g a piece). */
export function itemsOf(owner: string, idCustomer: number): Array<LegacyLine & { qty: number }> {
  // Lines the customer takes nothing of are dropped. In the result jumlah is still the whole line
  // and qty the customer's share, so sums per customer must use qty.
  return legacyCartOf(owner).flatMap((l) => {
    const a = assignsOf(owner, l.idCartDetail).find((x) => x.idCustomer === idCustomer);
    return a && a.jumlah > 0 ? [{ ...l, qty: a.jumlah }] : [];
  });
}
export const weightOf = (owner: string, idCustomer: number) => itemsOf(owner, idCustomer).reduce((s, l) => s + l.qty, 0) * 300;

/** The couriers a regency is served by, with stable ids; the price grows with the weight. */
export function ratesFor(idKabupaten: number, berat: number): LegacyRate[] {
  // Written as a negation so that NaN is caught along with 0, the regency of customers without a
  // region. They get no couriers.
  if (!(idKabupaten > 0)) return [];
  // Weight is charged per started kilogram with a minimum of one: 1200 g counts as 2 and 0 g as 1.
  const kg = Math.max(1, Math.ceil(berat / 1000));
  // The base lies between 8000 and 16000. Regency 3171 leaves 3 when divided by 9, so its base is
  // 11000 and the three prices for 1200 g are 22000, 40000 and 30000.
  const base = 8000 + (idKabupaten % 9) * 1000;
  // Ids are the regency id times ten plus 1 to 3, here 31711 to 31713. They do not depend on the
  // weight, so a chosen courier can be found again after the quantities change.
  return [
    { id: idKabupaten * 10 + 1, expedition: 'JNE', service: 'REG', total: base * kg },
    { id: idKabupaten * 10 + 2, expedition: 'JNE', service: 'YES', total: (base + 9000) * kg },
    { id: idKabupaten * 10 + 3, expedition: 'SiCepat', service: 'BEST', total: (base + 4000) * kg },
  ];
}

export function storeWaybill(owner: string, idCustomer: number, fileName: string, type: string, base64: string): LegacyWaybill {
  // The running number gives a repeated upload for the same customer its own key, so the earlier
  // file and its address remain.
  const key = `${owner}-${idCustomer}-${nextId('dsLegacyWaybill')}`;
  // Characters other than letters, digits, underscore, dot and hyphen become underscores: "resi
  // maya (1).pdf" for customer 5103 is stored as "resi_5103_resi_maya__1_.pdf".
  const nama = `resi_${idCustomer}_${fileName.replace(/[^\w.-]/g, '_')}`;
  dsLegacyOrders.write((s) => void (s.files[key] = { type, base64 }));
  // Served from the app's own origin, like the other demo files, so the page may fetch it.
  const origin = typeof window !== 'undefined' && window.location?.origin && window.location.origin !== 'null' ? window.location.origin : 'http://localhost';
  // The last part of the address is the key into files. The waybill is not attached to a shipment
  // here; the caller does that with the returned value.
  return { nama, url: `${origin}/demo-files/legacy-resi/${key}` };
}

/** Moves the open order to status 2; its cart empties and the next add to cart starts a new order. */
export function commitLegacyOrder(owner: string, id: number, total: number, ongkir: number): LegacyOrder {
  // State and customers are read before anything is cleared, since the new order is built from
  // them. The caller settles the id and the amounts beforehand, and they are stored as passed.
  const s = stateOf(owner);
  const now = stamp();
  const customers = assignedCustomers(owner);
  const order: LegacyOrder = {
    id,
    noInvoice: `INV/QZR/${now.slice(0, 10).replace(/-/g, '')}/${id}`,
    status: LEGACY_UNPAID,
    statusPembayaran: 0,
    lines: legacyCartOf(owner),
    assigns: JSON.parse(JSON.stringify(s.assigns)),
    // Only the shipments of customers that still take pieces belong to the order.
    shipments: JSON.parse(JSON.stringify(Object.fromEntries(Object.entries(s.shipments).filter(([c]) => customers.includes(Number(c)))))),
    total,
    ongkir,
    diskon: 0,
    kodeVoucher: '',
    createdAt: now,
    checkoutAt: now,
  };
  // Saving the order and resetting the open side happen in one write. The order holds deep copies
  // of the split and the shipments, so it shares nothing with the state being replaced.
  dsLegacyOrders.write((all) => {
    (all.orders[owner] ??= []).push(order);
    all.byUser[owner] = { openId: null, assigns: {}, shipments: {} };
  });
  // Comes last because the order's lines were taken from this cart. Emptying it makes openOrderId
  // return null until something is added.
  dsLegacyCarts.write((c) => void (c.byUser[owner] = []));
  return order;
}

export function lineRecord(l: LegacyLine) {
  const p = dsProductById(l.idProduk);
  // Callers must expect null for a product that is gone: the builders below spread it, which adds
  // nothing, or read it with a fallback.
  if (!p) return null;
  const colour = colourOf(p, l.idVarian);
  return {
    id_cart_detail: l.idCartDetail, id_produk: p.id, id_varian: l.idVarian, nama_produk: p.nama, harga: p.harga, image: picture(p),
    jumlah: l.jumlah, subtotal: p.harga * l.jumlah, nama_warna: colour.nama, kode_warna: colour.hex, nama_ukuran: sizeOf(p, l.idVarian),
  };
}


// Records of committed orders, as the order detail, shipment detail and order history return them.

/** The pieces one customer takes of a committed order. */
const itemsIn = (o: LegacyOrder, idCustomer: number) => o.lines.flatMap((l) => {
  // The quantity comes from the order's own split, so later changes to the cart or its assignments
  // do not alter it.
  const a = (o.assigns[String(l.idCartDetail)] ?? []).find((x) => x.idCustomer === idCustomer);
  return a && a.jumlah > 0 ? [{ ...l, qty: a.jumlah }] : [];
});

function customerAddress(owner: string, idCustomer: number): string {
  // The address is looked up in the book at the time of the call, so editing a customer also
  // changes how earlier orders show it. An unknown customer gives an empty text.
  const c = customerOf(owner, idCustomer);
  if (!c) return '';
  if (!c.telepon) return 'Pesanan marketplace';
  const kec = regionDistrict(c.idKecamatan)?.nama_kecamatan;
  const kab = regionRegency(c.idKabupaten);
  // Empty and missing parts are filtered out before joining, so no stray commas appear.
  return [c.alamat, kec, kab ? `${kab.type} ${kab.nama}` : '', regionProvince(c.idProvinsi)?.name, c.kodepos].filter(Boolean).join(', ');
}

/** "data" of "cart/order_detail". */
export function legacyOrderDetail(owner: string, o: LegacyOrder) {
  const list = o.lines.map((l) => {
    const rec = lineRecord(l);
    const p = dsProductById(l.idProduk);
    const brand = p ? dsBrandOf(p.brand) : null;
    return {
      ...rec, id_brand: brand?.id ?? 0, nama_brand: brand?.nama ?? '',
      list_customer: (o.assigns[String(l.idCartDetail)] ?? []).filter((a) => a.jumlah > 0).map((a) => {
        // A customer no longer in the book still gets an entry, with the id and pieces from the
        // order but an empty name and phone.
        const who = customerOf(owner, a.idCustomer);
        const sh = o.shipments[String(a.idCustomer)];
        return {
          nama_customer: who?.nama ?? '', id_customer: a.idCustomer, telepon: who?.telepon ?? '', tipe_pengiriman: sh?.tipe ?? TIPE_NON_MARKETPLACE,
          file_resi: sh?.resi?.nama ?? '', id_produk: l.idProduk, id_varian: l.idVarian, item_qty: a.jumlah, url_foto_resi: sh?.resi?.url ?? '',
        };
      }),
    };
  });
  return {
    order_info: {
      id: o.id, id_status: o.status, tgl_order: o.createdAt, diskon: o.diskon, tgl_checkout: o.checkoutAt, batas_checkout: o.checkoutAt,
      kode_voucher: o.kodeVoucher, jenis_pembayaran: 'Bank Transfer', diskon_status: o.diskon > 0 ? 1 : 0,
      status_pembayaran: paymentStatusText[o.status] ?? 'Diproses',
    },
    list_produk: list,
    total_transaksi: o.total,
  };
}

/** "data" of "cart/detail_pengiriman". */
export function legacyShipmentDetail(owner: string, order: LegacyOrder, idCustomer: number, s: LegacyShipment) {
  const who = customerOf(owner, idCustomer);
  // Regions are looked up for nonzero ids alone; the others end up as "-" in the record.
  const kec = who && who.idKecamatan ? regionDistrict(who.idKecamatan) : null;
  const kab = who && who.idKabupaten ? regionRegency(who.idKabupaten) : null;
  const prov = who && who.idProvinsi ? regionProvince(who.idProvinsi) : null;
  const lines = itemsIn(order, idCustomer).map((l) => {
    const r = lineRecord(l);
    const p = dsProductById(l.idProduk);
    const brand = p ? dsBrandOf(p.brand) : null;
    return {
      id: l.idCartDetail * 10 + 1, id_orders: order.id, id_orders_shipping: s.idPengiriman, id_orders_detail: l.idCartDetail, jumlah: l.qty,
      nama_produk: r?.nama_produk ?? '', image: r?.image ?? '', harga_satuan: r?.harga ?? 0, nama_ukuran: r?.nama_ukuran ?? '', kode_warna: r?.kode_warna ?? '#000000',
      nama_warna: r?.nama_warna ?? '', id_brand: brand?.id ?? 0, nama_brand: brand?.nama ?? '',
    };
  });
  // Address, phone and postcode fall back with || and not ??, because marketplace customers have
  // empty texts there and these should show as "-" too.
  return {
    pengiriman: {
      id_alamat: idCustomer, order_id: order.id, nama: who?.nama ?? '', alamat: who?.alamat || '-', telepon: who?.telepon || '-',
      kodepos: who?.kodepos || '-', kecamatan: kec?.nama_kecamatan ?? '-', nama_kota: kab ? `${kab.type} ${kab.nama}` : '-',
      nama_provinsi: prov?.name ?? '-', expedition: s.rate?.expedition ?? '', service: s.rate?.service ?? '', ongkir: shipmentOngkir(s),
      berat_kiriman: 300 * lines.reduce((n, l) => n + l.jumlah, 0), tgl_kirim: s.tglKirim ?? null, tgl_diterima: s.tglDiterima ?? null,
      no_resi: s.noResi ?? '', tipe_pengiriman: s.tipe, file_resi: s.resi?.nama ?? '',
      item_subtotal: lines.reduce((n, l) => n + l.jumlah * l.harga_satuan, 0), url_resi: s.resi?.url ?? '',
    },
    list_produk: lines,
  };
}

/** One order as "profile/my_order" lists it, with one shipment per end customer. */
export function historyRecord(owner: string, o: LegacyOrder) {
  // Customer ids are whole numbers used as keys, so JavaScript lists the shipments by ascending id
  // and not in the order they were added. A shipment without pieces is left out.
  const shipments = Object.entries(o.shipments).flatMap(([c, sh]) => {
    const idCustomer = Number(c);
    const items = itemsIn(o, idCustomer);
    if (items.length === 0) return [];
    const first = lineRecord(items[0]);
    const who = customerOf(owner, idCustomer);
    // The goods cover all the customer's lines, while the product shown is just the first. In
    // order 4471, customer 5101 takes one piece each of two lines: jumlah is 1, total_produk is 2,
    // and total_pesanan is both prices plus 18000.
    const goods = items.reduce((n, l) => n + unitPrice(l.idProduk) * l.qty, 0);
    return [{
      id_shipping: sh.idPengiriman, id: idCustomer, nama: who?.nama ?? '', alamat: customerAddress(owner, idCustomer), telepon: who?.telepon ?? '',
      produk: {
        jumlah: items[0].qty, nama_produk: first?.nama_produk ?? '', varian: first ? `${first.nama_warna} / ${first.nama_ukuran}` : '',
        foto: first?.image ?? '', harga_satuan: first?.harga ?? 0,
      },
      total_produk: items.reduce((n, l) => n + l.qty, 0),
      total_pesanan: goods + shipmentOngkir(sh),
    }];
  });
  // A voucher is reflected in total_transaksi alone, so the shipment amounts of order 4431 add up
  // to 15000 more than it.
  return {
    id_orders: o.id, total_transaksi: o.total, ongkir: o.ongkir, id_status_orders: o.status,
    status_pembayaran: paymentStatusText[o.status] ?? 'Diproses', id_status_pembayaran: o.statusPembayaran, list_shipping: shipments,
  };
}

/** The hub's order counts, by history tab. */
export const tabCount = (owner: string, tab: number) => ordersInTab(owner, tab).length;
