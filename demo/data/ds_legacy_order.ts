import { defineSlice, nextId } from '../store';
import { dsLegacyCarts, dsProductById, picture, type DsLegacyCartLine, type DsLegacyProduct } from './ds_legacy_shop';

// The legacy order flow's server state, per user: the open order (status 1) made of the legacy cart's
// lines (a line's "id_cart_detail" is its variant id), the end customers each line goes to, every
// customer's shipping type, waybill and courier rate, and the committed orders (status 2 and on).
// The handlers of the assignment pages read and write the lines' customers through this module.

export const TIPE_MARKETPLACE = 'resi_otomatis';
export const TIPE_NON_MARKETPLACE = 'non_marketplace';

export interface LegacyAssign { idCustomer: number; jumlah: number }
export interface LegacyWaybill { nama: string; url: string }
export interface LegacyRate { id: number; expedition: string; service: string; total: number }
export interface LegacyShipment { idPengiriman: number; tipe: string; resi: LegacyWaybill | null; rate: LegacyRate | null }
export interface LegacyLine { idCartDetail: number; idVarian: number; idProduk: number; jumlah: number }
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
  createdAt: string;
}
interface OwnerState {
  openId: number | null;
  assigns: Record<string, LegacyAssign[]>;
  shipments: Record<string, LegacyShipment>;
}

export const dsLegacyOrders = defineSlice('dsLegacyCheckout', () => ({
  byUser: {} as Record<string, OwnerState>,
  orders: {} as Record<string, LegacyOrder[]>,
  /** Every "cart/commit_order" request as received, accepted or not. */
  commits: [] as { owner: string; orderId: unknown; at: string }[],
  /** Uploaded waybills: their bytes, so the stored address can be opened. */
  files: {} as Record<string, { type: string; base64: string }>,
}));

const stateOf = (owner: string): OwnerState => dsLegacyOrders.state.byUser[owner] ?? { openId: null, assigns: {}, shipments: {} };

function writeOwner(owner: string, mutate: (s: OwnerState) => void): void {
  dsLegacyOrders.write((all) => {
    const s = (all.byUser[owner] ??= { openId: null, assigns: {}, shipments: {} });
    mutate(s);
  });
}

// A variant id is product × 100 + size × 10 + colour (see the legacy shop's catalogue).
export const sizeOf = (p: DsLegacyProduct, idVarian: number) => p.sizes[Math.floor((idVarian % 100) / 10)] ?? '';
export const colourOf = (p: DsLegacyProduct, idVarian: number) => p.colours[idVarian % 10] ?? { id: 0, nama: '', hex: '#9E9E9E' };

/** The open order's lines: the legacy cart. */
export function legacyCartOf(owner: string): LegacyLine[] {
  return (dsLegacyCarts.state.byUser[owner] ?? []).map((l: DsLegacyCartLine) => ({ idCartDetail: l.idVarian, idVarian: l.idVarian, idProduk: l.idProduk, jumlah: l.jumlah }));
}

/** The open order's id, made when the cart first has a line. */
export function openOrderId(owner: string): number | null {
  if (legacyCartOf(owner).length === 0) return null;
  const known = stateOf(owner).openId;
  if (known !== null) return known;
  const id = nextId('dsLegacyOrder', 8801);
  writeOwner(owner, (s) => void (s.openId = id));
  return id;
}

export const legacyOrdersOf = (owner: string): LegacyOrder[] => dsLegacyOrders.state.orders[owner] ?? [];
export const legacyOrderOf = (owner: string, id: number): LegacyOrder | null => legacyOrdersOf(owner).find((o) => o.id === id) ?? null;

/** The committed order still waiting for its payment, if any. */
export const unpaidOrderOf = (owner: string): LegacyOrder | null => [...legacyOrdersOf(owner)].reverse().find((o) => o.status === 2) ?? null;

/** The payment page's step: the committed order moves on to status 3 with its proof. */
export function markLegacyOrderPaid(owner: string, id: number): boolean {
  const o = legacyOrderOf(owner, id);
  if (!o || o.status !== 2) return false;
  dsLegacyOrders.write((all) => {
    const x = all.orders[owner]?.find((y) => y.id === id);
    if (x) {
      x.status = 3;
      x.statusPembayaran = 1;
    }
  });
  return true;
}

export const unitPrice = (idProduk: number) => dsProductById(idProduk)?.harga ?? 0;

export function removeLegacyLine(owner: string, idCartDetail: number): boolean {
  const cart = dsLegacyCarts.state.byUser[owner] ?? [];
  if (!cart.some((l) => l.idVarian === idCartDetail)) return false;
  dsLegacyCarts.write((s) => void (s.byUser[owner] = (s.byUser[owner] ?? []).filter((l) => l.idVarian !== idCartDetail)));
  writeOwner(owner, (s) => void delete s.assigns[String(idCartDetail)]);
  return true;
}

export const assignsOf = (owner: string, idCartDetail: number): LegacyAssign[] => stateOf(owner).assigns[String(idCartDetail)] ?? [];

/** Replaces the customers of one line (the assignment page's save). */
export function setAssigns(owner: string, idCartDetail: number, list: LegacyAssign[]): void {
  writeOwner(owner, (s) => void (s.assigns[String(idCartDetail)] = list.map((a) => ({ ...a }))));
}

/** The customers of the open order, in the order they were first assigned. */
export function assignedCustomers(owner: string): number[] {
  const ids: number[] = [];
  for (const l of legacyCartOf(owner)) for (const a of assignsOf(owner, l.idCartDetail)) if (a.jumlah > 0 && !ids.includes(a.idCustomer)) ids.push(a.idCustomer);
  return ids;
}

export const allAssigned = (owner: string) =>
  legacyCartOf(owner).every((l) => assignsOf(owner, l.idCartDetail).reduce((s, a) => s + a.jumlah, 0) === l.jumlah);

export function shipmentOf(owner: string, idCustomer: number): LegacyShipment {
  const known = stateOf(owner).shipments[String(idCustomer)];
  if (known) return known;
  const made: LegacyShipment = { idPengiriman: nextId('dsLegacyShipment', 61001), tipe: '', resi: null, rate: null };
  writeOwner(owner, (s) => void (s.shipments[String(idCustomer)] = made));
  return made;
}

export function updateShipment(owner: string, idCustomer: number, change: Partial<LegacyShipment>): void {
  shipmentOf(owner, idCustomer);
  writeOwner(owner, (s) => void Object.assign(s.shipments[String(idCustomer)], change));
}

export function shipmentById(owner: string, idPengiriman: number): { idCustomer: number; shipment: LegacyShipment } | null {
  for (const [id, sh] of Object.entries(stateOf(owner).shipments)) if (sh.idPengiriman === idPengiriman) return { idCustomer: Number(id), shipment: sh };
  return null;
}

/** Pieces a customer takes of the open order, and their weight in grams (300 g a piece). */
export function itemsOf(owner: string, idCustomer: number): Array<LegacyLine & { qty: number }> {
  return legacyCartOf(owner).flatMap((l) => {
    const a = assignsOf(owner, l.idCartDetail).find((x) => x.idCustomer === idCustomer);
    return a && a.jumlah > 0 ? [{ ...l, qty: a.jumlah }] : [];
  });
}
export const weightOf = (owner: string, idCustomer: number) => itemsOf(owner, idCustomer).reduce((s, l) => s + l.qty, 0) * 300;

/** The couriers a regency is served by, with stable ids; the price grows with the weight. */
export function ratesFor(idKabupaten: number, berat: number): LegacyRate[] {
  if (!(idKabupaten > 0)) return [];
  const kg = Math.max(1, Math.ceil(berat / 1000));
  const base = 8000 + (idKabupaten % 9) * 1000;
  return [
    { id: idKabupaten * 10 + 1, expedition: 'JNE', service: 'REG', total: base * kg },
    { id: idKabupaten * 10 + 2, expedition: 'JNE', service: 'YES', total: (base + 9000) * kg },
    { id: idKabupaten * 10 + 3, expedition: 'SiCepat', service: 'BEST', total: (base + 4000) * kg },
  ];
}

export function storeWaybill(owner: string, idCustomer: number, fileName: string, type: string, base64: string): LegacyWaybill {
  const key = `${owner}-${idCustomer}-${nextId('dsLegacyWaybill')}`;
  const nama = `resi_${idCustomer}_${fileName.replace(/[^\w.-]/g, '_')}`;
  dsLegacyOrders.write((s) => void (s.files[key] = { type, base64 }));
  return { nama, url: `https://files.tovaro.example/resi/${key}` };
}

/** Moves the open order to status 2; its cart empties and the next add to cart starts a new order. */
export function commitLegacyOrder(owner: string, id: number, total: number, ongkir: number): LegacyOrder {
  const s = stateOf(owner);
  const order: LegacyOrder = {
    id,
    noInvoice: `INV/QZR/${new Date().toISOString().slice(0, 10).replace(/-/g, '')}/${id}`,
    status: 2,
    statusPembayaran: 0,
    lines: legacyCartOf(owner),
    assigns: JSON.parse(JSON.stringify(s.assigns)),
    shipments: JSON.parse(JSON.stringify(s.shipments)),
    total,
    ongkir,
    createdAt: new Date().toISOString(),
  };
  dsLegacyOrders.write((all) => {
    (all.orders[owner] ??= []).push(order);
    all.byUser[owner] = { openId: null, assigns: {}, shipments: {} };
  });
  dsLegacyCarts.write((c) => void (c.byUser[owner] = []));
  return order;
}

export function lineRecord(l: LegacyLine) {
  const p = dsProductById(l.idProduk);
  if (!p) return null;
  const colour = colourOf(p, l.idVarian);
  return {
    id_cart_detail: l.idCartDetail, id_produk: p.id, id_varian: l.idVarian, nama_produk: p.nama, harga: p.harga, image: picture(p),
    jumlah: l.jumlah, subtotal: p.harga * l.jumlah, nama_warna: colour.nama, kode_warna: colour.hex, nama_ukuran: sizeOf(p, l.idVarian),
  };
}

