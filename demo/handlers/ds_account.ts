/*
 * Answers the dropship account requests: profile summary, membership packages, banks, voucher
 * check, membership payment and profile detail. Reads that make sense for a guest use authUser and
 * fall back to empty values, while the payment and the detail go through requireUser and may end
 * in its refusal. The detail handler is appended to the exported array while the module loads, so
 * importers get the full list.
 */
import { http } from 'msw';
import { authUser, dsUrl, envelopeReply, fail, isResponse, ok, readBody, readJson, requireUser } from '../http';
import { addressOf, alamatRecord } from '../data/checkout';
import { birthDateDisplay, profileOf } from '../data/ws_profile';
import { acceptSubscription, dsBanks, dsPackages, dsVouchers, membershipOf, warehouseAddress } from '../data/ds_account';

const str = (v: unknown): string => (typeof v === 'string' ? v : '');

export const handlers = [
  http.get(dsUrl('profile/getData'), ({ request }) => {
    // A guest is not refused here. user stays null, the order counts drop to 0 and there is no
    // membership.
    const user = authUser(request);
    const membership = membershipOf(user);
    return ok({
      belum_dibaca: 2,
      cart: 0,
      user: user ? { id: user.id, nama: user.nama, telepon: user.telepon, email: user.email, olshop: null } : null,
      subscribe_expired: membership?.expired ?? null,
      total_belanja: 0,
      menunggu_pembayaran: user ? 1 : 0,
      selesai: user ? 12 : 0,
      dibatalkan: user ? 2 : 0,
      id_syarat_ketentuan: 4,
      id_kebijakan_privasi: 3,
      alamat: warehouseAddress,
    });
  }),

  http.get(dsUrl('v2/profile/paketSubscription'), ({ request }) => {
    // A package that is not the user's own carries '' as its expiry, whereas the profile summary
    // uses null when there is no membership.
    const membership = membershipOf(authUser(request));
    return ok(
      dsPackages.map((p) => ({
        id: p.id,
        nama: p.nama,
        harga: p.harga,
        durasi: p.durasi,
        benefit: p.benefit.map((judul) => ({ judul })),
        is_active: membership?.paketId === p.id,
        subscribe_expired: membership?.paketId === p.id ? membership.expired : '',
      })),
    );
  }),

  http.get(dsUrl('v2/main/listBank'), () => ok(dsBanks)),

  http.post(dsUrl('main/check_voucher'), async ({ request }) => {
    const raw = await readJson(request);
    const kode = raw && typeof raw === 'object' ? str((raw as Record<string, unknown>).kode) : '';
    // Voucher keys are matched in capitals, so the letter case of the typed code does not matter.
    // The test is against undefined and not for a falsy value, so a discount of 0 would still
    // count as found.
    const diskon = dsVouchers[kode.toUpperCase()];
    if (diskon === undefined) return envelopeReply({ status: false, message: 'Kode voucher tidak ditemukan' });
    return envelopeReply({ status: true, message: 'Voucher berhasil digunakan', diskon: String(diskon) });
  }),

  http.post(dsUrl('profile/reg_member'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const form = await readBody(request);
    const proof = form.bukti;
    // Files may come from another realm (jsdom in tests), so no instanceof check.
    if (typeof proof !== 'object' || proof === null || proof.size === 0) return fail('Bukti transfer tidak terbaca');
    const nominal = str(form.nominal);
    // Digits only: '150000' passes, while '150.000' and an empty amount are refused. The amount is
    // kept as text.
    if (!/^\d+$/.test(nominal)) return fail('Nominal tidak valid');
    // A duration that is missing or not a number is stored as 0, and other missing text fields as
    // ''.
    acceptSubscription(user, {
      userId: user.id,
      fromBank: str(form.from_bank),
      fromNarek: str(form.from_narek),
      nominal,
      tglBayar: str(form.tgl_bayar),
      paket: str(form.paket_membership),
      durasi: Number(str(form.durasi_membership)) || 0,
      proofName: proof.name,
      at: new Date().toISOString(),
    });
    return envelopeReply({ status: true, code: 200, message: 'Konfirmasi pembayaran berhasil dikirim' });
  }),
];

/** The dropship profile detail writes every value as text, ids included. */
function asTexts(value: unknown): unknown {
  // undefined has to become null, because JSON would drop the key and the detail would lose a
  // field.
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Lists and objects are walked to any depth, so { id: 5, tags: [1, true] } becomes { id: '5',
  // tags: ['1', 'true'] }.
  if (Array.isArray(value)) return value.map(asTexts);
  if (typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, asTexts(v)]));
  return value;
}

handlers.push(
  http.get(dsUrl('v2/profile/detail'), ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const p = profileOf(user.id);
    const stored = addressOf(user.id);
    const alamat = stored ? alamatRecord(user.id, stored) : null;
    // Destructuring leaves out negara and setup_password, and the rest of the address goes into
    // the reply.
    const kept = alamat
      ? (({ negara: _n, setup_password: _s, ...rest }) => rest)(alamat)
      : null;
    // A missing birth date is sent as the first day of 1970 in both formats. A gender other than L
    // or P becomes null. User 1001 gets id_qzr 700000 + 1001, sent as '701001'.
    return ok(
      asTexts({
        id: user.id, nama: user.nama, email: user.email, telepon: user.telepon, tgl_input: user.createdAt, tempat: p.tempat,
        tanggal_lahir: birthDateDisplay(p.tanggalLahir) ?? '01 Jan 1970', tanggal_lahir_ori: p.tanggalLahir ?? '1970-01-01',
        jenis_kelamin: p.jenisKelamin === 'L' ? 'Laki - Laki' : p.jenisKelamin === 'P' ? 'Perempuan' : null, agama: p.agama,
        olshop: p.olshop, referensi: p.referensi, id_level: user.level, this_month_trx: 0, platform: 'android',
        id_qzr: 700000 + Number(user.id), registered_at: user.createdAt, alamat: kept,
      }),
    );
  }),
);
