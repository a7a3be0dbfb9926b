/*
 * Lists, fetches and updates the saved addresses of the signed-in user. Each handler settles the
 * user first and passes user.id to the data module, so an address id is looked up only among that
 * user's own entries. Ids are compared as text, as they arrive in the form.
 */
import { http } from 'msw';
import { envelopeReply, fail, isResponse, mainUrl, ok, readBody, requireUser } from '../http';
import { dsAlamat, alamatOf, updateAlamat } from '../data/ds_alamat';
import { provinces } from '../data/auth';

/**
 * An uploaded file or a missing field reads as '', which the checks below then treat as not given.
 */
const textOf = (body: Record<string, string | File>, key: string) => (typeof body[key] === 'string' ? (body[key] as string) : '');

export const handlers = [
  http.get(mainUrl('alamat/list'), ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    // A user without saved addresses has no key in byUser and gets an empty list, not an error.
    const list = dsAlamat.state.byUser[user.id] ?? [];
    return ok(list.map((x) => ({ id: x.id, nama: x.nama, telepon: x.telepon, alamat: x.alamat })));
  }),

  http.post(mainUrl('alamat/fetch'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const found = alamatOf(user.id, textOf(await readBody(request), 'id'));
    if (!found) return fail('Alamat tidak ditemukan', { code: 404 });
    return ok({ ...found });
  }),

  http.post(mainUrl('alamat/update'), async ({ request }) => {
    const user = requireUser(request);
    if (isResponse(user)) return user;
    const body = await readBody(request);
    const get = (k: string) => textOf(body, k);
    const province = provinces.find((p) => p.id === get('id_provinsi'));
    if (!province) return fail('Provinsi tidak ditemukan');
    // The regency is searched inside the chosen province only, so a valid regency of another
    // province is refused.
    if (!province.regencies.some((r) => r.id === get('id_kabupaten'))) return fail('Kabupaten tidak sesuai dengan provinsi');
    if (get('nama').trim() === '' || get('telepon') === '') return fail('Data belum lengkap');
    const fields = { nama: get('nama'), telepon: get('telepon'), id_provinsi: get('id_provinsi'), id_kabupaten: get('id_kabupaten'), kecamatan: get('kecamatan'), alamat: get('alamat') };
    // A falsy result means that no such address exists for this user.
    if (!updateAlamat(user.id, get('id'), fields)) return fail('Alamat tidak ditemukan', { code: 404 });
    return envelopeReply({ status: true, code: 200, message: 'Alamat berhasil diperbarui' });
  }),
];

