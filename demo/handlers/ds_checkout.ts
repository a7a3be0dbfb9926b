/*
 * Answers the dropship cart, checkout and payment requests with mock replies built from the demo
 * data modules. The cart routes first settle on an owner, and cartLines then joins that owner's
 * rows with catalogue prices, stock and the split among customers. Control runs from the cart
 * through choosing customers for a row, listCheckout (the same lines regrouped by customer),
 * shipping rates or label upload and create_order to payment details and proof. A cart id here is
 * the variant id of the row. Label upload, ordering and payment need a signed-in user, whereas a
 * device id is enough for the cart routes.
 */
import { http } from 'msw';
import { authUser, dsUrl, envelopeReply, fail, ok, readBody, readJson } from '../http';
import { hasScenario } from '../scenarios';
import { dsColours, dsProductById, dsSizes } from '../data/ds_catalogue';
import { dsAvailOf, dsVariantById } from '../data/ds_products';
import { changeDsCartQty, deleteDsCartRow, dsCartOf, type DsCartLine } from '../data/ds_cart';
import { customerOf } from '../data/ds_customers';
import { assignToRow, createDsOrder, dsOrderOf, storeProof, removeFromRow, saveSplit, splitOf, storeLabel } from '../data/ds_checkout';
import { customersOf } from '../data/ds_customers';
import { bankRows, receivingBanks } from '../data/checkout';

// The dropship cart: one line per product with its variant rows, paged 13 then 12.
// Scenarios: "ds-cart-down" (the cart list answers 500), "ds-cart-qty-refused" (quantity changes answer code 400).

const nameOf = (list: { id: number; nama: string }[], id: number) => list.find((x) => x.id === id)?.nama ?? '';

/**
 * Builds product lines from the owner's rows. Leaving out "only" takes the whole cart, while an
 * empty set matches nothing and gives no lines, so the two must not be swapped.
 */
function cartLines(owner: string, only?: Set<number>) {
  const byProduct = new Map<number, DsCartLine[]>();
  // Rows of one product are gathered under its id. The Map keeps insertion order, so products
  // appear in the order in which their first row stands in the cart.
  for (const row of dsCartOf(owner).filter((r) => !only || only.has(r.idVarian))) byProduct.set(row.idProduk, [...(byProduct.get(row.idProduk) ?? []), row]);
  const lines = [];
  for (const [idProduk, rows] of byProduct) {
    const p = dsProductById(idProduk);
    // A row whose product is no longer in the catalogue is left out, and so are its pieces in the
    // totals.
    if (!p) continue;
    // An unknown variant returns an empty array, which flatMap drops. The customer amounts are
    // stored as text, so one that is not all digits, such as a blank field, counts as 0 here.
    const list_varian = rows.flatMap((r) => {
      const v = dsVariantById(r.idVarian);
      if (!v) return [];
      // A discount price of 0 means no discount. With harga 50000 and diskon_harga 45000 the unit
      // price is 45000; with diskon_harga 0 it stays 50000.
      const harga_satuan = p.diskon_harga > 0 ? p.diskon_harga : p.harga;
      // The stock shown is at least the quantity already in the cart: with 2 available and 3 in
      // the row, stok reads 3.
      return [{
        id_cart: r.idVarian,
        id_varian: r.idVarian,
        nama_produk: p.nama_produk,
        varian: `${nameOf(dsSizes, v.idUkuran)}, ${nameOf(dsColours, v.idWarna)}`,
        harga_satuan,
        jumlah: r.qty,
        stok: Math.max(dsAvailOf(idProduk, v.idWarna, v.idUkuran), r.qty),
        subtotal: harga_satuan * r.qty,
        foto: p.foto,
        pelanggan: splitOf(owner, r.idVarian).map((e) => ({ id_pelanggan: e.idPelanggan, nama: customerOf(owner, e.idPelanggan)?.nama ?? '', jumlah: /^\d+$/.test(e.jumlah) ? Number(e.jumlah) : 0 })),
      }];
    });
    // The product line borrows the id of its first variant row. rows[0] exists because a Map entry
    // is created together with its first row. Both sums run over the variants that were kept, so
    // they agree with list_varian.
    lines.push({
      id_cart: rows[0].idVarian,
      id_produk: idProduk,
      nama_produk: p.nama_produk,
      minimal: 1,
      jumlah_barang: list_varian.reduce((s, v) => s + v.jumlah, 0),
      harga: p.harga,
      diskon: 0,
      diskon_harga: p.diskon_harga,
      flashsale_percent: 0,
      subtotal: list_varian.reduce((s, v) => s + v.subtotal, 0),
      id_flash_sale: 0,
      list_varian,
    });
  }
  return lines;
}

/**
 * Finds whose cart is meant. A signed-in user wins over a device_id in the body, and null means
 * neither was given, which callers answer with an empty list or a login message.
 */
function ownerOf(request: Request, body: Record<string, unknown>): string | null {
  return authUser(request)?.id ?? (typeof body.device_id === 'string' && body.device_id !== '' ? body.device_id : null);
}

/**
 * Reads a paging offset given as number or text. "13" gives 13, while a missing, negative or
 * unreadable value gives 0, which is the first page.
 */
function offsetOf(value: unknown): number {
  const n = Number.parseInt(String(value ?? '0'), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Anything but a JSON object becomes an empty record, so handlers can read fields without checking
 * the body first.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  const b = await readJson(request);
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

/** "12,15" to its ids; anything else in the text is ignored. */
function idsOf(text: unknown): Set<number> {
  // The test trims but the conversion gets the raw part, which works because Number ignores
  // surrounding spaces: "12, x, 15" gives 12 and 15. A missing value gives an empty set.
  return new Set(String(text ?? '').split(',').filter((t) => /^\d+$/.test(t.trim())).map((t) => Number(t)));
}

/**
 * Returns copies of the lines without the customer split, for the plain cart list. The cast is
 * needed because the mapped type no longer matches T.
 */
function withoutSplit<T extends { list_varian: { pelanggan?: unknown }[] }>(lines: T[]): T[] {
  return lines.map((l) => ({ ...l, list_varian: l.list_varian.map(({ pelanggan: _p, ...v }) => v) })) as unknown as T[];
}

export const handlers = [
  http.post(dsUrl('v2/cart/list'), async ({ request }) => {
    // This scenario is tested before the body is read, so it answers the same way for whatever is
    // sent.
    if (hasScenario('ds-cart-down')) return fail('Server sedang sibuk', { code: 500, httpStatus: 500 });
    const body = await readBody(request);
    const owner = ownerOf(request, body);
    const all = owner ? withoutSplit(cartLines(owner)) : [];
    const offset = offsetOf(body.offset);
    // Offset 0 returns indexes 0 to 12, and the next request with offset 13 returns 13 to 24. An
    // offset past the end gives an empty page.
    const page = all.slice(offset, offset + (offset === 0 ? 13 : 12));
    // The totals cover the whole cart and not just the page, so they stay the same while the
    // client scrolls.
    return ok({
      jumlah_barang: all.reduce((s, l) => s + l.jumlah_barang, 0),
      subtotal_barang: all.reduce((s, l) => s + l.subtotal, 0),
      list_cart: page,
    });
  }),

  ...(['add_cart', 'remove_cart'] as const).map((path) =>
    http.post(dsUrl(`v2/cart/${path}`), async ({ request }) => {
      const body = await jsonBody(request);
      const owner = ownerOf(request, body);
      if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
      if (hasScenario('ds-cart-qty-refused')) return fail('Jumlah tidak dapat diubah');
      // The id must be a JSON number; a text such as "12" is refused before the cart is looked at.
      if (typeof body.id_cart !== 'number') return fail('id_cart tidak valid');
      // The row and its variant are looked up just for the stock test. If either is missing the
      // test is skipped and changeDsCartQty decides the outcome.
      const row = dsCartOf(owner).find((l) => l.idVarian === body.id_cart);
      const v = row ? dsVariantById(row.idVarian) : null;
      // The test is made on the quantity after the change: with 3 available, a row of 2 may grow
      // to 3, but a row of 3 is refused. Lowering a quantity skips it.
      if (path === 'add_cart' && row && v && row.qty + 1 > dsAvailOf(row.idProduk, v.idWarna, v.idUkuran)) return fail('Stok tidak mencukupi');
      const out = changeDsCartQty(owner, body.id_cart, path === 'add_cart' ? 1 : -1);
      if (out === 'missing') return fail('Keranjang tidak ditemukan', { code: 404 });
      // The last piece stays until the client deletes the row.
      if (out === 'limit' && path === 'add_cart') return fail('Jumlah minimal 1');
      return envelopeReply({ status: true, code: 200, message: 'Berhasil' });
    }),
  ),

  http.post(dsUrl('v2/cart/delete_cart'), async ({ request }) => {
    const body = await jsonBody(request);
    const owner = ownerOf(request, body);
    if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
    // The deletion happens inside the condition, and the type test has to come first so that
    // deleteDsCartRow receives a number.
    if (typeof body.id_cart !== 'number' || !deleteDsCartRow(owner, body.id_cart)) return fail('Keranjang tidak ditemukan', { code: 404 });
    return envelopeReply({ status: true, code: 200, message: 'Produk dihapus dari keranjang' });
  }),


  http.post(dsUrl('v2/cart/listWithPelanggan'), async ({ request }) => {
    const body = await readBody(request);
    const owner = ownerOf(request, body);
    // Here the ids select the rows. Without an id_cart text the set is empty, so the reply holds
    // no lines instead of the whole cart.
    const lines = owner ? cartLines(owner, idsOf(body.id_cart)) : [];
    return ok({
      jumlah_barang: lines.reduce((s, l) => s + l.jumlah_barang, 0),
      subtotal_barang: lines.reduce((s, l) => s + l.subtotal, 0),
      list_cart: lines,
    });
  }),

  http.post(dsUrl('v2/cart/assign_pelanggan_cart'), async ({ request }) => {
    const body = await jsonBody(request);
    const owner = ownerOf(request, body);
    if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
    // This route also accepts the id as text. A value that is not numeric becomes NaN, which
    // equals no row id and so ends in the 404 below.
    const idCart = Number(body.id_cart);
    if (!dsCartOf(owner).some((r) => r.idVarian === idCart)) return fail('Keranjang tidak ditemukan', { code: 404 });
    const ids = Array.isArray(body.id_pelanggan) ? body.id_pelanggan.map((x) => Number(x)) : [];
    if (ids.length === 0) return fail('Silahkan pilih pelanggan terlebih dahulu');
    // One unknown or inactive customer refuses the whole choice, and the row keeps the split it
    // had.
    if (ids.some((id) => customerOf(owner, id)?.aktif !== 1)) return fail('Pelanggan tidak ditemukan');
    assignToRow(owner, idCart, ids);
    return envelopeReply({ status: true, code: 200, message: 'Pelanggan berhasil dipilih' });
  }),

  http.post(dsUrl('v2/cart/saveCartPelanggan'), async ({ request }) => {
    const body = await jsonBody(request);
    const owner = ownerOf(request, body);
    if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
    if (!Array.isArray(body.data)) return fail('Data tidak valid');
    // The entries are collected first and saved together after the loop, so a malformed entry near
    // the end leaves nothing half saved.
    const rows = [];
    for (const entry of body.data as { id_cart?: unknown; pelanggan?: unknown }[]) {
      if (typeof entry?.id_cart !== 'number' || !Array.isArray(entry.pelanggan)) return fail('Data tidak valid');
      // Amounts stay text, including an empty one, because cartLines does the conversion to
      // numbers when the split is read back.
      rows.push({
        idCart: entry.id_cart,
        pelanggan: (entry.pelanggan as { id_pelanggan?: unknown; jumlah?: unknown }[]).map((p) => ({ idPelanggan: Number(p.id_pelanggan), jumlah: String(p.jumlah ?? '') })),
      });
    }
    saveSplit(owner, rows);
    return envelopeReply({ status: true, code: 200, message: 'Berhasil disimpan' });
  }),

  http.post(dsUrl('v2/cart/delete_pelanggan_cart'), async ({ request }) => {
    const body = await jsonBody(request);
    const owner = ownerOf(request, body);
    if (!owner) return fail('Silahkan login terlebih dahulu', { code: 401 });
    if (!removeFromRow(owner, Number(body.id_cart), Number(body.id_pelanggan))) return fail('Pelanggan tidak ditemukan pada keranjang');
    return envelopeReply({ status: true, code: 200, message: 'Pelanggan berhasil dihapus' });
  }),


  http.post(dsUrl('v2/cart/listCheckout'), async ({ request }) => {
    const body = await readBody(request);
    const owner = ownerOf(request, body);
    const lines = owner ? cartLines(owner, idsOf(body.id_cart)) : [];
    // Keyed by customer id, in the order in which customers first turn up in the cart. The same
    // customer under several products ends up in one group.
    const groups = new Map<number, ReturnType<typeof groupOf>>();
    // Starts an empty group. An unknown customer still gets one, with blank fields.
    // filter(Boolean) drops an empty street or postcode, so the joined address has no dangling " -
    // ".
    function groupOf(id: number) {
      const c = customerOf(owner ?? '', id);
      return { id_pelanggan: id, nama: c?.nama ?? '', telepon: c?.telepon ?? null, alamat: c ? [c.alamat, c.kodepos].filter(Boolean).join(' - ') : '', id_kecamatan: c?.idKecamatan ?? 0, list_cart: [] as unknown[] };
    }
    let jumlah = 0;
    let subtotal = 0;
    for (const line of lines) {
      const p = dsProductById(line.id_produk);
      for (const v of line.list_varian) {
        for (const a of v.pelanggan) {
          const n = a.jumlah;
          // A customer chosen for a row but given no pieces is skipped, so no group arises from an
          // amount of 0 alone.
          if (!(n > 0) || a.id_pelanggan === undefined) continue;
          const g = groups.get(a.id_pelanggan) ?? groupOf(a.id_pelanggan);
          groups.set(a.id_pelanggan, g);
          const { pelanggan: _p, ...rest } = v;
          // The variant is repeated for each customer holding pieces, with quantity and subtotal
          // replaced by that customer's share. Five pieces at 50000 split 2 and 3 become entries
          // of 100000 and 150000. The SKU prefix depends on the product id: 9 gives "WL_9" and 10
          // gives "DS_10".
          g.list_cart.push({ id_cart: line.id_cart, id_produk: line.id_produk, nama_produk: line.nama_produk, join_sku: `${p && p.id % 3 === 0 ? 'WL_' : 'DS_'}${line.id_produk}`, list_varian: [{ ...rest, jumlah: n, subtotal: n * v.harga_satuan }] });
          // These totals add up assigned pieces, so they can differ from the cart totals when part
          // of a row is given to no customer.
          jumlah += n;
          subtotal += n * v.harga_satuan;
        }
      }
    }
    return ok({ jumlah_barang: jumlah, subtotal_barang: subtotal, pelanggan: [...groups.values()] });
  }),

  // The same receiving accounts as the main API.
  http.get(dsUrl('main/getnorek'), () => ok(bankRows())),

  http.post(dsUrl('ekspedisi/list'), async ({ request }) => {
    const body = await jsonBody(request);
    const kec = typeof body.id_kecamatan === 'number' ? body.id_kecamatan : 0;
    if (kec === 0) return fail('Kecamatan tidak valid', { code: 400 });
    // Both maps hold piece counts as their values. The counts are added together, and a value that
    // is not a number adds 0.
    const pieces = [body.varians, body.varians_ws].flatMap((m) => (m && typeof m === 'object' ? Object.values(m as Record<string, unknown>) : [])).reduce((s: number, n) => s + (typeof n === 'number' ? n : 0), 0);
    // Rounded up with a floor of 1: 4 pieces give 1.2 and so 2, while no pieces still give 1.
    const kg = Math.max(1, Math.ceil(pieces * 0.3));
    // The price grows with the rounded weight plus a surcharge taken from the district id. For kg
    // 2 and district 10, the REG rate is 11000 * 2 + 3 * 500 = 23500.
    const rate = (courier: string, courierCode: string, service: string, perKg: number, estimation: string) => ({ courier, courierCode, duration: estimation, price: perKg * kg + (kec % 7) * 500, service, supportCod: false, estimation, insuranceValue: 0, woodPackingValue: 0, returnRate: 0, returnLevel: '' });
    return envelopeReply({
      status: true, code: 200, message: 'Berhasil',
      data: [rate('JNE', 'jne', 'REG', 11000, '2-3 hari'), rate('J&T Express', 'jnt', 'EZ', 10000, '2-4 hari'), rate('SiCepat', 'sicepat', 'BEST', 15000, '1 hari')],
    });
  }),

  http.post(dsUrl('v2/cart/upload_resi'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return fail('Silahkan login terlebih dahulu', { code: 401, httpStatus: 401 });
    if (hasScenario('ds-resi-refused')) return fail('File resi tidak dapat dibaca');
    const body = await readBody(request);
    const file = body.resi;
    // A text field, a missing field and an empty file are refused alike. The string test also
    // narrows the type so that size and name can be read.
    if (typeof file === 'string' || !file || file.size === 0) return fail('File resi wajib diisi');
    return envelopeReply({ status: true, code: 200, message: 'Berhasil', data: storeLabel(user.id, String(body.id_alamat ?? ''), file.name || 'resi') });
  }),

  http.post(dsUrl('orders/create_order'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return fail('Silahkan login terlebih dahulu', { code: 401 });
    // A request body can be read once, so the raw text is taken from a clone and jsonBody still
    // gets the original. Both forms are handed to createDsOrder.
    const text = await request.clone().text();
    const body = await jsonBody(request);
    const items = Array.isArray(body.items) ? (body.items as Record<string, unknown>[]) : [];
    if (items.length === 0) return fail('Belum ada pelanggan yang dipilih');
    if (typeof body.id_payment !== 'number') return fail('Silahkan pilih metode pembayaran');
    // Built once so that each item can be checked against the user's own customers without another
    // lookup.
    const known = new Set(customersOf(user.id).map((c) => c.id));
    let total = 0;
    // Checks and pricing share this loop and finish before anything is written, so a refused item
    // leaves the cart untouched and creates no order.
    for (const it of items) {
      if (!known.has(Number(it.id_alamat))) return fail('Pelanggan tidak ditemukan');
      // A non-marketplace item must carry a shipping price, which joins the total. Other items
      // need an uploaded label instead and add no shipping.
      if (it.tipe_pengiriman === 'non_marketplace') {
        if (typeof it.ongkir !== 'number') return fail('Silahkan pilih pengiriman untuk setiap pelanggan');
        total += it.ongkir;
      } else if (typeof it.file_resi !== 'string') return fail('Resi pengiriman wajib diupload');
      for (const v of Object.values((it.varians ?? {}) as Record<string, { jumlah?: number; ref_cart?: number }>)) {
        const p = dsVariantById(Number(v.ref_cart));
        // Unit prices come from the catalogue and not from the request; an unknown variant adds 0.
        // Two pieces at a discount price of 45000 plus 23500 shipping make 113500.
        const prod = p ? dsProductById(p.product.id) : null;
        total += (prod ? (prod.diskon_harga > 0 ? prod.diskon_harga : prod.harga) : 0) * (v.jumlah ?? 0);
      }
    }
    const order = createDsOrder(user.id, text, { idPayment: body.id_payment, total, items });
    // Cart rows go after the order exists. A variant shared by two customers is deleted twice, and
    // the result of the second call is ignored.
    for (const it of items) for (const v of Object.values((it.varians ?? {}) as Record<string, { ref_cart?: number }>)) deleteDsCartRow(user.id, Number(v.ref_cart));
    return envelopeReply({ status: true, code: 200, message: 'Pesanan berhasil dibuat', data: order.id });
  }),


  http.post(dsUrl('orders/detail_payment'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return fail('Silahkan login terlebih dahulu', { code: 401 });
    const body = await jsonBody(request);
    // The order id has to be a text of digits. It is looked up together with the user id, so an
    // order that is not found for this user answers 404.
    const order = typeof body.id_orders === 'string' && /^\d+$/.test(body.id_orders) ? dsOrderOf(user.id, Number(body.id_orders)) : null;
    if (!order) return fail('Pesanan tidak ditemukan', { code: 404 });
    // An order whose payment id matches no receiving account falls back to the first one, so the
    // reply can always name a bank.
    const bank = receivingBanks.find((b) => b.id === order.idPayment) ?? receivingBanks[0];
    // The account number is grouped for display: 1234567890 becomes 123-456-7890. Numbers that do
    // not fit the pattern pass through unchanged.
    return ok({
      id_orders: order.id,
      id_payment: bank.id,
      // The dropship API numbers BCA 1 and Mandiri 2.
      id_master_bank: bank.nama_bank === 'BCA' ? 1 : 2,
      nominal: order.total,
      id_status: order.status === 'menunggu_pembayaran' ? 1 : 2,
      receive_bank: bank.nama_bank,
      receive_nama_rekening: bank.nama_rekening,
      receive_no_rekening: bank.nomor_rekening.replace(/^(\d{3})(\d{3})(\d+)$/, '$1-$2-$3'),
    });
  }),

  http.post(dsUrl('orders/addPembayaranV2'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return fail('Silahkan login terlebih dahulu', { code: 401, httpStatus: 401 });
    const body = await readBody(request);
    const bukti = body.bukti;
    // This route reports with a numeric status of 0 or 1, unlike the boolean status of the cart
    // replies, and clients of the two must be kept apart.
    if (typeof bukti === 'string' || !bukti || bukti.size === 0) return envelopeReply({ status: 0, message: 'Bukti transfer wajib diupload' });
    const tgl = String(body.tgl_bayar ?? '');
    if (!/^\d{4}-\d{2}-\d{2}$/.test(tgl)) return envelopeReply({ status: 0, message: 'Tanggal transfer tidak valid' });
    const stored = storeProof(user.id, Number(body.id_orders), { name: bukti.name || 'bukti', nama: String(body.from_narek ?? ''), bank: String(body.from_bank ?? ''), tanggal: tgl });
    // A falsy result means no proof was stored, and the message covers both an unknown order and
    // one already paid.
    if (!stored) return envelopeReply({ status: 0, message: 'Pesanan tidak ditemukan atau sudah dibayar' });
    return envelopeReply({ status: 1, message: 'Bukti pembayaran berhasil dikirim' });
  }),
];
