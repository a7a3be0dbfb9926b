/*
 * Serves the steps after an order has been committed: the payment proof and the detail views of an
 * order and a shipment, plus a fixed membership fee. Apart from the fee, each handler obtains the
 * user first and looks the record up under that user's id, so an id without a match there gets the
 * 404 answer. The proof is the one write, and it happens after all its checks have passed.
 */
import { http } from 'msw';
import { dsUrl, envelopeReply, fail, isResponse, ok, readBody, readJson, requireUser } from '../http';
import {
  committedShipmentOf, LEGACY_MEMBERSHIP_FEE, legacyOrderDetail, legacyOrderOf, legacyShipmentDetail, storeLegacyPayment,
} from '../data/ds_legacy_order';

// The older dropship line's payment confirmation, membership fee, order detail and shipment detail.

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
/**
 * Returns undefined for a body that is not an object. The value is handed on exactly as received,
 * so a string id reaches the lookup as a string.
 */
const field = async (request: Request, key: string): Promise<unknown> => {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' ? (raw as Record<string, unknown>)[key] : undefined;
};

export const handlers = [
  http.get(dsUrl('main/get_biaya_register'), () => ok(LEGACY_MEMBERSHIP_FEE)),

  http.post(dsUrl('cart/commit_payment'), async ({ request }) => {
    const user = requireUser(request);
    // requireUser hands back either the user or a finished refusal, so this test has to come
    // before user.id is read.
    if (isResponse(user)) return user;
    const form = await readBody(request);
    const proof = form.bukti;
    // Files may come from another realm (jsdom in tests), so judge them by shape.
    if (typeof proof !== 'object' || proof === null || proof.size === 0) return fail('Bukti pembayaran tidak terbaca');
    // One of the two signs is enough. A file named bukti.JPG with an empty type passes by its
    // extension; the refusal needs both type and name to fail.
    if (!/^image\/(jpeg|png)$/.test(proof.type) && !/\.(jpe?g|png)$/i.test(proof.name)) return fail('Bukti pembayaran harus berupa gambar jpg atau png');
    // A missing id becomes Number('') = 0, which is a whole number, so the lookup decides about it
    // and not the integer test.
    const orderId = Number(text(form.order_id));
    if (!Number.isInteger(orderId) || !legacyOrderOf(user.id, orderId)) return fail('Pesanan tidak ditemukan', { code: 404 });
    // Digits only: "10.000" and "-5" fail the pattern, and "0" fails the second test.
    if (!/^\d+$/.test(text(form.nominal)) || Number(form.nominal) <= 0) return fail('Nominal tidak valid');
    if (text(form.to_id_bank) === '') return fail('Rekening tujuan tidak valid');
    // Every proof is kept; the first one for an unpaid order moves it on to waiting for confirmation.
    storeLegacyPayment({
      orderId, owner: user.id, fromBank: text(form.from_bank), toIdBank: text(form.to_id_bank), fromNarek: text(form.from_narek),
      nominal: text(form.nominal), tglBayar: text(form.tgl_bayar), fileName: proof.name, type: proof.type, size: proof.size, at: new Date().toISOString(),
    });
    return envelopeReply({ status: true, code: 200, message: 'Konfirmasi pembayaran berhasil, pesanan anda akan segera kami proses' });
  }),

  http.post(dsUrl('cart/order_detail'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const order = legacyOrderOf(user.id, await field(request, 'id'));
    if (!order) return envelopeReply({ status: false, code: 404, message: 'Pesanan tidak ditemukan' });
    return ok(legacyOrderDetail(user.id, order));
  }),

  http.post(dsUrl('cart/detail_pengiriman'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const found = committedShipmentOf(user.id, await field(request, 'id_pengiriman'));
    if (!found) return envelopeReply({ status: false, code: 404, message: 'Pengiriman tidak ditemukan' });
    return ok(legacyShipmentDetail(user.id, found.order, found.idCustomer, found.shipment));
  }),
];
