/*
 * Serves the dropship customer book: region lists, searching, switching customers on and off, and
 * adding or editing them. Bodies pass through refused for the required fields and then through
 * fieldsOf, which turns the different form shapes into one stored record. Customers are looked up
 * and saved under the signed-in user's id. Requests from older pages are told apart by which keys
 * the body contains, so adding or dropping a key can change how it is handled.
 */
import { http } from 'msw';
import { dsUrl, envelopeReply, isResponse, ok, readJson, requireUser } from '../http';
import { customerOf, customersOf, detailRecord, legacyListRecord, listRecord, saveCustomer, setCustomerAktif, type DsCustomer } from '../data/ds_customers';
import { districtPath, regionProvinces, regionRegencies, regionRegency } from '../data/regions';
import { dsBadgeCounts } from '../data/ds_catalogue';

type Body = Record<string, unknown>;

/**
 * A missing body, an array or a plain value becomes an empty record, so the "in" tests and field
 * reads below cannot throw.
 */
async function jsonBody(request: Request): Promise<Body> {
  const raw = await readJson(request);
  return raw && typeof raw === 'object' && !Array.isArray(raw) ? (raw as Body) : {};
}

/**
 * Does not convert: a phone number sent as a JSON number reads as empty and is then refused as
 * missing.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');
/** Ids arrive as JSON numbers from the lists and as texts from the form. */
const idOf = (v: unknown) => (typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v) ? Number(v) : Number.NaN);

const notFound = () => envelopeReply({ status: false, code: 404, message: 'Pelanggan tidak ditemukan' });

/** The older forms send a typed district and no district id; the regency must lie in the province. */
function legacyFieldsOf(body: Body): Omit<DsCustomer, 'id' | 'aktif'> {
  // NaN from an unreadable id is falsy, so it turns into 0, the value for no region chosen.
  const idProvinsi = idOf(body.id_provinsi) || 0;
  const regency = regionRegency(idOf(body.id_kabupaten) || 0);
  return {
    nama: text(body.nama),
    telepon: text(body.telepon),
    idProvinsi,
    idKabupaten: regency && regency.id_provinsi === idProvinsi ? regency.id : 0,
    idKecamatan: 0,
    kecamatanText: text(body.kecamatan),
    kodepos: text(body.kodepos),
    rtrw: '',
    alamat: text(body.alamat),
  };
}

/** The fields of a save body; without "telepon" the customer is a marketplace one. */
function fieldsOf(body: Body): Omit<DsCustomer, 'id' | 'aktif'> {
  // The older shape is recognised by a typed district without a district id. This has to come
  // before the telepon test, since an older form may lack either field.
  if ('kecamatan' in body && !('id_kecamatan' in body)) return legacyFieldsOf(body);
  // A null phone marks a marketplace customer, as distinct from an empty text. The address parts
  // stay blank.
  if (!('telepon' in body)) return { nama: text(body.nama), telepon: null, idProvinsi: 0, idKabupaten: 0, idKecamatan: 0, kodepos: '', rtrw: '', alamat: '' };
  const idKecamatan = idOf(body.id_kecamatan);
  // districtPath is not called with NaN; an unreadable district simply has no path and counts as
  // not fitting.
  const path = Number.isNaN(idKecamatan) ? null : districtPath(idKecamatan);
  const idProvinsi = idOf(body.id_provinsi) || 0;
  // A district that does not lie in the chosen province is dropped rather than stored half-right.
  const fits = path !== null && path.id_provinsi === idProvinsi;
  // The regency is taken from the district's path and not from the body, so the two cannot
  // disagree. With a district from another province both become 0, while the chosen province is
  // kept.
  return {
    nama: text(body.nama),
    telepon: text(body.telepon),
    idProvinsi,
    idKabupaten: fits ? path.id_kabupaten : 0,
    idKecamatan: fits ? idKecamatan : 0,
    kodepos: text(body.kodepos),
    rtrw: text(body.rtrw),
    alamat: text(body.alamat),
  };
}

/**
 * Returns the message for the first missing field, or null when the body may be saved. The phone
 * is required just when the key is present, so a marketplace body passes with a name alone.
 */
function refused(body: Body): string | null {
  if (text(body.nama) === '') return 'Nama pelanggan wajib diisi';
  if ('telepon' in body && text(body.telepon) === '') return 'Nomor telepon wajib diisi';
  return null;
}

export const handlers = [
  http.get(dsUrl('customer/get_provinsi'), () => ok(regionProvinces)),

  http.post(dsUrl('customer/get_kabupaten'), async ({ request }) => ok(regionRegencies(idOf((await jsonBody(request)).id_provinsi)))),

  http.post(dsUrl('profile/my_customer'), async ({ request }) => {
    const user = requireUser(request);
    // requireUser yields either the user or a finished reply, which has to be returned as it is.
    if (isResponse(user)) return user;
    const body = await jsonBody(request);
    // The number 0 selects deactivated customers; any other value, or none, selects the active
    // ones.
    const status = body.status === 0 ? 0 : 1;
    const search = text(body.search).trim().toLowerCase();
    const list = customersOf(user.id).filter((x) => x.aktif === status && (search === '' || x.nama.toLowerCase().includes(search)));
    // The older pages send the status alone and read the list right under "data".
    if (!('search' in body)) return ok(list.map(legacyListRecord));
    const counts = dsBadgeCounts(user.id);
    return ok({ cart_count: counts.cart, notification_count: counts.notifications, list_pelanggan: list.map(listRecord) });
  }),

  ...(['deactivated_customer', 'activate_customer'] as const).map((path) =>
    http.post(dsUrl(`customer/${path}`), async ({ request }) => {
      const user = requireUser(request);
      if (isResponse(user)) return user;
      const id = idOf((await jsonBody(request)).id_alamat);
      // One handler body serves both routes, and the path picks the flag. A falsy result means
      // that no customer was changed.
      if (!setCustomerAktif(user.id, id, path === 'activate_customer' ? 1 : 0)) return notFound();
      return ok(null, { message: path === 'activate_customer' ? 'Pelanggan diaktifkan' : 'Pelanggan dinonaktifkan' });
    }),
  ),

  http.post(dsUrl('customer/detail_customer'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const found = customerOf(user.id, idOf((await jsonBody(request)).id));
    if (!found) return notFound();
    return ok(detailRecord(found, user));
  }),

  http.post(dsUrl('customer/add_customer'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await jsonBody(request);
    // The check runs on the raw body, because fieldsOf would already have filled missing values
    // with blanks.
    const why = refused(body);
    if (why) return envelopeReply({ status: false, code: 400, message: why });
    const saved = saveCustomer(user.id, fieldsOf(body));
    return envelopeReply({ status: true, code: 201, message: 'Pelanggan berhasil ditambahkan', data: saved ? listRecord(saved) : null });
  }),

  http.post(dsUrl('customer/update_customer'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await jsonBody(request);
    const id = idOf(body.id_alamat);
    // Existence is tested before the fields, so an unknown customer answers 404 even when the name
    // is blank as well.
    if (!customerOf(user.id, id)) return notFound();
    const why = refused(body);
    if (why) return envelopeReply({ status: false, code: 400, message: why });
    // The stored record is needed for a name-only save. The assertion holds because the same
    // lookup has just succeeded.
    const before = customerOf(user.id, id)!;
    const fields = fieldsOf(body);
    // A marketplace save edits the name alone; the stored address stays.
    const saved = saveCustomer(user.id, 'telepon' in body ? fields : { ...before, nama: fields.nama }, id);
    return envelopeReply({ status: true, code: 201, message: 'Data pelanggan berhasil diubah', data: saved ? listRecord(saved) : null });
  }),
];
