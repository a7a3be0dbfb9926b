/*
 * Serves two small stores of texts: fixed pages wrapped into HTML on request, and a notification
 * list that is made for a user the first time it is asked for. Both reading and marking go through
 * dsLegacyNotificationsOf, which makes sure the list exists before anything touches it.
 */
import { defineSlice } from '../store';
export { dsContacts, dsFaq, dsPages } from './help_centre';

// Help, server pages and the older notification list of the dropship lines.

/** The older line's news pages, served as HTML documents. */
export const dsNewsPages: Record<number, { title: string; body: string }> = {
  3: { title: 'Kebijakan Privasi', body: '<h2>Kebijakan Privasi</h2><p>QZR Dropship menyimpan data akun dan pelangganmu hanya untuk memproses pesanan.</p>' },
  4: { title: 'Syarat dan Ketentuan', body: '<h2>Syarat dan Ketentuan</h2><p>Membership berlaku satu tahun sejak pembayaran diverifikasi.</p><ol><li>Biaya membership tidak dapat dikembalikan.</li><li>Satu akun untuk satu reseller.</li></ol><p><a href="https://dropship.qzr.example/syarat">Selengkapnya</a></p>' },
};

/**
 * Ids without an entry give null, so the caller decides how to answer for a missing page.
 */
export function newsPageHtml(id: number): string | null {
  const p = dsNewsPages[id];
  if (!p) return null;
  return `<!doctype html><html><head><meta charset="utf-8"><title>${p.title}</title><script>document.title='x'</script></head><body>${p.body}<img src="x" onerror="alert(1)"></body></html>`;
}

/**
 * is_read is 0 or 1. param carries the values the target in tautan needs, as pairs of texts: the
 * order notice passes id_orders 4471 and a status.
 */
export interface DsLegacyNotification {
  id: number;
  id_users: number;
  judul: string;
  deskripsi: string;
  tautan: string;
  tgl: string;
  is_read: number;
  param: Array<{ key_param: string; value_param: string }>;
}

/**
 * The same three entries are made for any user, so ids 1 to 3 repeat across users and identify a
 * notification only together with the user id.
 */
function seed(userId: string): DsLegacyNotification[] {
  const u = Number(userId);
  return [
    { id: 1, id_users: u, judul: 'Pesanan dikirim', deskripsi: 'Pesanan #4471 sedang dalam perjalanan.', tautan: 'dropship.pesanan_detail', tgl: '19 Des 2026 10:12', is_read: 0,
      param: [{ key_param: 'id_orders', value_param: '4471' }, { key_param: 'status', value_param: 'dikirim' }] },
    { id: 2, id_users: u, judul: 'Promo akhir tahun', deskripsi: 'Diskon ongkir untuk semua reseller.', tautan: 'dropship.promo', tgl: '18 Des 2026 08:00', is_read: 1, param: [] },
    { id: 3, id_users: u, judul: 'Brand baru', deskripsi: 'Anyam Nusantara kini hadir.', tautan: 'dropship.info', tgl: '17 Des 2026 15:30', is_read: 0, param: [] },
  ];
}

/** Read marks of the older notification list, per user. */
export const dsLegacyNotifications = defineSlice('dsLegacyNotifications', () => ({ byUser: {} as Record<string, DsLegacyNotification[]> }));

export function dsLegacyNotificationsOf(userId: string): DsLegacyNotification[] {
  // Seeding happens once and is stored, since a list built afresh on each call would lose the read
  // marks.
  if (!dsLegacyNotifications.state.byUser[userId]) dsLegacyNotifications.write((s) => void (s.byUser[userId] = seed(userId)));
  return dsLegacyNotifications.state.byUser[userId];
}

/** Marks one notification read; false when the user has no such notification. */
export function markDsLegacyRead(userId: string, id: number): boolean {
  // This call also seeds the list if needed, which is why the loop below can use byUser[userId]
  // without a check. Marking an entry that is already read returns true again.
  const own = dsLegacyNotificationsOf(userId).some((n) => n.id === id);
  if (!own) return false;
  dsLegacyNotifications.write((s) => {
    for (const n of s.byUser[userId]) if (n.id === id) n.is_read = 1;
  });
  return true;
}
