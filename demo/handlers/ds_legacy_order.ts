/*
 * Takes a legacy cart from its first listing to a committed order, with the state kept in the
 * order data module under the user id. The path is fixed by the checks: pieces are assigned to
 * customers, each customer gets a shipping type, then a waybill or a courier rate, and the commit
 * accepts the order once all of that is present. Handlers that change a shipment or assignment
 * validate first and write last, so a refusal leaves the earlier choice in place. Amounts are
 * worked out from stored lines and rates; a price sent by the client is at most compared with
 * them.
 */
import { http, HttpResponse } from 'msw';
import { authUser, dsUrl, envelopeReply, readBody, readJson } from '../http';
import { customerOf, customersOf } from '../data/ds_customers';
import {
  allAssigned, assignedCustomers, assignsOf, commitLegacyOrder, dsLegacyOrders, itemsOf, legacyCartOf, lineRecord, openOrderId,
  ratesFor, removeLegacyLine, setAssigns, shipmentById, shipmentOf, storeWaybill, TIPE_MARKETPLACE, TIPE_NON_MARKETPLACE,
  unitPrice, unpaidOrderOf, updateShipment, weightOf,
} from '../data/ds_legacy_order';
import { dsProductById } from '../data/ds_legacy_shop';
import { hasScenario } from '../scenarios';

// The legacy order flow: cart, checkout summary, shipping per end customer, courier rates, waybills and
// the commit. Writes are stored as received; nothing is merged or de-duplicated.
// Scenarios: "ds-legacy-tipe-refused", "ds-legacy-resi-refused", "ds-legacy-ekspedisi-refused",
// "ds-legacy-commit-refused" (the request answers "status" false).

type Body = Record<string, unknown>;
/**
 * Null, arrays and plain values all become an empty object, so handlers can read fields without
 * checking. A missing field is then undefined, which intOf turns into NaN.
 */
const jsonBody = async (r: Request): Promise<Body> => {
  const raw = await readJson(r);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
};
/**
 * Accepts whole numbers and strings made of digits: 12 and "12" give 12, while 1.5, "1.5", "-3",
 * "" and undefined give NaN. NaN is unequal to everything under ===, so a malformed id fails the
 * id comparisons below without a separate check.
 */
const intOf = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : Number.NaN);
const refuse = (message: string, code = 400) => envelopeReply({ status: false, code, message });
/**
 * The extra fields are spread last and sit beside status and message, so a payload has to be
 * passed under its own data key.
 */
const done = (message: string, extra: Body = {}) => envelopeReply({ status: true, code: 200, message, ...extra });
const loginFirst = () => refuse('Silahkan login terlebih dahulu', 401);

const sum = (xs: number[]) => xs.reduce((s, x) => s + x, 0);
/**
 * Values the whole cart, whether or not its pieces have been assigned. The distribution below adds
 * up assigned pieces instead, so the two can differ until the assignment is complete.
 */
const productTotal = (owner: string) => sum(legacyCartOf(owner).map((l) => unitPrice(l.idProduk) * l.jumlah));

/**
 * Lists who receives pieces of one cart line. Shipments belong to a customer and not to a line, so
 * someone who receives two products shows the same type and waybill under both.
 */
function customerRecords(owner: string, idCartDetail: number) {
  // Entries with quantity 0 are left out. A customer who can no longer be found still gets a row,
  // with an empty name and phone.
  return assignsOf(owner, idCartDetail).filter((a) => a.jumlah > 0).map((a) => {
    const c = customerOf(owner, a.idCustomer);
    const sh = shipmentOf(owner, a.idCustomer);
    return {
      nama_customer: c?.nama ?? '', id_customer: a.idCustomer, telepon: c?.telepon ?? '', tipe_pengiriman: sh.tipe, file_resi: sh.resi?.nama ?? '',
      id_produk: legacyCartOf(owner).find((l) => l.idCartDetail === idCartDetail)?.idProduk ?? 0, id_varian: idCartDetail, item_qty: a.jumlah,
      url_foto_resi: sh.resi?.url ?? '',
    };
  });
}

/**
 * Gathers everything going to one customer into a single shipment: the items across all cart
 * lines, their weight, the cost and the chosen courier or waybill. Missing customer, rate or
 * waybill details become empty strings or 0.
 */
function shipmentRecord(owner: string, idCustomer: number) {
  const c = customerOf(owner, idCustomer);
  const sh = shipmentOf(owner, idCustomer);
  const items = itemsOf(owner, idCustomer);
  const total = sum(items.map((l) => unitPrice(l.idProduk) * l.qty));
  // The type decides whether a rate costs anything. A marketplace shipment counts 0 even if it
  // holds a rate, and a courier shipment counts 0 until a rate has been chosen.
  const ongkir = sh.tipe === TIPE_NON_MARKETPLACE && sh.rate ? sh.rate.total : 0;
  return {
    id_pengiriman: sh.idPengiriman, ongkir, berat_kiriman: weightOf(owner, idCustomer), id_customer: idCustomer, nama: c?.nama ?? '',
    id_kabupaten: c?.idKabupaten ?? 0, alamat: c ? [c.alamat, c.kodepos].filter(Boolean).join(' ') : '', no_telp: c?.telepon ?? '',
    tipe_pengiriman: sh.tipe, id_rajaongkir_tarif: sh.rate?.id ?? 0, expedition: sh.rate?.expedition ?? '', expedition_service: sh.rate?.service ?? '',
    metode_pengiriman: { nama: sh.resi?.nama ?? '', ongkir: 0, url: sh.resi?.url ?? '' },
    list_product: items.map((l, i) => {
      const p = dsProductById(l.idProduk);
      const rec = lineRecord(l);
      // The detail id is built from the shipment id and the position: the third item of shipment 7
      // gets 7 * 100 + 2 = 702. Ids stay distinct between shipments as long as one holds no more
      // than 100 items.
      return {
        id_orders_shipping_detail: sh.idPengiriman * 100 + i, id_varian: l.idVarian, id_produk: l.idProduk, nama_produk: p?.nama ?? '',
        varian: rec ? `${rec.nama_warna} / ${rec.nama_ukuran}` : '', namafile: '', harga_final: (p?.harga ?? 0) * l.qty, jumlah: l.qty,
        harga: p?.harga ?? 0, image: rec?.image ?? '',
      };
    }),
    total,
  };
}

/**
 * Computed afresh from the stored assignments on each call. The shipping page and commit_order
 * both use it, so the committed total follows the same sum as the total shown.
 */
function distribution(owner: string) {
  const list = assignedCustomers(owner).map((id) => shipmentRecord(owner, id));
  const produk = sum(list.map((c) => c.total));
  const kirim = sum(list.map((c) => c.ongkir));
  return {
    detail: { subtotal_produk: produk, subtotal_pengiriman: kirim, total: produk + kirim, metode_pembayaran: 'Transfer Bank' },
    list_customer: list,
    all_item_is_assigned: allAssigned(owner),
  };
}

async function base64Of(file: File): Promise<string> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let text = '';
  // Spreading a large file into one call could exceed the engine's limit on arguments, so it goes
  // in slices of 32,768 bytes. A file of 70,000 bytes takes three rounds: 32,768, 32,768 and
  // 4,464. Every byte becomes one character from 0 to 255, the range btoa accepts.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * Decides the type by the leading bytes, independent of file name and declared type. A file that
 * is too short yields undefined for the absent bytes, matches nothing and gives null.
 */
function contentKind(head: Uint8Array): string | null {
  if (head[0] === 0x25 && head[1] === 0x50 && head[2] === 0x44 && head[3] === 0x46) return 'application/pdf';
  if (head[0] === 0xff && head[1] === 0xd8) return 'image/jpeg';
  if (head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47) return 'image/png';
  return null;
}

/** The open order the request names, or a refusal. */
function openOrder(owner: string, id: unknown): number | Response {
  const open = openOrderId(owner);
  // An absent or malformed id is NaN after intOf and therefore differs from any open order.
  // Callers must test the result with instanceof Response before they use it as a number.
  if (open === null || intOf(id) !== open) return refuse('Pesanan tidak ditemukan', 404);
  return open;
}

export const handlers = [
  http.get(dsUrl('cart/data_cart'), ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const open = openOrderId(user.id);
    // An open order takes precedence over a committed one that is still unpaid. A user who fills
    // the cart again after a commit therefore sees the new cart here, not the order awaiting
    // payment.
    if (open !== null) {
      const lines = legacyCartOf(user.id).map((l) => ({ ...lineRecord(l), list_customer: customerRecords(user.id, l.idCartDetail) }));
      return done('Berhasil', { data: { total_transaksi: productTotal(user.id), id_status: 1, status_pembayaran: 0, ongkir: 0, order_id: open, list_produk: lines } });
    }
    // With no open order the last commit is shown with id_status 2 and its stored total and
    // courier cost. Its lines carry no customers.
    const unpaid = unpaidOrderOf(user.id);
    if (unpaid) {
      const lines = unpaid.lines.map((l) => ({ ...lineRecord(l), list_customer: [] }));
      return done('Berhasil', { data: { total_transaksi: unpaid.total, id_status: 2, status_pembayaran: 0, ongkir: unpaid.ongkir, order_id: unpaid.id, list_produk: lines } });
    }
    // Neither case applies: the reply is still a success, with order id 0 and no lines, so the
    // page can draw an empty cart.
    return done('Berhasil', { data: { total_transaksi: 0, id_status: 1, status_pembayaran: 0, ongkir: 0, order_id: 0, list_produk: [] } });
  }),

  http.post(dsUrl('cart/remove_item_cart'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const id = intOf((await jsonBody(request)).id_cart_detail);
    if (!removeLegacyLine(user.id, id)) return refuse('Produk tidak ditemukan di keranjang', 404);
    return done('Produk berhasil dihapus dari keranjang');
  }),

  http.get(dsUrl('cart/checkout'), ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    // Having no open order is not an error here; the reply then carries 0 as the order id.
    const open = openOrderId(user.id) ?? 0;
    const lines = legacyCartOf(user.id).map((l) => ({
      ...lineRecord(l), id_brand: dsProductById(l.idProduk)?.brand ?? 0, nama_brand: '', list_customer: customerRecords(user.id, l.idCartDetail),
    }));
    return done('Berhasil', { data: { order_id: open, id_status: 1, list_produk: lines, total_transaksi: productTotal(user.id) } });
  }),

  // The assignment page's two requests, on the open order's lines.
  http.post(dsUrl('cart/cust_per_item'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const b = await jsonBody(request);
    // The order id is optional in this request. If it is sent it has to match, and with no open
    // order it cannot, because intOf returns a number and never null.
    if (b.id_orders !== undefined && intOf(b.id_orders) !== openOrderId(user.id)) return refuse('Item pesanan tidak ditemukan', 404);
    // The line is looked up by variant here, while assign_shipping looks it up by the cart detail
    // id returned in this reply.
    const line = legacyCartOf(user.id).find((l) => l.idVarian === intOf(b.id_varian));
    const rec = line ? lineRecord(line) : null;
    if (!line || !rec) return refuse('Produk tidak ditemukan', 404);
    // Current assignments are merged into the full list of active customers, so the page can show
    // its choices again. For a customer without an entry, jumlah is 0 and is_check is false.
    const held = assignsOf(user.id, line.idCartDetail);
    return done('Berhasil', {
      data: {
        detail: { id: line.idCartDetail, id_produk: rec.id_produk, id_varian: rec.id_varian, nama_produk: rec.nama_produk, harga: rec.harga, image: rec.image, jumlah: rec.jumlah, nama_warna: rec.nama_warna, nama_ukuran: rec.nama_ukuran, kode_warna: rec.kode_warna },
        list_customer: customersOf(user.id).filter((c) => c.aktif === 1).map((c) => {
          const a = held.find((x) => x.idCustomer === c.id);
          return { id_alamat: c.id, nama: c.nama, alamat: c.alamat, no_handphone: c.telepon ?? '', jumlah: a?.jumlah ?? 0, is_check: a !== undefined };
        }),
      },
    });
  }),

  http.post(dsUrl('cart/assign_shipping'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const b = await jsonBody(request);
    const order = openOrder(user.id, b.order_id);
    if (order instanceof Response) return order;
    const line = legacyCartOf(user.id).find((l) => l.idCartDetail === intOf(b.id_cart_detail));
    if (!line) return refuse('Produk tidak ditemukan', 404);
    // A missing or non-array list becomes empty and is refused on the next line, as are fractions,
    // which intOf has turned into NaN.
    const list = Array.isArray(b.assigns) ? (b.assigns as Body[]).map((a) => ({ idCustomer: intOf(a.id_alamat), jumlah: intOf(a.jumlah) })) : [];
    if (list.length === 0 || list.some((a) => !Number.isInteger(a.jumlah) || a.jumlah < 1)) return refuse('Jumlah tidak valid');
    // An unknown customer yields undefined and an inactive one a value other than 1, so both get
    // the same answer.
    if (list.some((a) => customerOf(user.id, a.idCustomer)?.aktif !== 1)) return refuse('Customer tidak ditemukan');
    // The limit covers the list as a whole. For a line of 2 pieces, 2 + 1 = 3 is refused, while a
    // single piece is accepted and the rest can wait, since completeness is checked at the commit.
    if (sum(list.map((a) => a.jumlah)) > line.jumlah) return refuse('Jumlah melebihi maksimal');
    setAssigns(user.id, line.idCartDetail, list);
    return done('Customer berhasil ditetapkan');
  }),

  http.post(dsUrl('cart/item_distribution'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const order = openOrder(user.id, (await jsonBody(request)).id_orders);
    if (order instanceof Response) return order;
    return done('Berhasil', { data: distribution(user.id) });
  }),

  http.post(dsUrl('cart/ubah_jenis_pengiriman'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const b = await jsonBody(request);
    const order = openOrder(user.id, b.id_order);
    if (order instanceof Response) return order;
    // The scenario comes after the order check, so a wrong order id still gets its 404 while the
    // scenario is active.
    if (hasScenario('ds-legacy-tipe-refused')) return refuse('Jenis pengiriman tidak dapat diubah');
    const id = intOf(b.id_alamat);
    // A shipping type can be set for customers who already have pieces assigned, so the assignment
    // has to come first.
    if (!assignedCustomers(user.id).includes(id)) return refuse('Pelanggan tidak ditemukan', 404);
    const tipe = b.tipe_pengiriman;
    if (tipe !== TIPE_MARKETPLACE && tipe !== TIPE_NON_MARKETPLACE) return refuse('Jenis pengiriman tidak valid');
    // Courier rates are looked up by the customer's idKabupaten. Without one there is nothing to
    // look up, so such a customer has to stay with a waybill.
    if (tipe === TIPE_NON_MARKETPLACE && !(customerOf(user.id, id)?.idKabupaten)) return refuse('Pelanggan marketplace hanya dapat memakai resi');
    updateShipment(user.id, id, { tipe });
    return done('Jenis pengiriman berhasil diubah');
  }),

  http.post(dsUrl('cart/upload_resi'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const b = await readBody(request);
    const order = openOrder(user.id, b.id_order);
    if (order instanceof Response) return order;
    if (hasScenario('ds-legacy-resi-refused')) return refuse('File resi tidak dapat dibaca');
    const id = intOf(b.id_alamat);
    if (!assignedCustomers(user.id).includes(id)) return refuse('Pelanggan tidak ditemukan', 404);
    const sh = shipmentOf(user.id, id);
    if (sh.tipe !== TIPE_MARKETPLACE) return refuse('Pilih pengiriman Marketplace terlebih dahulu');
    // An existing waybill is not replaced silently; hapus_resi has to clear it before another
    // upload is accepted.
    if (sh.resi) return refuse('Hapus resi terlebih dahulu');
    const file = b.resi;
    // readBody can deliver a field as text or as a file, so a plain string, a missing field and a
    // file of zero bytes are all turned away here.
    if (typeof file === 'string' || !file || file.size === 0) return refuse('File resi wajib diisi');
    // The longest signature contentKind compares is 4 bytes, so the first 8 are enough and the
    // full file is read after it has been accepted.
    const type = contentKind(new Uint8Array(await file.slice(0, 8).arrayBuffer()));
    if (!type) return refuse('File resi harus berupa jpg, png atau pdf');
    // Stores the detected type, which the file route below sends back as Content-Type. A file
    // without a name is kept as "resi".
    updateShipment(user.id, id, { resi: storeWaybill(user.id, id, file.name || 'resi', type, await base64Of(file)) });
    return done('Resi berhasil diupload');
  }),

  http.post(dsUrl('cart/hapus_resi'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const b = await jsonBody(request);
    const order = openOrder(user.id, b.id_order);
    if (order instanceof Response) return order;
    const id = intOf(b.id_alamat);
    if (!shipmentOf(user.id, id).resi) return refuse('Resi tidak ditemukan', 404);
    // Null makes the shipment incomplete again: the commit refuses a marketplace shipment without
    // a waybill, and upload_resi accepts a new one.
    updateShipment(user.id, id, { resi: null });
    return done('Resi berhasil dihapus');
  }),

  http.post(dsUrl('cart/getOngkir'), async ({ request }) => {
    const b = await readBody(request);
    // The rates go out as a bare array without the envelope. An unreadable weight is NaN and
    // becomes 0, while berat_kiriman echoes the value as it was received.
    return HttpResponse.json(
      ratesFor(intOf(b.id_kabupaten), intOf(b.berat_kiriman) || 0).map((r) => ({
        id_rajaongkir_tarif: r.id, expedition: r.expedition, service: r.service, per_kg: r.total, etd: '2-3', divider: 1000, total: r.total,
        berat_kiriman: String(b.berat_kiriman ?? ''),
      })),
    );
  }),

  http.post(dsUrl('cart/set_ekspedisi'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    if (hasScenario('ds-legacy-ekspedisi-refused')) return refuse('Ekspedisi tidak dapat disimpan');
    const b = await jsonBody(request);
    const found = shipmentById(user.id, intOf(b.id_pengiriman));
    if (!found) return refuse('Pengiriman tidak ditemukan', 404);
    const c = customerOf(user.id, found.idCustomer);
    // The rates are worked out again from the stored customer and the weight of the assigned
    // items, not from what the client sent to getOngkir. A tariff id outside this result is
    // refused.
    const rate = ratesFor(c?.idKabupaten ?? 0, weightOf(user.id, found.idCustomer)).find((r) => r.id === intOf(b.id_rajaongkir_tarif));
    if (!rate) return refuse('Ekspedisi tidak tersedia');
    // The client's price serves as a cross-check only. If the rate costs 18,000 and the request
    // says 17,000, nothing is saved.
    if (intOf(b.ongkir_total) !== rate.total) return refuse('Ongkos kirim tidak sesuai');
    updateShipment(user.id, found.idCustomer, { rate });
    return done('Ekspedisi berhasil dipilih');
  }),

  http.post(dsUrl('cart/commit_order'), async ({ request }) => {
    const user = authUser(request);
    if (!user) return loginFirst();
    const b = await jsonBody(request);
    // Recorded before the checks below, so refused attempts are kept too. The order id is stored
    // as it arrived, without conversion.
    dsLegacyOrders.write((s) => void s.commits.push({ owner: user.id, orderId: b.order_id, at: new Date().toISOString() }));
    const order = openOrder(user.id, b.order_id);
    if (order instanceof Response) return order;
    if (hasScenario('ds-legacy-commit-refused')) return refuse('Pesanan tidak dapat dibuat');
    // From here on each customer in the loop can be taken to cover part of a fully assigned cart.
    if (!allAssigned(user.id)) return refuse('Silahkan pilih customer terlebih dahulu');
    for (const id of assignedCustomers(user.id)) {
      const sh = shipmentOf(user.id, id);
      // What counts is the item that fits the current type: a waybill for marketplace, a rate for
      // courier. A marketplace shipment with a rate but no waybill is still incomplete. The first
      // such customer ends the request, before anything has been committed.
      const ready = (sh.tipe === TIPE_MARKETPLACE && sh.resi) || (sh.tipe === TIPE_NON_MARKETPLACE && sh.rate);
      if (!ready) return refuse(`Pengiriman untuk ${customerOf(user.id, id)?.nama ?? 'pelanggan'} belum lengkap`);
    }
    // Total and courier cost come from the stored state. Products of 178,000 and a courier cost of
    // 15,000, for example, are committed as 193,000 with 15,000 as the shipping part.
    const d = distribution(user.id);
    const committed = commitLegacyOrder(user.id, order, d.detail.total, d.detail.subtotal_pengiriman);
    return done(`Pesanan ${committed.noInvoice} berhasil dibuat`, { data: { order_id: committed.id, no_invoice: committed.noInvoice } });
  }),

  // Stored waybills, as the file host serves them.
  http.get('*/demo-files/legacy-resi/:key', ({ params }) => {
    const f = dsLegacyOrders.state.files[String(params.key)];
    if (!f) return new HttpResponse(null, { status: 404 });
    // Reverses base64Of: atob gives one character per byte, and its code is the byte's value.
    const bytes = Uint8Array.from(atob(f.base64), (ch) => ch.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': f.type } });
  }),
];
