/*
 * Keeps a list of customers per user and turns its entries into the record shapes that the
 * different pages expect. Reads go through customersOf and customerOf, which look in one user's
 * list, so an id from someone else's book is simply not found. Changes go through the slice's
 * write and look the customer up again inside it. The record builders resolve region ids to names
 * at the time of the call and store nothing.
 */
import { defineSlice, nextId } from '../store';
import { regionDistrict, regionProvince, regionRegency } from './regions';

// The resellers' books of end customers, by user id. A customer without a phone is a
// marketplace customer: a name only, no region.

export interface DsCustomer {
  id: number;
  nama: string;
  telepon: string | null;
  idProvinsi: number;
  idKabupaten: number;
  /**
   * 0 when no district is chosen. In the seeds the regency and province are then 0 too.
   */
  idKecamatan: number;
  kodepos: string;
  rtrw: string;
  alamat: string;
  aktif: 0 | 1;
  /** The district as the older forms type it, when no district id is stored. */
  kecamatanText?: string;
}

/**
 * The region ids are nested, so the seeds give the district alone: 317109 yields regency 3171 and
 * province 31. saveCustomer does no such derivation and stores the three ids as they are passed.
 */
const c = (id: number, nama: string, telepon: string | null, idKecamatan: number, kodepos: string, rtrw: string, alamat: string, aktif: 0 | 1 = 1): DsCustomer => ({
  id,
  nama,
  telepon,
  idKecamatan,
  idKabupaten: idKecamatan === 0 ? 0 : Math.floor(idKecamatan / 100),
  idProvinsi: idKecamatan === 0 ? 0 : Math.floor(idKecamatan / 10000),
  kodepos,
  rtrw,
  alamat,
  aktif,
});

/**
 * Seeds are active unless the last argument says 0, as for 5107 and 5108.
 */
function seed(): Record<string, DsCustomer[]> {
  return {
    '1001': [
      c(5101, 'Rina Wulandari', '081311224455', 317109, '12810', '005/002', 'Jl. Tebet Barat Dalam IV No. 12'),
      c(5102, 'Ahmad Fauzi', '085722334411', 327302, '40132', '003/007', 'Jl. Ir. H. Juanda No. 88, Dago'),
      c(5103, 'Toko Shopee - Maya', null, 0, '', '', ''),
      c(5104, 'Dian Permata Sari', '081998877665', 367401, '15310', '002/011', 'Perumahan Griya Serpong Blok C2 No. 7'),
      c(5105, 'Yusuf Hidayat', '087788990011', 330201, '53141', '001/004', 'Jl. Jend. Sudirman No. 45'),
      c(5106, 'Lapak Tokopedia - Andi', null, 0, '', '', ''),
      c(5107, 'Sri Handayani', '082133445566', 327501, '17113', '007/003', 'Jl. Cut Mutia Raya No. 21', 0),
      c(5108, 'Bambang Sutrisno', '081377665544', 317205, '13510', '004/009', 'Jl. Dewi Sartika Gg. Mangga No. 3', 0),
    ],
    '1003': [
      c(5201, 'Wahyu Nugroho', '081266554433', 317301, '10250', '006/001', 'Jl. KH. Mas Mansyur No. 17'),
      c(5202, 'Toko Lazada - Nita', null, 0, '', '', ''),
    ],
  };
}

export const dsCustomers = defineSlice('ds_customers', () => ({ byUser: seed() }));

export function customersOf(userId: string): DsCustomer[] {
  // This is the stored list itself, not a copy, so callers should not sort or change it in place.
  // A user without a book gets a new empty list that is not saved.
  return dsCustomers.state.byUser[userId] ?? [];
}

export function customerOf(userId: string, id: number): DsCustomer | null {
  return customersOf(userId).find((x) => x.id === id) ?? null;
}

export function setCustomerAktif(userId: string, id: number, aktif: 0 | 1): boolean {
  // Checked before writing, so an unknown customer leaves the state untouched. Setting the value a
  // customer already has still returns true.
  if (!customerOf(userId, id)) return false;
  dsCustomers.write((s) => {
    const x = s.byUser[userId]?.find((y) => y.id === id);
    if (x) x.aktif = aktif;
  });
  return true;
}

export function saveCustomer(userId: string, fields: Omit<DsCustomer, 'id' | 'aktif'>, id?: number): DsCustomer | null {
  let saved: DsCustomer | null = null;
  dsCustomers.write((s) => {
    // Creates the book on a user's first save. Because this precedes the id check, an update for a
    // user without a book also leaves an empty one behind.
    const list = (s.byUser[userId] ??= []);
    if (id === undefined) {
      saved = { ...fields, id: nextId('ds_customer', 6001), aktif: 1 };
      list.push(saved);
      return;
    }
    const x = list.find((y) => y.id === id);
    // Neither id nor aktif is among the fields, so an edit keeps both. An optional kecamatanText
    // that is left out keeps its old value as well. An unknown id falls through and the result
    // stays null.
    if (x) saved = Object.assign(x, fields);
  });
  return saved;
}

/** The customer-list record of one customer; marketplace customers carry no phone. */
export function listRecord(x: DsCustomer) {
  // The district name found by id goes before the text typed in the older forms, and an empty text
  // is the last resort. The phone stays null here for marketplace customers, unlike in the other
  // two records.
  const kec = regionDistrict(x.idKecamatan);
  const kab = regionRegency(x.idKabupaten);
  const prov = regionProvince(x.idProvinsi);
  return {
    id_alamat: x.id,
    nama: x.nama,
    alamat: x.alamat,
    kecamatan: kec?.nama_kecamatan ?? x.kecamatanText ?? '',
    kodepos: x.kodepos,
    no_handphone: x.telepon,
    kota: kab ? `${kab.type} ${kab.nama}` : '',
    provinsi: prov?.name ?? '',
    rtrw: x.rtrw,
  };
}

/** The detail record of one customer, as "customer/detail_customer" gives it. */
export function detailRecord(x: DsCustomer, reseller: { id: string; nama: string }) {
  // Forms get texts to fill in, so a missing phone becomes empty. A reseller id that is not a
  // number becomes 0.
  return {
    id: x.id,
    nama: x.nama,
    telepon: x.telepon ?? '',
    id_negara: 100,
    id_provinsi: x.idProvinsi,
    id_kabupaten: x.idKabupaten,
    kecamatan: regionDistrict(x.idKecamatan)?.nama_kecamatan ?? x.kecamatanText ?? '',
    alamat: x.alamat,
    id_users: Number(reseller.id) || 0,
    alamat_utama: 0,
    nama_dropshiper: reseller.nama,
    aktif: x.aktif,
    kodepos: x.kodepos,
    id_kecamatan: x.idKecamatan,
    rtrw: x.rtrw,
  };
}

/** The older pages' list record: the newer one without RT/RW. */
export function legacyListRecord(x: DsCustomer) {
  // Taking rtrw out by name leaves the rest as it is, so a field added to listRecord shows up here
  // too. A missing phone becomes an empty text instead of null.
  const { rtrw: _rtrw, ...rest } = listRecord(x);
  return { ...rest, no_handphone: x.telepon ?? '' };
}
