/*
 * Serves a reseller's orders by state, the order detail, waybill files and notifications. Order
 * requests need a login and search the user's own orders, while the waybill route takes the number
 * straight from the file name. Listing notifications and marking them read work on the same
 * per-user list.
 */
import { http, HttpResponse } from 'msw';
import { authUser, dsUrl, envelopeReply, fail, isResponse, mainUrl, ok, readJson, requireUser } from '../http';
import { dsNotificationsOf, markDsRead } from '../data/ds_notifications';
import { dsOrderCard, dsOrderDetail, dsOrdersOf, waybillPdf, waybillSvg } from '../data/ds_orders';

// Dropship orders (state tabs, detail, waybill files) and the reseller's notifications.

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  // Arrays, plain values and missing bodies all become an empty object, so handlers can read
  // fields without checks.
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

function intOf(v: unknown): number | null {
  // Numbers and text of digits are accepted: 3 and "3" give 3, while "", "-1" and 1.5 give null.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : NaN;
  return Number.isInteger(n) ? n : null;
}

export const handlers = [
  http.post(dsUrl('orders/status_pesanan'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await jsonBody(request);
    const status = intOf(body.id_status);
    const offset = intOf(body.offset) ?? 0;
    if (status === null || ![2, 3, 4].includes(status)) return fail('Status pesanan tidak dikenal');
    const list = dsOrdersOf(user.id).filter((o) => o.status === status);
    // The first page is one longer than the rest: offset 0 gives items 0 to 12, and offset 13 then
    // gives 13 to 24.
    return ok(list.slice(offset, offset + (offset === 0 ? 13 : 12)).map(dsOrderCard));
  }),

  http.post(dsUrl('orders/detail_pesanan'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const id = intOf((await jsonBody(request)).id_orders);
    // Searching the user's own list means another user's order id gets the same 404 reply as an
    // unknown one.
    const order = dsOrdersOf(user.id).find((o) => o.id === id);
    if (!order) return envelopeReply({ status: false, code: 404, message: 'Pesanan tidak ditemukan' });
    return ok(dsOrderDetail(order));
  }),

  http.get('*/demo-files/resi/:file', ({ params }) => {
    // "15.pdf" gives the PDF of 15; any other extension, or none, gives the SVG.
    const [id, ext] = String(params.file).split('.');
    const n = intOf(id);
    if (n === null) return new HttpResponse(null, { status: 404 });
    if (ext === 'pdf') return new HttpResponse(waybillPdf(n), { headers: { 'Content-Type': 'application/pdf' } });
    return new HttpResponse(waybillSvg(n), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),

  http.post(dsUrl('v2/notifikasi/list'), async ({ request }) => {
    const user = authUser(request);
    const offset = intOf((await jsonBody(request)).offset) ?? 0;
    const items = user ? dsNotificationsOf(user.id).slice(offset, offset + (offset === 0 ? 11 : 10)) : [];
    // Guests, empty lists and offsets past the end all get this failure reply, so paging ends with
    // status false.
    if (items.length === 0) return envelopeReply({ status: false, code: 500, message: 'Notifikasi tidak ditemukan', data: [] });
    return ok(items);
  }),

  // The read mark goes to the main API; ids that are not dropship notifications pass on to the wholesale handler.
  http.post(mainUrl('notifikasi/read'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return undefined;
    // Reads a clone so that the body is still unread for the next handler when this one returns
    // undefined. A body that is not a form gives null.
    const form = await request.clone().formData().catch(() => null);
    const ids = (form?.getAll('ids[]') ?? []).map((v) => intOf(v)).filter((v): v is number => v !== null);
    const own = new Set(dsNotificationsOf(user.id).map((n) => n.id));
    // All or nothing: one foreign id passes the whole request on. The length test is needed
    // because every is true for an empty list.
    if (ids.length === 0 || !ids.every((id) => own.has(id))) return undefined;
    markDsRead(user.id, ids);
    return ok(null, { message: 'Notifikasi telah dibaca' });
  }),
];
