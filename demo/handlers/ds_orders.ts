import { http, HttpResponse } from 'msw';
import { dsUrl, envelopeReply, fail, isResponse, ok, readJson, requireUser } from '../http';
import { dsOrderCard, dsOrderDetail, dsOrdersOf, waybillPdf, waybillSvg } from '../data/ds_orders';

// Dropship orders: the state tabs, the order detail and the waybill files.

async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};
}

function intOf(v: unknown): number | null {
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
    return ok(list.slice(offset, offset + (offset === 0 ? 13 : 12)).map(dsOrderCard));
  }),

  http.post(dsUrl('orders/detail_pesanan'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const id = intOf((await jsonBody(request)).id_orders);
    const order = dsOrdersOf(user.id).find((o) => o.id === id);
    if (!order) return envelopeReply({ status: false, code: 404, message: 'Pesanan tidak ditemukan' });
    return ok(dsOrderDetail(order));
  }),

  http.get('*/demo-files/resi/:file', ({ params }) => {
    const [id, ext] = String(params.file).split('.');
    const n = intOf(id);
    if (n === null) return new HttpResponse(null, { status: 404 });
    if (ext === 'pdf') return new HttpResponse(waybillPdf(n), { headers: { 'Content-Type': 'application/pdf' } });
    return new HttpResponse(waybillSvg(n), { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
