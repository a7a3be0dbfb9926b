/*
 * Holds each user's dropship notifications in a slice and marks them read. The seed gives one user
 * four detailed entries followed by ten generated ones; other users start without a list. Reading
 * returns the stored list or an empty one, and marking goes through the slice's write, with the
 * matching itself left to markListRead.
 */
import { demoBanner, garmentPhoto } from '../images';
import { defineSlice } from '../store';
import { markListRead, type DemoNotification } from './notification_record';

// Dropship notifications of the demo back end; read marks persist.

export type DsNotification = DemoNotification;

function seed(): DsNotification[] {
  const list: DsNotification[] = [
    {
      id: 5101, judul: 'Pesanan 57904 telah diterima', deskripsi: 'Paket untuk Rina Marlina sudah sampai di alamat tujuan.', image: '',
      tautan: 'dropship.pesanan_detail', tgl: '19 Des 2026', is_read: false, tgl_asli: '2026-12-19 14:03:00', ref: 'order:57904',
      param: [{ key_param: 'order_id', value_param: '57904' }],
      ekspedisi: [
        { judul: 'Paket diterima', deskripsi: 'Diterima oleh Rina - Yang bersangkutan', tanggal: '19 Des 2026 14:03', is_read: false },
        { judul: 'Paket dibawa kurir', deskripsi: 'Kurir JNE menuju alamat penerima', tanggal: '19 Des 2026 08:30', is_read: true },
        { judul: 'Paket diberangkatkan', deskripsi: 'Dari gudang transit Bandung', tanggal: '18 Des 2026 21:15', is_read: true },
      ],
    },
    {
      id: 5102, judul: 'Menunggu pembayaran', deskripsi: 'Segera bayar pesanan 58231 sebelum dibatalkan otomatis.', image: garmentPhoto('Kemeja Batik Pria Parang', 'Navy'),
      tautan: 'dropship.pesanan_detail', tgl: '20 Des 2026', is_read: false, tgl_asli: '2026-12-20 10:15:00', ref: 'order:58231',
      param: [{ key_param: 'order_id', value_param: '58231' }], ekspedisi: [],
    },
    {
      id: 5103, judul: 'Materi promosi baru', deskripsi: 'Foto dan caption siap pakai untuk koleksi Ramadhan sudah tersedia.', image: demoBanner('ds-kit'),
      tautan: 'dropship.info', tgl: '18 Des 2026', is_read: false, tgl_asli: '2026-12-18 09:00:00', ref: 'info:31', param: [], ekspedisi: [],
    },
    {
      id: 5104, judul: 'Produk terlaris minggu ini', deskripsi: 'Gamis Syari Alya Premium kembali jadi favorit reseller.', image: garmentPhoto('Gamis Syari Alya Premium', 'Dusty Pink'),
      tautan: 'dropship.product_detail', tgl: '16 Des 2026', is_read: true, tgl_asli: '2026-12-16 08:00:00', ref: 'product:12',
      param: [{ key_param: 'order_id', value_param: '12' }], ekspedisi: [],
    },
  ];
  // Adds ids 5110 to 5119, dated from 14 December back to 5 December. The day is padded only in
  // tgl_asli: i = 5 gives '9 Des 2026' for display but '2026-12-09' there. Raising the count past
  // 14 would run the day down to zero.
  for (let i = 0; i < 10; i += 1) {
    list.push({
      id: 5110 + i, judul: `Info reseller #${i + 1}`, deskripsi: 'Tips jualan online: balas chat pelanggan kurang dari 5 menit.', image: '',
      tautan: 'dropship.info', tgl: `${14 - i} Des 2026`, is_read: true, tgl_asli: `2026-12-${String(14 - i).padStart(2, '0')} 08:00:00`, ref: `info:${40 + i}`, param: [], ekspedisi: [],
    });
  }
  return list;
}

/**
 * The slice is registered under a name that differs from the constant, so look for
 * 'dsResellerNotifications' when tracing its state.
 */
export const dsNotifications = defineSlice('dsResellerNotifications', () => ({ byUser: { '1001': seed() } as Record<string, DsNotification[]> }));

export function dsNotificationsOf(owner: string): DsNotification[] {
  // An owner without a list gets a new empty array that is not stored, so pushing to it would save
  // nothing.
  return dsNotifications.state.byUser[owner] ?? [];
}

/** Marks the owner's dropship notifications of these ids read; returns how many there were. */
export function markDsRead(owner: string, ids: number[]): number {
  let found = 0;
  // The count leaves the callback through found, since void makes the callback itself return
  // undefined; this relies on write running it before returning. For an unknown owner a temporary
  // empty array is passed, so no entry is created.
  dsNotifications.write((s) => void (found = markListRead(s.byUser[owner] ?? [], ids)));
  return found;
}
