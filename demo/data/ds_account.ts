/*
 * Holds the reseller packages, banks and vouchers as constants, and the memberships and payment
 * confirmations in a store slice. Accepting a confirmation records it, writes the membership and
 * sets the user's dsMember flag; reading a membership needs both the flag and the record.
 */
import { defineSlice } from '../store';
import { updateUser, type DemoUser } from './users';

export interface DsPackage {
  id: number;
  nama: string;
  harga: number;
  durasi: number;
  benefit: string[];
}

export const dsPackages: DsPackage[] = [
  { id: 1, nama: 'Reseller Basic', harga: 150000, durasi: 3, benefit: ['Harga reseller untuk semua produk', 'Akses katalog dropship lengkap', 'Dukungan admin via WhatsApp'] },
  { id: 2, nama: 'Reseller Pro', harga: 500000, durasi: 12, benefit: ['Harga reseller terbaik', 'Gratis ongkir 2x per bulan', 'Materi promosi siap unggah', 'Prioritas pengiriman'] },
  { id: 3, nama: 'Reseller Elite', harga: 1500000, durasi: 36, benefit: ['Semua keuntungan Pro', 'Kelas bisnis online bulanan', 'Manajer akun pribadi'] },
];

export const dsBanks = [
  { id: 7, nama_bank: 'BCA', nama_rekening: 'PT Busana Nusantara Niaga', nomor_rekening: '872-088-1234', logo: '' },
  { id: 9, nama_bank: 'Mandiri', nama_rekening: 'PT Busana Nusantara Niaga', nomor_rekening: '131-00-9876543-2', logo: '' },
];

export const dsVouchers: Record<string, number> = { DSHEMAT50: 50000, RESELLERBARU: 25000 };

export interface DsMembership {
  paketId: number;
  expired: string;
}

export interface DsSubscribeRequest {
  userId: string;
  fromBank: string;
  fromNarek: string;
  nominal: string;
  tglBayar: string;
  paket: string;
  durasi: number;
  proofName: string;
  at: string;
}

export const dsAccount = defineSlice('ds_account', () => ({
  memberships: { '1001': { paketId: 2, expired: '2027-03-12' }, '1003': { paketId: 1, expired: '2027-01-20' } } as Record<string, DsMembership>,
  requests: [] as DsSubscribeRequest[],
}));

export const warehouseAddress = 'Jl. Cigondewah Kaler No. 88, Bandung Kulon, Kota Bandung, Jawa Barat 40214';

function addMonths(from: Date, months: number): string {
  // Copies the date because setMonth changes its object in place. Month values past December carry
  // into later years, so 36 months adds three years.
  const d = new Date(from);
  d.setMonth(d.getMonth() + months);
  return d.toISOString().slice(0, 10);
}

/**
 * A confirmation with a proof photo is checked by the demo's admin at once: the membership starts
 * and the user becomes a dropship member.
 */
export function acceptSubscription(user: DemoUser, req: DsSubscribeRequest): void {
  // The text must begin with the package name followed by a space and an opening bracket, as in
  // "Reseller Pro (". Anything else falls back to the first package.
  const paket = dsPackages.find((p) => req.paket.startsWith(`${p.nama} (`)) ?? dsPackages[0];
  dsAccount.write((s) => {
    s.requests.push(req);
    // Replaces an existing membership, counting from today; a requested duration of 0 uses the
    // package's own.
    s.memberships[user.id] = { paketId: paket.id, expired: addMonths(new Date(), req.durasi || paket.durasi) };
  });
  // Without the flag, membershipOf would return null despite the new record.
  updateUser(user.id, { dsMember: true });
}

export function membershipOf(user: DemoUser | null): DsMembership | null {
  if (!user || !user.dsMember) return null;
  return dsAccount.state.memberships[user.id] ?? null;
}
