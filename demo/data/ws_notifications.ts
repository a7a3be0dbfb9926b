import { defineSlice } from '../store';
import { demoBanner, garmentPhoto, type BannerKey } from '../images';
import { setBadgeSource } from './catalogue';
import { markListRead, type DemoNotification } from './notification_record';

// Transaction notifications with their read marks, and the running promotions with their vouchers.

export type { DemoNotification };

function orderNote(id: number, order: number, judul: string, deskripsi: string, day: number, read: boolean, courier = 0): DemoNotification {
  const steps = [
    { judul: 'Paket diambil kurir', deskripsi: 'Paket telah diambil kurir dari gudang', tanggal: `${day} Des 2026 09:05` },
    { judul: 'Paket dalam perjalanan', deskripsi: 'Paket diberangkatkan dari hub Bandung', tanggal: `${day} Des 2026 14:20` },
    { judul: 'Paket tiba di kota tujuan', deskripsi: 'Paket tiba di hub Jakarta Selatan', tanggal: `${day + 1} Des 2026 07:45` },
  ];
  return {
    id, judul, deskripsi, image: '', tautan: 'wholesale.pesanan_detail', tgl: `${day} Des 2026`, is_read: read, tgl_asli: `2026-12-${String(day).padStart(2, '0')} 10:00:00`,
    ref: `orders:${order}`, param: [{ key_param: 'order_id', value_param: String(order) }],
    ekspedisi: steps.slice(0, courier).map((s, i) => ({ ...s, is_read: read || i < courier - 1 })),
  };
}

function seedFor(owner: string): DemoNotification[] {
  if (owner !== '1001') return [];
  const list: DemoNotification[] = [
    orderNote(9001, 36, 'Pesanan #36 dikirim', 'Pesananmu sedang dalam perjalanan bersama SiCepat.', 11, false, 3),
    orderNote(9002, 34, 'Pesanan #34 diproses', 'Pembayaran diterima, pesananmu sedang dikemas.', 14, false),
    { id: 9003, judul: 'Produk favoritmu restock!', deskripsi: 'Gamis yang kamu simpan sudah tersedia lagi, yuk checkout sebelum kehabisan.', image: garmentPhoto('Gamis', 'Sage'), tautan: 'wholesale.product_detail', tgl: '13 Des 2026', is_read: false, tgl_asli: '2026-12-13 08:00:00', ref: 'product:12', param: [{ key_param: 'order_id', value_param: '12' }], ekspedisi: [] },
    orderNote(9004, 37, 'Pesanan #37 selesai', 'Terima kasih telah berbelanja di QZR Wholesale.', 3, true, 2),
    { id: 9005, judul: 'Selamat datang di level Gold', deskripsi: 'Nikmati harga khusus member Gold untuk semua produk.', image: demoBanner('notice-gold'), tautan: 'wholesale.info', tgl: '1 Des 2026', is_read: true, tgl_asli: '2026-12-01 07:00:00', ref: 'info:1', param: [], ekspedisi: [] },
  ];
  for (let i = 0; i < 10; i++) list.push(orderNote(9100 + i, 31 + (i % 3), `Pengingat pembayaran #${31 + (i % 3)}`, 'Segera selesaikan pembayaran sebelum batas waktu berakhir.', 20 - i, i > 3));
  return list;
}

export const wsNotifications = defineSlice('wsNotifications', () => ({ byUser: {} as Record<string, DemoNotification[]> }));

export function notificationsOf(owner: string): DemoNotification[] {
  if (!wsNotifications.state.byUser[owner]) wsNotifications.write((s) => void (s.byUser[owner] = seedFor(owner)));
  return wsNotifications.state.byUser[owner];
}

/** Marks the given notifications read; returns how many were found. */
export function markRead(owner: string, ids: number[]): number {
  let found = 0;
  notificationsOf(owner);
  wsNotifications.write((s) => void (found = markListRead(s.byUser[owner] ?? [], ids)));
  return found;
}

export function unreadCount(owner: string): number {
  return notificationsOf(owner).filter((n) => !n.is_read).length;
}

setBadgeSource((owner) => (owner && /^\d{4}$/.test(owner) ? { notifications: unreadCount(owner) } : {}));

export const wsPromotions = Array.from({ length: 26 }, (_, i) => {
  const percent = i % 3 !== 1;
  const potongan = percent ? [10, 15, 20, 25][i % 4] : [25000, 50000, 75000][i % 3];
  const koleksi = ['Gamis', 'Tunik', 'Khimar', 'Outer'][i % 4];
  return {
    id: 700 + i,
    title: percent ? `Diskon ${potongan}% koleksi ${koleksi} pilihan` : `Potongan Rp${potongan.toLocaleString('id-ID')} untuk belanja grosir`,
    image: demoBanner(percent ? (`promo-${koleksi.toLowerCase()}` as BannerKey) : 'promo-potongan'),
    /** The list shows a square picture, the detail page the wide one. */
    thumb: demoBanner(percent ? (`promo-${koleksi.toLowerCase()}-tile` as BannerKey) : 'promo-potongan-tile'),
    potongan,
    is_percent: percent ? 1 : 0,
    diskon: percent ? `${potongan}%` : `${potongan / 1000}rb`,
    kode: `QZR${String(700 + i)}`,
    ketentuan: percent ? `Potongan ${potongan}% hingga Rp100.000 untuk minimal belanja Rp500.000.` : `Potongan langsung untuk minimal belanja Rp${(potongan * 8).toLocaleString('id-ID')}.`,
    sampai_tanggal: `${(i % 28) + 1} Januari 2027`,
    syarat: [
      'Berlaku untuk semua member QZR Wholesale.',
      'Tidak dapat digabung dengan promo lain.',
      i % 2 === 0 ? 'Berlaku untuk pembayaran transfer bank.' : 'Satu akun hanya dapat memakai satu kali.',
    ],
  };
});
