/*
 * Lets a signed-in demo user read and edit a profile, change the password and close the account.
 * Each handler stops at requireUser's 401 reply before it touches data. The two reading routes
 * combine the user record with the separate one from profileOf and share monthSpending. The writes
 * go through applyProfileUpdate or updateUser, and their refusals travel as status false inside
 * the envelope.
 */
import { envelopeReply, fail, isResponse, mainUrl, ok, readJson, requireUser } from '../http';
import { http } from 'msw';
import { memberLevels, updateUser, type DemoUser } from '../data/users';
import { addressOf, alamatRecord, ordersOf } from '../data/checkout';
import { orderCards } from '../data/ws_orders';
import { birthDateDisplay, profileOf } from '../data/ws_profile';
import { applyProfileUpdate } from '../data/profile_update';

type Body = Record<string, unknown>;

async function jsonBody(request: Request): Promise<Body> {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}

/**
 * Anything but text becomes "", so the password checks compare strings and can read a length.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Only the detail record uses these labels; profile/getData sends the stored letter. An unset
 * value stays null.
 */
const gender = (g: 'L' | 'P' | null) => (g === 'L' ? 'Laki - Laki' : g === 'P' ? 'Perempuan' : null);
const levelName = (id: number) => memberLevels.find((l) => l.id === id)?.name ?? 'Bronze';

function monthSpending(user: DemoUser): number {
  // A UTC year and month such as "2031-05". The prefix test below relies on createdAt starting in
  // the same form.
  const month = new Date().toISOString().slice(0, 7);
  // Orders with status 1 do not count towards the spending.
  const made = ordersOf(user.id).filter((o) => o.createdAt.startsWith(month) && o.status > 1);
  // With a belanjaAwal of 100000 and two counted orders of 50000 and 25000, the result is 175000.
  return profileOf(user.id).belanjaAwal + made.reduce((n, o) => n + o.nominal, 0);
}

function profileRecord(user: DemoUser) {
  const p = profileOf(user.id);
  const stored = addressOf(user.id);
  // User ids are text in the data and numbers in the reply. The birth date goes out twice,
  // formatted for display and as stored, and alamat is null when the user has no address.
  return {
    id: Number(user.id), nama: user.nama, email: user.email, telepon: user.telepon, tgl_input: user.createdAt,
    tempat: p.tempat, tanggal_lahir: birthDateDisplay(p.tanggalLahir), tanggal_lahir_ori: p.tanggalLahir,
    jenis_kelamin: gender(p.jenisKelamin), agama: p.agama, olshop: p.olshop, referensi: p.referensi,
    id_level: user.level, this_month_trx: monthSpending(user), platform: 'android', id_qzr: 700000 + Number(user.id), registered_at: user.createdAt,
    alamat: stored ? alamatRecord(user.id, stored) : null,
  };
}

export const handlers = [
  http.get(mainUrl('profile/getData'), ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const p = profileOf(user.id);
    // Counts the cards that the order list builds for the same status.
    const count = (status: number) => orderCards(user.id, status).length;
    return ok({
      belum_dibaca: 0,
      cart: 0,
      user: {
        id: Number(user.id), nama: user.nama, email: user.email, telepon: user.telepon, aktif: 1, tgl_input: user.createdAt, id_admin: null, is_priority: 0,
        tempat: p.tempat, tanggal_lahir: p.tanggalLahir, jenis_kelamin: p.jenisKelamin, agama: p.agama, olshop: p.olshop, referensi: p.referensi,
        id_level: user.level, this_month_trx: monthSpending(user), platform: 'android', level: levelName(user.level),
      },
      total_belanja: monthSpending(user),
      menunggu_pembayaran: count(1),
      menunggu_verifikasi: count(2),
      pesanan_diproses: count(3),
      pesanan_dikirim: count(4),
    });
  }),

  http.get(mainUrl('v2/profile/detail'), ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    return ok(profileRecord(user));
  }),

  http.post(mainUrl('v2/profile/updateProfile'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    // A falsy result means the update was accepted; otherwise its fields are merged into the
    // refusal.
    const refused = applyProfileUpdate(user, await jsonBody(request));
    if (refused) return envelopeReply({ status: false, ...refused });
    return envelopeReply({ status: true, code: 200, message: 'Profil berhasil diperbarui' });
  }),

  http.post(mainUrl('profile/changePassword'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const b = await jsonBody(request);
    const [lama, baru, konfirmasi] = [str(b.password_lama), str(b.password_baru), str(b.password_konfirmasi)];
    // The order of the checks decides which message appears when several fail: old password, then
    // confirmation, then length. Nothing is saved until all three pass; 6 characters are enough, 5
    // are not.
    if (lama !== user.password) return envelopeReply({ status: false, code: 400, message: 'Password lama salah' });
    if (baru !== konfirmasi) return envelopeReply({ status: false, code: 400, message: 'Konfirmasi password tidak sama' });
    if (baru.length < 6) return envelopeReply({ status: false, code: 400, message: 'Password baru minimal 6 karakter' });
    updateUser(user.id, { password: baru });
    return envelopeReply({ status: true, code: 200, message: 'Password berhasil diubah' });
  }),

  http.post(mainUrl('profile/deleteAccount'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const password = str((await jsonBody(request)).password);
    if (password !== user.password) return fail('Password yang kamu masukkan salah');
    // Sets a flag on the user through updateUser; no record is removed here.
    updateUser(user.id, { deleted: true });
    return envelopeReply({ status: true, code: 200, message: 'Akun berhasil dihapus' });
  }),
];
