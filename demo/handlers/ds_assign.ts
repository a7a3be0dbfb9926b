/*
 * Shows one order line with the customers it can be split among, and saves how many pieces go to
 * which address. Both handlers need a signed-in user and pass user.id on, and the data module
 * decides whether a split is acceptable.
 */
import { http } from 'msw';
import { dsUrl, envelopeReply, fail, isResponse, ok, readJson, requireUser } from '../http';
import { customerRows, lineFor, saveAssignment, type DsAssign } from '../data/ds_assign';

type Body = Record<string, unknown>;
/**
 * Text is not converted: '5' gives NaN, which equals no number, not even itself.
 */
const num = (v: unknown) => (typeof v === 'number' ? v : Number.NaN);

async function body(request: Request): Promise<Body> {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}

export const handlers = [
  http.post(dsUrl('cart/cust_per_item'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const b = await body(request);
    const line = lineFor(user.id, num(b.id_orders), num(b.id_varian));
    if (!line) return fail('Item pesanan tidak ditemukan', { code: 404 });
    // id_cart_detail is sent as id, and id_orders is left out of the detail.
    const { id_cart_detail, id_orders: _o, ...detail } = line;
    return ok({ detail: { id: id_cart_detail, ...detail }, list_customer: customerRows(user.id, id_cart_detail) });
  }),

  http.post(dsUrl('cart/assign_shipping'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const b = await body(request);
    const assigns = Array.isArray(b.assigns) ? (b.assigns as Record<string, unknown>[]).map((a): DsAssign => ({ id_alamat: num(a.id_alamat), jumlah: num(a.jumlah) })) : [];
    // Returns the reason for a refusal, or something falsy once saved. Assignments that are not a
    // list arrive here as an empty one.
    const why = saveAssignment(user.id, num(b.order_id), num(b.id_cart_detail), assigns);
    if (why) return fail(why);
    return envelopeReply({ status: true, code: 200, message: 'Customer berhasil ditetapkan' });
  }),
];
