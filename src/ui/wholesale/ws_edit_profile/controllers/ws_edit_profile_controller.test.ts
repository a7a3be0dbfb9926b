/*
 * Tests the profile editor's controller against a mocked server: prefilling the form with its
 * address cascade, saving the profile, and changing the password. openEditor delivers a signed-in
 * controller with its texts filled, bodiesOf records what is sent, and spies on the snack bar
 * catch the messages. The cascade may still be loading when openEditor returns, so tests that need
 * the address wait for the district as well.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { config } from '@/config';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { webRecord } from '@/platform/web/recorder';
import { Session } from '@/utils/session';
import { mainUrl } from '@demo/http';
import { demoUser, userById } from '@demo/data/users';
import { WsEditProfileBinding } from '../bindings/ws_edit_profile_binding';
import { WsEditProfileController } from './ws_edit_profile_controller';

/**
 * Empty pages are enough, since the tests look at the controller and at route names only.
 */
const Start = () => null;
const Editor = () => null;

async function openEditor(name: 'siti' | 'agus'): Promise<WsEditProfileController> {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  act(() => nav.reset());
  // Lies below the editor, so that closing it after a save lands on a known route.
  void nav.to(Start, { name: '/start' });
  void nav.to(Editor, { binding: new WsEditProfileBinding(), name: '/WsEditProfileView' });
  await waitFor(() => expect(container.isRegistered(WsEditProfileController)).toBe(true));
  const c = container.find(WsEditProfileController);
  // A name in the form shows that the profile has arrived; it says nothing yet about the cascade.
  await waitFor(() => expect(c.texts.nama).not.toBe(''));
  return c;
}

/**
 * Must be called before the request it should catch. The returned array is still empty and is
 * filled by the listener later, so callers keep the reference and read it after submitting.
 */
function bodiesOf(path: string): unknown[] {
  const seen: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once, so a clone is read and the original is left for the
    // mock handler.
    if (request.url === mainUrl(path)) seen.push(await request.clone().json());
  });
  return seen;
}

// Otherwise a listener from one test would go on recording the requests of the next.
afterEach(() => server.events.removeAllListeners());

describe('profile editor prefill and cascade', () => {
  it('fills every field of a full profile and lands the cascade on the stored address', async () => {
    const c = await openEditor('siti');
    // The district is the last of the three levels, so its value shows that province and regency
    // have landed too.
    await waitFor(() => expect(c.cascade.isiKecamatan).toBe('317109'));
    expect(c.texts).toEqual({
      nama: 'Siti Rahmawati', email: 'siti.rahma@example.com', telepon: '081234567890', tempat: 'Bandung', penerima: 'Siti Rahmawati',
      negara: 'Indonesia', kodepos: '12820', rtrw: '003/007', alamat: 'Jl. Tebet Raya No. 45', olshop: 'Siti Hijab Store', referensi: 'Instagram',
    });
    // The form holds the gender as a display word and the birth date in year-month-day order; the
    // save test below shows the gender going out as a single letter.
    expect([c.jenkel, c.agama, c.tanggalLahir]).toEqual(['Perempuan', 'Islam', '1992-08-17']);
    expect([c.cascade.isiProvinsi, c.cascade.isiKabupaten]).toEqual(['31', '3171']);
  });

  it('a profile without an address chooses no province and leaves the address fields empty', async () => {
    const c = await openEditor('agus');
    // Waiting for the province list proves that the "0" values below mean no choice and not merely
    // a list that has yet to load.
    await waitFor(() => expect(c.cascade.listProvinsi.length).toBeGreaterThan(0));
    expect([c.texts.nama, c.texts.negara, c.texts.penerima, c.texts.alamat]).toEqual(['Agus Prasetyo', 'Indonesia', '', '']);
    expect([c.cascade.isiProvinsi, c.cascade.isiKabupaten, c.cascade.isiKecamatan]).toEqual(['0', '0', '0']);
  });

  it('choosing a province lands on its first regency and that regency\'s first district; the districts carry the dropship signature', async () => {
    const signatures: (string | null)[] = [];
    // Attached before the editor opens, so the district requests of the prefill are checked along
    // with those of the later choice.
    server.events.on('request:start', ({ request }) => {
      if (request.url === mainUrl('v2/alamat/kecamatan')) signatures.push(request.headers.get('signature'));
    });
    const c = await openEditor('siti');
    await waitFor(() => expect(c.cascade.isiKecamatan).toBe('317109'));
    await c.setIsiProvinsi('36', true);
    // Province 36 leads to its first regency 3603, and that one to its first district 360301.
    expect([c.cascade.isiKabupaten, c.cascade.isiKecamatan]).toEqual(['3603', '360301']);
    // The set folds repeated requests into one value: at least one was made, and all carried the
    // same signature.
    expect(new Set(signatures)).toEqual(new Set([config.signatureDs]));
  });

  it('an unreadable profile leaves the form empty but for "Negara"', async () => {
    // The id is text instead of a number, which spoils the whole reply, so even the readable name
    // "X" must not reach the form.
    server.use(http.get(mainUrl('v2/profile/detail'), () => HttpResponse.json({ data: { id: '1001', nama: 'X' } })));
    const { user, token } = demoUser('siti');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    // Created and loaded by hand, because openEditor waits for a name that never arrives in this
    // case.
    const c = new WsEditProfileController();
    await c.postEditProfile();
    expect([c.texts.nama, c.texts.negara, c.isLoading]).toEqual(['', 'Indonesia', false]);
  });
});

describe('profile save', () => {
  it('stops at the first empty field without a request', async () => {
    const c = await openEditor('siti');
    const sent = bodiesOf('v2/profile/updateProfile');
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Two fields are emptied but only the phone is reported, because the check stops at the first
    // gap and the phone comes before the shop name.
    c.setText('telepon', '');
    c.setText('olshop', '');
    await c.onSubmitForm();
    expect(snack).toHaveBeenCalledWith('warning', 'Telepon Masih kosong. silahkan isi terlebih dahulu');
    expect(sent).toEqual([]);
  });

  it('"code" 200 saves, updates the session name and phone and closes the editor', async () => {
    const c = await openEditor('siti');
    // The save sends the three area ids, so the cascade has to be finished before submitting.
    await waitFor(() => expect(c.cascade.isiKecamatan).toBe('317109'));
    const sent = bodiesOf('v2/profile/updateProfile');
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.setText('nama', 'Siti Aminah');
    c.setText('telepon', '081200001111');
    c.onChangeJenkel('Laki - Laki');
    // Months count from 0 in a JavaScript Date, so 11 is December and the body carries
    // "2001-12-09", with the day padded to two digits.
    c.setBirthDate(new Date(2001, 11, 9));
    await c.onSubmitForm();
    expect(sent[0]).toMatchObject({ nama: 'Siti Aminah', telepon: '081200001111', jenkel: 'L', tanggal_lahir: '2001-12-09', id_provinsi: '31', id_kabupaten: '3171', id_kecamatan: '317109' });
    expect(snack).toHaveBeenCalledWith('success', 'Berhasil\nProfil berhasil diperbarui');
    expect(nav.current).toBe('/start');
    expect(userById('1001')).toMatchObject({ nama: 'Siti Aminah', telepon: '081200001111' });
    // Read through new Session objects, so the values were really stored and not just changed in
    // the controller's form.
    expect([await new Session().getNamaUser(), await new Session().getTelepon()]).toEqual(['Siti Aminah', '081200001111']);
  });

  // The last case shows that "code" 200 alone is no success: without a text message the save
  // counts as failed and a general text replaces the server's.
  it.each([
    { name: 'another "code"', reply: () => HttpResponse.json({ status: false, code: 409, message: 'Email sudah dipakai' }), kind: 'failed', text: 'Gagal\nEmail sudah dipakai' },
    { name: 'a server error', reply: () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), kind: 'failed', text: 'Gagal\nServer sibuk' },
    { name: 'a reply without a text message', reply: () => HttpResponse.json({ code: 200 }), kind: 'failed', text: 'Gagal\nData tidak dapat disimpan, silahkan coba lagi' },
  ])('$name keeps the editor open and says it failed', async ({ reply, kind, text }) => {
    const c = await openEditor('siti');
    server.use(http.post(mainUrl('v2/profile/updateProfile'), reply));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.onSubmitForm();
    expect(snack).toHaveBeenCalledWith(kind, text);
    expect(nav.current).toBe('/WsEditProfileView');
    // The stored name changes only after a successful save.
    expect(await new Session().getNamaUser()).toBe('Siti Rahmawati');
  });
});

describe('password change', () => {
  it('a refused change warns with the server message and keeps the sheet', async () => {
    const c = await openEditor('siti');
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    const close = vi.fn();
    c.setPassword('lama', 'salah');
    c.setPassword('baru', 'baru1234');
    c.setPassword('konfirmasi', 'baru1234');
    // The result tells whether the password was changed, and the close callback runs only in that
    // case. The typed values stay in place, so the user can correct them.
    expect(await c.onSubmitFormPassword(close)).toBe(false);
    expect(snack).toHaveBeenCalledWith('warning', 'Password lama salah');
    expect(close).not.toHaveBeenCalled();
    expect(c.password.lama).toBe('salah');
  });

  it('an accepted change closes the sheet, keeps the session and lets the next login use the new password only', async () => {
    const c = await openEditor('siti');
    const sent = bodiesOf('profile/changePassword');
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    const close = vi.fn();
    c.setPassword('lama', 'rahasia123');
    c.setPassword('baru', 'baru1234');
    c.setPassword('konfirmasi', 'baru1234');
    expect(await c.onSubmitFormPassword(close)).toBe(true);
    // Comparing the whole list proves that exactly one request went out and that it held these
    // three fields and nothing else.
    expect(sent).toEqual([{ password_lama: 'rahasia123', password_baru: 'baru1234', password_konfirmasi: 'baru1234' }]);
    expect(close).toHaveBeenCalledOnce();
    expect(snack).toHaveBeenCalledWith('success', 'Password berhasil diubah');
    expect(await new Session().getIsLogin()).toBe(true);
    // No password reaches the log or the crash reporter's trail.
    expect(webRecord.breadcrumbs.some((b) => b.message.includes('rahasia123') || b.message.includes('baru1234'))).toBe(false);

    // Posts to the login endpoint directly, with the phone number as user name, so the app's own
    // session is not touched by these attempts.
    const login = async (password: string) =>
      (await (await fetch(mainUrl('auth/login'), { method: 'POST', headers: { signature: config.signatureDs, 'content-type': 'application/json' }, body: JSON.stringify({ uname: '081234567890', password }) })).json()) as { status: boolean };
    // The old password being refused proves that the change took effect on the server, beyond the
    // success message.
    expect((await login('rahasia123')).status).toBe(false);
    expect((await login('baru1234')).status).toBe(true);
  });

  it('an unreadable reply says so and clears the loading layer', async () => {
    const c = await openEditor('siti');
    // The status is the text 'true' and not a boolean, so the reply cannot be read and its message
    // "ok" is replaced by the general failure text.
    server.use(http.post(mainUrl('profile/changePassword'), () => HttpResponse.json({ status: 'true', message: 'ok' })));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.setPassword('lama', 'a');
    c.setPassword('baru', 'b');
    c.setPassword('konfirmasi', 'c');
    // Called without a close callback, which is optional.
    expect(await c.onSubmitFormPassword()).toBe(false);
    expect(snack).toHaveBeenCalledWith('failed', 'Password tidak dapat diubah, silahkan coba lagi');
    expect(c.isLoading).toBe(false);
  });
});
