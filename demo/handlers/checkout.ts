/*
 * Plays the server side of checkout: addresses, regions, courier rates, bank accounts, order
 * creation and transfer proofs. Handlers read the request loosely, turn bad values into '' or
 * null, and refuse with a message before they write anything. The steps build on each other
 * through the shared data modules: an order needs a saved address and cart entries, and payment
 * details and proofs need an order owned by the same user.
 */
import { http, HttpResponse } from 'msw';
import { authUser, envelopeReply, fail, isResponse, mainUrl, ok, readBody, readJson, requireUser } from '../http';
import { addUser, issueToken, updateUser, userByPhone, type DemoUser } from '../data/users';
import { hasScenario } from '../scenarios';
import { wsProductById } from '../data/catalogue';
import { findCartItem, flashSaleIdOf, removeCartItem } from '../data/ws_cart';
import { regionDistricts, regionProvinces, regionRegencies, regionDistrict } from '../data/regions';
import {
  addOrder, addProof, addressOf, alamatRecord, bankRows, courierRates, courierRatesByRegency, orderById,
  receivingBanks, saveAddress, type OrderItem,
} from '../data/checkout';

/** Scenario: every flash sale counts as ended when an order is created. */
export const FLASHSALE_ENDED = 'checkout:flashsale-ended';
export const FLASHSALE_MESSAGE = 'Flash sale telah berakhir, produk akan dikenakan biaya normal';

type Body = Record<string, unknown>;

/**
 * A body that is null, an array or a plain value becomes {}, so later field reads give undefined
 * and end in the handler's own refusal instead of an exception.
 */
async function jsonBody(request: Request): Promise<Body> {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}

/**
 * Neither helper converts between types: str(12) is '' and int('12') is null. Which one a handler
 * uses therefore decides whether a field must arrive as text or as a JSON number.
 */
const str = (v: unknown): string => (typeof v === 'string' ? v : '');
const int = (v: unknown): number | null => (typeof v === 'number' && Number.isInteger(v) ? v : null);

function identity(user: DemoUser, token: string) {
  return { id_user: Number(user.id), token, nama_user: user.nama, email: user.email, telepon: user.telepon };
}

/**
 * Keys are variant ids, and the product id is what remains after dropping the last three digits:
 * 12003 gives 12. An unknown product weighs 300 g a piece, so two of them add 600. A quantity that
 * is not a whole number adds nothing.
 */
function weightOf(varians: Record<string, unknown>): number {
  let grams = 0;
  for (const [id, jumlah] of Object.entries(varians)) {
    const p = wsProductById(Math.floor(Number(id) / 1000));
    grams += (p?.beratGram ?? 300) * (int(jumlah) ?? 0);
  }
  return grams;
}

export const handlers = [
  http.get(mainUrl('v2/alamat/user'), ({ request }) => {
    // requireUser gives either the user or a finished refusal. The refusal has to be returned
    // before user.id is read.
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const stored = addressOf(user.id);
    if (!stored) return fail('Alamat belum diisi', { code: 404 });
    return ok(alamatRecord(user.id, stored));
  }),

  http.get(mainUrl('v2/alamat/provinsi'), () => ok(regionProvinces)),

  http.post(mainUrl('v2/alamat/kabupaten'), async ({ request }) => ok(regionRegencies(Number(str((await jsonBody(request)).id_provinsi))))),

  http.post(mainUrl('v2/alamat/kecamatan'), async ({ request }) => ok(regionDistricts(Number(str((await jsonBody(request)).id_kabupaten))))),

  // Saves the signed-in user's address; for a guest it creates the account and logs it in.
  http.post(mainUrl('alamat/addUserOrUpdateAlamat'), async ({ request }) => {
    const body = await jsonBody(request);
    // Missing or non-text fields become '', so one emptiness test covers both. An empty password
    // means that none was given.
    const [nama, telepon, idKec, kodepos, rtrw, alamat, password] = ['nama', 'telepon', 'id_kecamatan', 'kodepos', 'rtrw', 'alamat', 'password'].map((k) => str(body[k]));
    if (!nama || !telepon || !alamat || !rtrw) return fail('Data alamat belum lengkap');
    if (!regionDistrict(Number(idKec))) return fail('Kecamatan tidak ditemukan');
    if (!/^\d{5}$/.test(kodepos)) return fail('Kode pos harus 5 angka');
    let user = authUser(request);
    // Cuts off the 'Bearer ' prefix. A signed-in user gets this same token back in the reply,
    // while for a guest it is replaced by the newly issued one.
    let token = request.headers.get('authorization')?.slice('Bearer '.length) ?? '';
    if (!user) {
      // A guest cannot take over a number that already has an account: that needs the SMS code.
      if (userByPhone(telepon)) return fail('Nomer hp sudah terdaftar, silahkan verifikasi nomer terlebih dahulu');
      user = addUser({ nama, email: '', telepon, password });
      token = issueToken(user);
    } else if (password) {
      // Runs only when a password was sent, so saving an address with that field blank keeps the
      // old password.
      updateUser(user.id, { password });
    }
    // The last argument is true when a password came with this request or the account already had
    // one. A new guest account without a password passes false.
    saveAddress(user.id, { nama, telepon, idKecamatan: Number(idKec), alamat, kodepos: Number(kodepos), rtrw }, password !== '' || !!user.password);
    return ok(identity(user, token), { message: 'Alamat berhasil disimpan' });
  }),

  // 201: the number has an account, which must prove itself by SMS code.
  http.post(mainUrl('main/checkUserByPhone'), async ({ request }) => {
    const telepon = str((await jsonBody(request)).telepon);
    if (userByPhone(telepon)) return envelopeReply({ status: true, code: 201, message: 'Nomer hp sudah terdaftar' });
    return envelopeReply({ status: true, code: 200, message: 'Nomer hp belum terdaftar' });
  }),

  http.post(mainUrl('ekspedisi/list'), async ({ request }) => {
    const body = await jsonBody(request);
    // A regency id wins over a district id and takes the weight from the request, 1000 when
    // absent. Without one, the district is required and the weight is worked out from the
    // variants.
    if (int(body.id_kabupaten) !== null) return ok(courierRatesByRegency(int(body.id_kabupaten)!, int(body.berat_kiriman) ?? 1000));
    const varians = body.varians && typeof body.varians === 'object' ? (body.varians as Record<string, unknown>) : {};
    const idKec = int(body.id_kecamatan);
    if (idKec === null) return fail('Kecamatan belum dipilih');
    return ok(courierRates(idKec, weightOf(varians)));
  }),

  // The list sits under "result", without the usual envelope.
  http.get(mainUrl('main/getnorek'), () => HttpResponse.json({ result: bankRows() })),

  http.post(mainUrl('orders/create_order'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await jsonBody(request);
    const stored = addressOf(user.id);
    // The id must be that of the user's own stored address, sent as a number. Text such as '501'
    // becomes null and is refused.
    if (!stored || int(body.id_alamat) !== stored.id) return fail('Alamat pengiriman tidak ditemukan');
    if (!str(body.expedition) || !str(body.expedition_service)) return fail('Metode pengiriman belum dipilih');
    // A missing or non-numeric id becomes null and matches no bank. The non-null assertion on
    // id_payment further down relies on this check.
    if (!receivingBanks.some((b) => b.id === int(body.id_payment))) return fail('Metode pembayaran belum dipilih');
    const varians = body.varians && typeof body.varians === 'object' ? Object.entries(body.varians as Record<string, Body>) : [];
    if (varians.length === 0) return fail('Tidak ada produk yang dipesan');
    const items: OrderItem[] = [];
    let saleEnded = false;
    // This loop only checks and collects. Nothing is stored until every row has passed, so a
    // refusal leaves both cart and orders as they were.
    for (const [idVarian, v] of varians) {
      // The optional chaining lets a null row end as a missing reference. It is refused below
      // before v.id_flash_sale is read without that guard.
      const refCart = int(v?.ref_cart);
      const found = refCart === null ? null : findCartItem(refCart);
      if (!found) return fail('Produk tidak ditemukan di keranjang');
      const idFlashSale = int(v.id_flash_sale);
      // Only marks the order and goes on, so a later row with a missing cart entry is still
      // refused for that reason first. Rows without a flash sale id never set the mark.
      if (idFlashSale !== null && (hasScenario(FLASHSALE_ENDED) || flashSaleIdOf(found.item.idProduk) !== idFlashSale)) saleEnded = true;
      // The unit price comes from the cart entry, not from the request.
      items.push({ idVarian: Number(idVarian), jumlah: int(v.jumlah) ?? 0, refCart, idFlashSale, hargaSatuan: found.item.hargaSatuan });
    }
    // An ended sale needs the buyer's consent: is_lanjutkan must be 2. Any other value gets the
    // flash sale message, and the same order can then be sent again with 2.
    if (saleEnded && int(body.is_lanjutkan) !== 2) return fail(FLASHSALE_MESSAGE);
    const subtotal = items.reduce((sum, i) => sum + i.hargaSatuan * i.jumlah, 0);
    const ongkir = int(body.ongkir) ?? 0;
    // Keeps the discount between 0 and goods plus shipping. With 200000 of goods and 14000
    // shipping, a discount of 10000000 is cut to 214000 and nominal becomes 0, while -5 becomes 0.
    const diskon = Math.min(Math.max(0, int(body.diskon) ?? 0), subtotal + ongkir);
    const order = addOrder({
      owner: user.id,
      idAlamat: stored.id,
      expedition: str(body.expedition),
      expeditionCode: str(body.expedition_code),
      expeditionService: str(body.expedition_service),
      ongkir,
      idPayment: int(body.id_payment)!,
      kodeVoucher: str(body.kode_voucher),
      diskon,
      platform: str(body.platform),
      items,
      subtotal,
      nominal: subtotal + ongkir - diskon,
    });
    // Entries leave the cart only after the order is stored. Each is looked up again, so one that
    // is already gone, such as an entry named by two rows, is passed over.
    for (const i of items) {
      const found = i.refCart === null ? null : findCartItem(i.refCart);
      if (found) removeCartItem(found.owner, i.refCart!);
    }
    return envelopeReply({ status: true, code: 201, message: 'Pesanan berhasil dibuat', data: order.id });
  }),

  http.post(mainUrl('orders/detail_payment'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const order = orderById(Number(str((await jsonBody(request)).id_orders)));
    // Another user's order gets the same 404 as one that does not exist, so the reply does not
    // reveal which ids are taken.
    if (!order || order.owner !== user.id) return fail('Pesanan tidak ditemukan', { code: 404 });
    // For an order made by create_order the bank is found, because that handler accepts only ids
    // from this same list.
    const bank = receivingBanks.find((b) => b.id === order.idPayment)!;
    // Payment is due 24 hours after creation. The stored time has a space and no zone, so 'T' and
    // 'Z' are added to read it as UTC; without the 'Z' it would be read as local time and the
    // deadline would shift.
    const expires = new Date(new Date(order.createdAt.replace(' ', 'T') + 'Z').getTime() + 24 * 3600 * 1000);
    return ok({
      id_orders: order.id,
      id_payment: order.idPayment,
      id_master_bank: bank.masterBank,
      nominal: order.nominal,
      id_status: order.status,
      expired_at: expires.toISOString().slice(0, 19).replace('T', ' '),
      receive_bank: bank.nama_bank,
      receive_nama_rekening: bank.nama_rekening,
      receive_no_rekening: bank.nomor_rekening,
    });
  }),

  // Accepted uploads answer "status" 1 (a number), as this server does.
  http.post(mainUrl('cart/addPembayaranV2'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await readBody(request);
    const order = orderById(Number(body.id_orders));
    if (!order || order.owner !== user.id) return envelopeReply({ status: 0, code: 404, message: 'Pesanan tidak ditemukan' });
    // Files from another realm (Node tests) are not `instanceof File` here: judge by shape.
    const bukti = body.bukti as unknown as { name?: string; type?: string; size?: number } | string | undefined;
    // Either sign is enough: an image/ type, or a picture extension in any letter case.
    // 'foto.HEIC' with an empty type passes, 'nota.txt' with text/plain does not.
    const isImage = typeof bukti === 'object' && typeof bukti.name === 'string' && ((bukti.type ?? '').startsWith('image/') || /\.(jpe?g|png|webp|heic)$/i.test(bukti.name));
    // isImage already implies an object. The repeated typeof is there to narrow the type of bukti
    // for the code below.
    if (!isImage || typeof bukti !== 'object') return envelopeReply({ status: 0, code: 400, message: 'Bukti transfer harus berupa gambar' });
    const text = (k: string) => (typeof body[k] === 'string' ? (body[k] as string) : '');
    // Sender bank, sender account and a date shaped like four, two and two digits are required.
    // The target bank and the amount are not checked and reach addProof as '' when absent.
    if (!text('from_bank') || !text('from_narek') || !/^\d{4}-\d{2}-\d{2}$/.test(text('tgl_bayar'))) {
      return envelopeReply({ status: 0, code: 400, message: 'Data konfirmasi belum lengkap' });
    }
    addProof(order.id, {
      fromBank: text('from_bank'),
      fromNarek: text('from_narek'),
      toIdBank: text('to_id_bank'),
      nominal: text('nominal'),
      tglBayar: text('tgl_bayar'),
      fileName: bukti.name ?? '',
      type: bukti.type ?? '',
      size: bukti.size ?? 0,
    });
    return envelopeReply({ status: 1, code: 200, message: 'Konfirmasi pembayaran berhasil dikirim' });
  }),
];
