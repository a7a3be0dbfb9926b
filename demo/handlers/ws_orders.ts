/*
 * Turns posted bodies into lookups in the demo's data modules and wraps what they find in the
 * reply envelope. Order requests and marking notifications as read need a login and return
 * requireUser's 401 reply unchanged; the notification list treats a guest as someone with no
 * notifications, and the remaining routes ignore the user. Ids and offsets go through intOf first,
 * since they may arrive as numbers or as text.
 */
import { http, HttpResponse } from 'msw';
import { config } from '@/config';
import { authUser, envelopeReply, fail, isResponse, mainUrl, ok, readBody, readJson, requireUser } from '../http';
import { orderCards, orderRecord, seedUnpaidOrders } from '../data/ws_orders';
import { markRead, notificationsOf, wsPromotions } from '../data/ws_notifications';
import { updateFeed, wsContacts, wsFaq, wsLevels, wsPages } from '../data/ws_help';

// Orders, notifications, promotions, help, member levels and HTML pages of the wholesale line.

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // Lists, plain values and unparsable JSON all become an empty record, so reading a field gives
  // undefined instead of throwing.
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

/** Pages of 11 first, then 10. */
function page<T>(list: T[], offset: number): T[] {
  // Offset 0 gives items 0 to 10 and offset 11 gives 11 to 20; an offset past the end gives an
  // empty list.
  return list.slice(offset, offset + (offset === 0 ? 11 : 10));
}

function intOf(v: unknown): number | null {
  // Text must be digits apart from outer spaces: " 12 " gives 12, while "-1", "1.5" and "" give
  // null. A real number may be negative, but a fraction becomes null.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
}

export const handlers = [
  http.post(mainUrl('profile/myOrdersV2'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    // Called before orderCards, so whatever it adds can appear in this same reply.
    seedUnpaidOrders();
    const status = intOf((await jsonBody(request)).id_status);
    if (status === null || status < 1 || status > 6) return fail('Status tidak dikenal');
    return ok(orderCards(user.id, status));
  }),

  http.post(mainUrl('orders/detail'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    seedUnpaidOrders();
    const id = intOf((await jsonBody(request)).id_orders);
    const record = id === null ? null : orderRecord(user.id, id);
    if (!record) return envelopeReply({ status: false, code: 404, message: 'Pesanan tidak ditemukan', data: null });
    return ok(record);
  }),

  http.post(mainUrl('v2/notifikasi/list'), async ({ request }) => {
    const user = authUser(request);
    const offset = intOf((await jsonBody(request)).offset) ?? 0;
    const items = user ? page(notificationsOf(user.id), offset) : [];
    // Guests, users without notifications and offsets past the end all land here. The 500 is only
    // the envelope's code; the HTTP status stays 200.
    if (items.length === 0) return envelopeReply({ status: false, code: 500, message: 'Notifikasi tidak ditemukan', data: [] });
    return ok(items);
  }),

  http.post(mainUrl('notifikasi/read'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    // Reads a clone, leaving the original body unread. A body that is not a form becomes null and
    // then an empty id list.
    const form = await request.clone().formData().catch(() => null);
    const ids = (form?.getAll('ids[]') ?? []).map((v) => intOf(v)).filter((v): v is number => v !== null);
    // With no usable id, markRead is not called at all.
    if (ids.length === 0 || markRead(user.id, ids) === 0) return fail('Notifikasi tidak ditemukan', { code: 404 });
    return ok(null, { message: 'Notifikasi telah dibaca' });
  }),

  http.post(mainUrl('diskon/getAllPromo'), async ({ request }) => {
    // readBody takes forms and JSON alike but returns JSON numbers as text, so 11 comes back as
    // "11" and intOf restores it.
    const offset = intOf((await readBody(request)).offset) ?? 0;
    return ok(page(wsPromotions, offset).map((p) => ({ id: p.id, title: p.title, image: p.thumb, potongan: p.potongan, is_percent: p.is_percent, diskon: p.diskon })));
  }),

  http.post(mainUrl('diskon/detail'), async ({ request }) => {
    const id = intOf((await readBody(request)).id);
    const p = wsPromotions.find((x) => x.id === id);
    if (!p) return envelopeReply({ status: false, code: 404, message: 'Promo tidak ditemukan', data: null });
    return ok({
      id: p.id, nama_voucher: p.title, ketentuan: p.ketentuan, kode: p.kode, potongan: p.potongan, minim_order: 500000, stok: 100, sampai_tanggal: p.sampai_tanggal,
      terpakai: 12, is_one_account: 1, is_percent: p.is_percent, max_potongan: 100000, visibility_mobile: 1, is_just_new_user: 0, is_complete_profile: 0,
      for_platform: 'all', is_just_new_order: 0, image: p.image, jenis: 1, time: '23:59', syarat: p.syarat.map((keterangan) => ({ keterangan })),
    });
  }),

  http.get(mainUrl('socialMedia/pertanyaanUmum'), () => ok(wsFaq)),
  http.get(mainUrl('socialMedia/getData'), () => ok(wsContacts)),
  http.get(mainUrl('v2/level/list'), () => ok(wsLevels)),

  http.post(mainUrl('page/getDetailPage'), async ({ request }) => {
    const id = intOf((await readBody(request)).id_page);
    const p = id === null ? undefined : wsPages[id];
    if (!p) return envelopeReply({ status: false, code: 404, message: 'Halaman tidak ditemukan' });
    return envelopeReply({ status: true, code: 200, detail_page: p });
  }),

  http.get(config.updateFeedUrl, () => HttpResponse.json(updateFeed)),
];
