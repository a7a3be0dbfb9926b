/*
 * Keeps addresses and orders in one store slice and computes courier prices on request. An owner
 * has at most one address, which becomes a reply record by walking from district to regency to
 * province. Rates depend on the destination province and the weight, and are worked out anew for
 * each call. An order starts as waiting for payment and moves to waiting for verification when a
 * transfer proof is added.
 */
import { defineSlice, nextId } from '../store';
import { districtPath, regionDistrict, regionProvince, regionRegency } from './regions';

// Checkout state of the demo back end: stored addresses, receiving accounts, courier rates and
// the orders with their transfer proofs.

export interface DemoAddress {
  id: number;
  nama: string;
  telepon: string;
  idKecamatan: number;
  alamat: string;
  kodepos: number;
  rtrw: string;
}

export const ORDER_WAITING_PAYMENT = 1;
export const ORDER_WAITING_VERIFICATION = 2;
export const orderStatusNames: Record<number, string> = {
  [ORDER_WAITING_PAYMENT]: 'Menunggu Pembayaran',
  [ORDER_WAITING_VERIFICATION]: 'Menunggu Verifikasi',
};

export interface OrderItem {
  idVarian: number;
  jumlah: number;
  refCart: number | null;
  idFlashSale: number | null;
  hargaSatuan: number;
}

export interface TransferProof {
  fromBank: string;
  fromNarek: string;
  toIdBank: string;
  nominal: string;
  tglBayar: string;
  fileName: string;
  type: string;
  size: number;
}

/**
 * Prices, discount and totals arrive ready from the caller; addOrder stores them without
 * recalculating.
 */
export interface DemoOrder {
  id: number;
  nomor: string;
  owner: string;
  idAlamat: number;
  expedition: string;
  expeditionCode: string;
  expeditionService: string;
  ongkir: number;
  idPayment: number;
  kodeVoucher: string;
  diskon: number;
  platform: string;
  items: OrderItem[];
  subtotal: number;
  nominal: number;
  status: number;
  createdAt: string;
  proofs: TransferProof[];
}

/** Receiving accounts of "main/getnorek"; `masterBank` 2 is BCA. */
export const receivingBanks = [
  { id: 1, masterBank: 2, nama_bank: 'BCA', nama_rekening: 'PT Tovaro Busana Nusantara', nomor_rekening: '8730561249' },
  { id: 2, masterBank: 1, nama_bank: 'Mandiri', nama_rekening: 'PT Tovaro Busana Nusantara', nomor_rekening: '1320098765432' },
];

function logoOf(name: string): string {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="40"><rect width="96" height="40" rx="6" fill="#004C97"/><text x="48" y="26" font-family="sans-serif" font-size="16" font-weight="700" fill="#fff" text-anchor="middle">${name}</text></svg>`;
  // Encoding is required because the SVG contains # in its colours, which would otherwise start a
  // URL fragment and cut the image off.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export function bankRows() {
  // The rows leave out masterBank and gain a generated logo.
  return receivingBanks.map((b) => ({ id: b.id, nama_bank: b.nama_bank, nama_rekening: b.nama_rekening, nomor_rekening: b.nomor_rekening, logo: logoOf(b.nama_bank) }));
}

/** Courier services with a base rate per kilogram; the warehouse ships from Bandung (Jawa Barat). */
const COURIERS = [
  { courier: 'JNE', courierCode: 'jne', service: 'REG', perKg: 11000, days: [2, 3] },
  { courier: 'JNE', courierCode: 'jne', service: 'YES', perKg: 22000, days: [1, 1] },
  { courier: 'J&T', courierCode: 'jnt', service: 'EZ', perKg: 10500, days: [2, 4] },
  { courier: 'SiCepat', courierCode: 'sicepat', service: 'REG', perKg: 10000, days: [2, 3] },
  { courier: 'AnterAja', courierCode: 'anteraja', service: 'Reguler', perKg: 9500, days: [3, 5] },
];
const HOME_PROVINCE = 32;

/** Rate rows of "ekspedisi/list" for a district and a weight in grams; none for an unknown district. */
export function courierRates(idKecamatan: number, grams: number) {
  const path = districtPath(idKecamatan);
  return path ? ratesToProvince(path.id_provinsi, grams) : [];
}

/** The product page's estimate asks by regency; regencies outside the demo regions cost the far zone. */
export function courierRatesByRegency(idKabupaten: number, grams: number) {
  // The regency id's leading digits are taken as its province: 3273 / 100 is 32.73, floored to 32,
  // the home zone.
  return ratesToProvince(Math.floor(idKabupaten / 100), grams);
}

function ratesToProvince(idProvinsi: number, grams: number) {
  // Weight is charged per started kilogram with a minimum of one: 0 g counts as 1 kg and 1,200 g
  // as 2 kg.
  const kg = Math.max(1, Math.ceil(grams / 1000));
  const zone = idProvinsi === HOME_PROVINCE ? 1 : idProvinsi === 31 || idProvinsi === 36 ? 1.3 : 1.6;
  // Prices are rounded to the nearest 500. For 2 kg to province 31, JNE REG comes to 11,000 * 1.3
  // * 2 = 28,600, which becomes 28,500.
  return COURIERS.map((c) => ({
    courier: c.courier,
    courierCode: c.courierCode,
    duration: `${c.days[0]}-${c.days[1]}`,
    price: Math.round((c.perKg * zone * kg) / 500) * 500,
    service: c.service,
    supportCod: c.courierCode !== 'jne',
    estimation: c.days[0] === c.days[1] ? `${c.days[0]} hari` : `${c.days[0]}-${c.days[1]} hari`,
    insuranceValue: 0,
    woodPackingValue: 0,
    returnRate: 0.5,
    returnLevel: 'normal',
  }));
}

function seedAddresses(): Record<string, DemoAddress & { setupPassword: boolean }> {
  return {
    '1001': { id: 501, nama: 'Siti Rahmawati', telepon: '081234567890', idKecamatan: 317109, alamat: 'Jl. Tebet Raya No. 45', kodepos: 12820, rtrw: '003/007', setupPassword: true },
    '1002': { id: 502, nama: 'Budi Santoso', telepon: '081298765432', idKecamatan: 357805, alamat: 'Jl. Gubeng Kertajaya V No. 12', kodepos: 60281, rtrw: '002/004', setupPassword: true },
  };
}

export const checkoutStore = defineSlice('wsCheckout', () => ({
  addresses: seedAddresses(),
  orders: [] as DemoOrder[],
}));

/** The stored address as the reply record carries it. */
export function alamatRecord(owner: string, a: DemoAddress & { setupPassword: boolean }) {
  // Each lookup depends on the one before, so an unknown district leaves all three records null
  // and the province and regency ids 0, while id_kecamatan still carries the stored number.
  const kec = regionDistrict(a.idKecamatan);
  const kab = kec ? regionRegency(kec.id_kabupaten) : null;
  const prov = kab ? regionProvince(kab.id_provinsi) : null;
  return {
    id: a.id,
    nama: a.nama,
    telepon: a.telepon,
    id_negara: 100,
    id_provinsi: prov?.id ?? 0,
    id_kabupaten: kab?.id ?? 0,
    id_kecamatan: a.idKecamatan,
    kecamatan: kec,
    alamat: a.alamat,
    kodepos: a.kodepos,
    id_users: Number(owner),
    alamat_utama: 1,
    rtrw: a.rtrw,
    negara: { id: 100, name: 'Indonesia', iso_code_2: 'ID', iso_code_3: 'IDN', address_format: '', postcode_required: 1, status: 1 },
    provinsi: prov,
    kabupaten: kab,
    setup_password: a.setupPassword,
  };
}

export function addressOf(owner: string) {
  return checkoutStore.state.addresses[owner] ?? null;
}

export function saveAddress(owner: string, fields: Omit<DemoAddress, 'id'>, setupPassword: boolean): void {
  checkoutStore.write((s) => {
    const old = s.addresses[owner];
    // A changed address keeps its id; only an owner without one draws a new id. setupPassword can
    // be turned on but not off here: once true, it survives a later save with false.
    s.addresses[owner] = { ...fields, id: old?.id ?? nextId('address', 601), setupPassword: setupPassword || (old?.setupPassword ?? false) };
  });
}

/**
 * Fills in the id, number, creation time, status and empty proof list itself, so callers do not
 * supply them.
 */
export function addOrder(order: Omit<DemoOrder, 'id' | 'nomor' | 'createdAt' | 'status' | 'proofs'>): DemoOrder {
  const id = nextId('order', 52);
  const now = new Date();
  // The UTC date as eight digits without dashes, for the order number. The id after it is padded
  // to at least five digits, so 52 becomes 00052.
  const stamp = now.toISOString().slice(0, 10).replace(/-/g, '');
  const full: DemoOrder = {
    ...order,
    id,
    nomor: `INV/${stamp}/${String(id).padStart(5, '0')}`,
    createdAt: now.toISOString().slice(0, 19).replace('T', ' '),
    status: ORDER_WAITING_PAYMENT,
    proofs: [],
  };
  checkoutStore.write((s) => {
    s.orders.push(full);
  });
  return full;
}

export function orderById(id: number): DemoOrder | null {
  return checkoutStore.state.orders.find((o) => o.id === id) ?? null;
}

/** The order's status id, for tests and the order screens; null for an unknown order. */
export function orderStatus(id: number): number | null {
  return orderById(id)?.status ?? null;
}

export function ordersOf(owner: string): DemoOrder[] {
  return checkoutStore.state.orders.filter((o) => o.owner === owner);
}

export function addProof(id: number, proof: TransferProof): void {
  checkoutStore.write((s) => {
    const order = s.orders.find((o) => o.id === id);
    // An unknown id is ignored without telling the caller.
    if (!order) return;
    order.proofs.push(proof);
    // Set with each proof, so a second one adds to the list and leaves the status the same.
    order.status = ORDER_WAITING_VERIFICATION;
  });
}
