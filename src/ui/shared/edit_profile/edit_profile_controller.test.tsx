/*
 * Drives the profile editors through their controllers against a mocked server and checks the
 * form, the bodies sent, the toasts and the routes left open. The prefill, save and password
 * suites run once per line from a table of the points where the lines differ. A typical test opens
 * an editor over a start page, replaces a server reply or switches the network off, then acts.
 * Session, navigation, offline sheet and network flag are shared between tests, so the opening
 * helper signs in and resets navigation and the sheet, while the cleanup after each test restores
 * the network and drops request listeners.
 */
import { act } from 'react';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, delay } from 'msw';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { config } from '@/config';
import { server } from '@/test/msw_server';
import { container, type Binding } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { webNetwork } from '@/platform/testing';
import { webRecord } from '@/platform/web/recorder';
import { helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { dsUrl, mainUrl } from '@demo/http';
import { demoUser, userById } from '@demo/data/users';
import { WsEditProfileBinding } from '@/ui/wholesale/ws_edit_profile/bindings/ws_edit_profile_binding';
import { WsEditProfileController } from '@/ui/wholesale/ws_edit_profile/controllers/ws_edit_profile_controller';
import { DropshipUbahDataBinding } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_ubah_data/bindings/dropship_ubah_data_binding';
import { DropshipUbahDataController } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_ubah_data/controllers/dropship_ubah_data_controller';
import { ControllerDsEditProfilePage } from '@/controller/dropship/controller_ds_edit_profile_page';
import type { EditProfileController } from './edit_profile_controller';
import { dsEditProfileForm } from './edit_profile_requests';

interface LineCase {
  line: string;
  /**
   * Serves both as the key under which the container finds the controller and as a constructor for
   * tests that need no page or binding.
   */
  key: new () => EditProfileController;
  binding: () => Binding;
  profile: string;
  save: string;
  /** Without an address the recipient is the holder's name on the dropship line. */
  penerimaWithoutAddress: string;
  konfirmasiEmpty: string;
  /** The dropship sheet closes as the change goes out and empties its fields on any answer. */
  sheetClosesFirst: boolean;
}

const lines: LineCase[] = [
  {
    line: 'wholesale', key: WsEditProfileController, binding: () => new WsEditProfileBinding(), profile: mainUrl('v2/profile/detail'),
    save: mainUrl('v2/profile/updateProfile'), penerimaWithoutAddress: '', konfirmasiEmpty: 'Password Konfirmasi Masih kosong. silahkan isi terlebih dahulu', sheetClosesFirst: false,
  },
  {
    line: 'dropship', key: DropshipUbahDataController, binding: () => new DropshipUbahDataBinding(), profile: dsUrl('v2/profile/detail'),
    save: dsUrl('v2/profile/updateProfile'), penerimaWithoutAddress: 'Agus Prasetyo', konfirmasiEmpty: 'Konfirmasi Password Masih kosong. silahkan isi terlebih dahulu', sheetClosesFirst: true,
  },
];

/**
 * The pages draw nothing: these tests read the controller and the route stack, not the editor's
 * markup.
 */
const Start = () => null;
const Editor = () => null;

/**
 * Signs in before the editor opens, because the profile load starts with the opening and no call
 * here triggers it. It resolves once the name is filled in; the address cascade may still be
 * loading then, so tests that depend on it wait for the district as well.
 */
async function openEditor(l: LineCase, name: 'siti' | 'agus'): Promise<EditProfileController> {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  act(() => nav.reset());
  resetOfflineSheet();
  // The page underneath is where a successful save lands; tests recognise a closed editor by this
  // route being current.
  void nav.to(Start, { name: '/start' });
  void nav.to(Editor, { binding: l.binding(), name: '/editor' });
  await waitFor(() => expect(container.isRegistered(l.key)).toBe(true));
  const c = container.find(l.key);
  await waitFor(() => expect(c.texts.nama).not.toBe(''));
  return c;
}

/**
 * Returns a live array that fills as matching requests go out, so call it before the action under
 * test. Bodies are read asynchronously, which is why some tests wait for the length before looking
 * at an entry.
 */
function bodiesOf(url: string): unknown[] {
  const seen: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // Reads a clone, since a body can be consumed only once and the mocked handler may still need
    // the original.
    if (request.url === url) seen.push(await request.clone().json());
  });
  return seen;
}

/** Draws the top overlay (the offline sheet) so its button can be pressed. */
function drawTop(): void {
  // Nothing draws the navigation stack in these tests, so the top entry is rendered by hand and
  // its result closes that same entry. An earlier drawing is not removed by a second call.
  const top = nav.stack[nav.stack.length - 1];
  render(<>{top.render?.((result) => nav.closeEntry(top, result)) as ReactNode}</>);
}

const fillPassword = (c: EditProfileController, lama: string, baru: string, konfirmasi: string) => {
  c.setPassword('lama', lama);
  c.setPassword('baru', baru);
  c.setPassword('konfirmasi', konfirmasi);
};

// Listeners added by `bodiesOf` and an offline flag left on would otherwise reach into the next
// test.
afterEach(() => {
  server.events.removeAllListeners();
  webNetwork.setOffline(false);
});

describe.each(lines)('profile editor, $line line', (l) => {
  describe('prefill and cascade', () => {
    it('fills every field of a full profile and lands the cascade on the stored address', async () => {
      const c = await openEditor(l, 'siti');
      // The district is the last level of the cascade, so its stored id marks the point where
      // province and regency are settled too.
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      expect(c.texts).toMatchObject({
        nama: 'Siti Rahmawati', email: 'siti.rahma@example.com', telepon: '081234567890', tempat: 'Bandung', penerima: 'Siti Rahmawati',
        negara: 'Indonesia', kodepos: '12820', rtrw: '003/007', alamat: 'Jl. Tebet Raya No. 45', olshop: 'Siti Hijab Store', referensi: 'Instagram',
      });
      expect([c.jenkel, c.agama, c.tanggalLahir]).toEqual(['Perempuan', 'Islam', '1992-08-17']);
      expect([c.cascade?.isiProvinsi, c.cascade?.isiKabupaten]).toEqual(['31', '3171']);
    });

    it('a profile without an address chooses no province', async () => {
      const c = await openEditor(l, 'agus');
      // Waits for the provinces to arrive, so that the "0" values below mean nothing was chosen
      // and not merely that nothing has loaded yet.
      await waitFor(() => expect(c.cascade?.listProvinsi.length).toBeGreaterThan(0));
      expect([c.texts.nama, c.texts.negara, c.texts.penerima, c.texts.alamat]).toEqual(['Agus Prasetyo', 'Indonesia', l.penerimaWithoutAddress, '']);
      expect([c.cascade?.isiProvinsi, c.cascade?.isiKabupaten, c.cascade?.isiKecamatan]).toEqual(['0', '0', '0']);
    });

    it("choosing a province lands on its first regency and that regency's first district; the districts carry the dropship signature", async () => {
      const signatures: (string | null)[] = [];
      // Attached before the editor opens, so it records the district request of the prefill as
      // well as the one that follows the new province.
      server.events.on('request:start', ({ request }) => {
        if (request.url === mainUrl('v2/alamat/kecamatan')) signatures.push(request.headers.get('signature'));
      });
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      await c.setIsiProvinsi('36', true);
      expect([c.cascade?.isiKabupaten, c.cascade?.isiKecamatan]).toEqual(['3603', '360301']);
      // Comparing sets demands at least one district request and the same signature on each of
      // them; an empty record would not match.
      expect(new Set(signatures)).toEqual(new Set([config.signatureDs]));
    });

    type Level = { level: string; path: string; method: 'get' | 'post'; start: (c: EditProfileController) => Promise<void> };
    // Each entry triggers its own level's request: provinces by a direct fetch, regencies by
    // choosing a province, districts by choosing a regency. The method has to match, because the
    // mocked handler is registered per method.
    const LEVELS: Level[] = [
      { level: 'province', path: 'v2/alamat/provinsi', method: 'get', start: (c) => c.fetchProvinsi() },
      { level: 'regency', path: 'v2/alamat/kabupaten', method: 'post', start: (c) => c.setIsiProvinsi('36', true) },
      { level: 'district', path: 'v2/alamat/kecamatan', method: 'post', start: (c) => c.setIsiKabupaten('3172', true) },
    ];
    it.each(LEVELS)('a $level list sent again by "Coba lagi" keeps the offline sheet while it fails offline, and takes it away once answered', async ({ path, method, start }) => {
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      let sent = 0;
      // The first send and the first retry fail (`sent` 1 and 2). From the third on the handler
      // returns undefined, which lets msw pass the request to the next matching handler and so to
      // the regular reply. It is installed after the prefill, whose requests therefore do not
      // count.
      server.use(http[method](mainUrl(path), () => (++sent <= 2 ? HttpResponse.error() : undefined)));
      // Presses the retry, then waits for that request to reach the server and for the loading
      // flags to drop, so the route check that follows sees the settled state. `count` is the
      // running total of requests, not the number of this retry.
      const retryOnce = async (count: number) => {
        drawTop();
        // The second round draws the sheet again beside the first drawing, so the last button
        // belongs to the current one.
        await userEvent.click(screen.getAllByRole('button', { name: 'Coba lagi' }).at(-1)!);
        await waitFor(() => expect(sent).toBe(count));
        await waitFor(() => expect([c.cascade?.isLoadingKabupaten, c.cascade?.isLoadingKecamatan]).toEqual([false, false]));
        // An offline request joins the sheet a frame after it is sent.
        await delay(20);
      };
      webNetwork.setOffline(true);
      await act(() => start(c));
      await waitFor(() => expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'sheet']));
      await retryOnce(2);
      expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'sheet']);
      // The network returns before the second retry, the one that is answered and has to take the
      // sheet away.
      webNetwork.setOffline(false);
      await retryOnce(3);
      expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page']);
    });

    const kabupaten = mainUrl('v2/alamat/kabupaten');
    const kecamatan = mainUrl('v2/alamat/kecamatan');
    // Each row breaks the list below the new choice. The levels under that choice must then be
    // saved as "0", never with the ids stored for the old address.
    it.each([
      { when: 'a new province whose regencies are still loading', list: kabupaten, reply: () => new Promise<never>(() => {}), held: true },
      { when: 'a new province whose regencies failed', list: kabupaten, reply: () => HttpResponse.error() },
      { when: 'a new regency whose districts failed', list: kecamatan, reply: () => HttpResponse.error() },
    ])('a save after $when sends no regency or district of the previous choice', async ({ list, reply, held }) => {
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      server.use(http.post(list, reply));
      const byProvince = list === kabupaten;
      const choosing = byProvince ? c.setIsiProvinsi('36', true) : c.setIsiKabupaten('3172', true);
      // The held reply never arrives, so awaiting that choice would hang the test; the save has to
      // go out while the regencies are still loading.
      if (!held) await choosing;
      const sent = bodiesOf(l.save);
      await c.onSubmitForm();
      await waitFor(() => expect(sent).toHaveLength(1));
      // A new province clears both levels below it. A new regency keeps province 31 and itself,
      // 3172, and clears only the district.
      expect(sent[0]).toMatchObject(byProvince
        ? { id_provinsi: '36', id_kabupaten: '0', id_kecamatan: '0' }
        : { id_provinsi: '31', id_kabupaten: '3172', id_kecamatan: '0' });
    });

    it('an unreadable profile leaves the form empty but for "Negara"', async () => {
      // The id is a list where a plain value is expected, which makes the whole reply unreadable;
      // the readable name beside it must not reach the form either.
      server.use(http.get(l.profile, () => HttpResponse.json({ data: { id: [1], nama: 'X' } })));
      const { user, token } = demoUser('siti');
      await new Session().login(user.id, token, user.nama, user.email, user.telepon);
      // Built directly, because `openEditor` waits for a filled name and would time out here.
      const c = new l.key();
      await c.fetchDetailProfile();
      expect([c.texts.nama, c.texts.negara, c.isLoading]).toEqual(['', 'Indonesia', false]);
    });
  });

  describe('save', () => {
    it('stops at the first empty field without a request', async () => {
      const c = await openEditor(l, 'siti');
      const sent = bodiesOf(l.save);
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      // Two fields are emptied to pin the order: the phone is checked before the shop name on both
      // lines, so only the phone's message is told.
      c.setText('telepon', '');
      c.setText('olshop', '');
      await c.onSubmitForm();
      expect(snack).toHaveBeenCalledWith('warning', 'Telepon Masih kosong. silahkan isi terlebih dahulu');
      expect(sent).toEqual([]);
    });

    it('"code" 200 saves what was edited, updates the session name and phone and closes the editor', async () => {
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      const sent = bodiesOf(l.save);
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      c.setText('nama', 'Siti Aminah');
      c.setText('telepon', '081200001111');
      c.onChangeJenkel('Laki - Laki');
      // Date counts months from zero, so month 11 is December and the body carries "2001-12-09".
      c.setBirthDate(new Date(2001, 11, 9));
      await c.onSubmitForm();
      expect(sent).toEqual([expect.objectContaining({ nama: 'Siti Aminah', telepon: '081200001111', jenkel: 'L', tanggal_lahir: '2001-12-09', id_provinsi: '31', id_kabupaten: '3171', id_kecamatan: '317109' })]);
      expect(snack).toHaveBeenCalledWith('success', 'Berhasil\nProfil berhasil diperbarui');
      expect(nav.current).toBe('/start');
      // Looks at the mocked server's own user record, which shows that the change was stored there
      // and not only acknowledged.
      expect(userById('1001')).toMatchObject({ nama: 'Siti Aminah', telepon: '081200001111' });
      expect([await new Session().getNamaUser(), await new Session().getTelepon()]).toEqual(['Siti Aminah', '081200001111']);
    });

    // Three kinds of failed save. The last one has "code" 200 but no message, and still counts as
    // a failure with the fallback text.
    it.each([
      { name: 'another "code"', reply: () => HttpResponse.json({ status: false, code: 409, message: 'Email sudah dipakai' }), text: 'Gagal\nEmail sudah dipakai' },
      { name: 'a server error', reply: () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), text: 'Gagal\nServer sibuk' },
      { name: 'a reply without a text message', reply: () => HttpResponse.json({ code: 200 }), text: 'Gagal\nData tidak dapat disimpan, silahkan coba lagi' },
    ])('$name keeps the editor open and says it failed', async ({ reply, text }) => {
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      server.use(http.post(l.save, reply));
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      await c.onSubmitForm();
      expect(snack).toHaveBeenCalledWith('failed', text);
      expect(nav.current).toBe('/editor');
      expect(await new Session().getNamaUser()).toBe('Siti Rahmawati');
    });

    it('a gender never chosen is left out, not saved as "P"; a district never chosen goes back as stored, not as "-"', async () => {
      const headers = { signature: config.signatureDs, Authorization: `Bearer ${demoUser('siti').token}` };
      // Fetches the regular reply before the override below is installed, so that only the gender
      // and the district differ from a full profile.
      const real = (await (await fetch(l.profile, { headers })).json()) as { data: Record<string, unknown> & { alamat: Record<string, unknown> } };
      // The two lines store an absent district in different types, a number and a text; both must
      // go back as the text "0".
      const stored0 = l.line === 'wholesale' ? 0 : '0';
      server.use(http.get(l.profile, () => HttpResponse.json({ ...real, data: { ...real.data, jenis_kelamin: null, alamat: { ...real.data.alamat, id_kecamatan: stored0 } } })));
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isLoadingKecamatan).toBe(false));
      // The loading flag is also false before the district request starts, so the filled list is
      // what shows that the load is over.
      await waitFor(() => expect(c.cascade?.listKecamatan.length).toBeGreaterThan(0));
      // The form shows "-" for the district while the save below sends the stored "0": the shown
      // placeholder and the sent value are separate.
      expect([c.jenkel, c.cascade?.isiKecamatan]).toEqual(['', '-']);
      const sent = bodiesOf(l.save);
      await c.onSubmitForm();
      await waitFor(() => expect(sent).toHaveLength(1));
      expect(sent[0]).not.toHaveProperty('jenkel');
      expect(sent[0]).toMatchObject({ id_kecamatan: '0' });
    });

    it('offline, "Coba lagi" while the save is under way sends nothing more; the answer closes the editor and the sheet', async () => {
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      let count = 0;
      let release = () => {};
      server.use(
        http.post(l.save, async () => {
          count++;
          // Holds the reply until the test calls `release`, which keeps the save under way while
          // the retry is pressed.
          await new Promise<void>((r) => (release = r));
          return HttpResponse.json({ status: true, code: 200, message: 'Profil berhasil diperbarui' });
        }),
      );
      webNetwork.setOffline(true);
      const saving = c.onSubmitForm();
      await waitFor(() => expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'sheet']));
      // `release` does nothing until the handler has run and replaced it. Calling it earlier would
      // leave the save waiting for good.
      await waitFor(() => expect(count).toBe(1));
      drawTop();
      await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
      release();
      await saving;
      await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/start']));
      // The retry joined the running save instead of sending a second one, and the single answer
      // closed both the sheet and the editor.
      expect(count).toBe(1);
    });

    it('a save that failed is sent again by "Coba lagi", once', async () => {
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      const sent = bodiesOf(l.save);
      // Fails one request only; the retry then reaches the regular handler and succeeds.
      server.use(http.post(l.save, () => HttpResponse.error(), { once: true }));
      webNetwork.setOffline(true);
      await c.onSubmitForm();
      await waitFor(() => expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'sheet']));
      webNetwork.setOffline(false);
      drawTop();
      await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
      await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/start']));
      // The failed attempt and its one retry, since the recorder counts requests as they start,
      // whatever their outcome.
      expect(sent).toHaveLength(2);
    });
    it('offline, "Coba lagi" of a failed save sends it again under the offline sheet, which goes once the save is answered', async () => {
      const c = await openEditor(l, 'siti');
      await waitFor(() => expect(c.cascade?.isiKecamatan).toBe('317109'));
      server.use(http.post(l.save, () => HttpResponse.error(), { once: true }));
      webNetwork.setOffline(true);
      await c.onSubmitForm();
      await waitFor(() => expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'sheet']));
      // The network is back before the retry, so the sheet still standing at the check below is
      // there for the unanswered save and not for a missing connection.
      webNetwork.setOffline(false);
      let release = () => {};
      let held = false;
      server.use(http.post(l.save, async () => {
        held = true;
        await new Promise<void>((r) => (release = r));
        // The held answer is a refusal, which shows that any answer takes the sheet away, not just
        // a success; the editor stays open for the user to correct the address.
        return HttpResponse.json({ status: false, code: 409, message: 'Email sudah dipakai' });
      }));
      drawTop();
      await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
      await waitFor(() => expect(held).toBe(true));
      expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page', 'sheet']);
      release();
      await waitFor(() => expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page']));
      expect(nav.current).toBe('/editor');
    });
  });

  describe('password change', () => {
    // The rows follow the order of the checks: old password, new password, confirmation, and only
    // then whether the last two match. Each row fills one step more than the row before it.
    it.each([
      [['', '', ''], 'Password Lama Masih kosong. silahkan isi terlebih dahulu'],
      [['a', '', ''], 'Password Baru Masih kosong. silahkan isi terlebih dahulu'],
      [['a', 'b', ''], l.konfirmasiEmpty],
      [['a', 'baru1234', 'baru1235'], 'Konfirmasi Password tidak sama dengan Password Baru'],
    ])('%j warns %s and sends nothing', async (p, text) => {
      const c = await openEditor(l, 'siti');
      const sent = bodiesOf(mainUrl('profile/changePassword'));
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      const close = vi.fn();
      fillPassword(c, p[0], p[1], p[2]);
      await c.onSubmitFormPassword(close);
      expect(snack).toHaveBeenCalledWith('warning', text);
      expect(close).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    });

    it('a refused change warns with the server message', async () => {
      const c = await openEditor(l, 'siti');
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      const close = vi.fn();
      fillPassword(c, 'salah', 'baru1234', 'baru1234');
      await c.onSubmitFormPassword(close);
      expect(snack).toHaveBeenCalledWith('warning', 'Password lama salah');
      // The dropship sheet has closed already and starts empty next time; the wholesale one stays as typed.
      expect(close).toHaveBeenCalledTimes(l.sheetClosesFirst ? 1 : 0);
      expect(c.password.lama).toBe(l.sheetClosesFirst ? '' : 'salah');
    });

    it('an accepted change closes the sheet, keeps the session and lets the next login use the new password only', async () => {
      const c = await openEditor(l, 'siti');
      const sent = bodiesOf(mainUrl('profile/changePassword'));
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      const close = vi.fn();
      fillPassword(c, 'rahasia123', 'baru1234', 'baru1234');
      await c.onSubmitFormPassword(close);
      // Compares the complete list of bodies, so a second request or an additional field would
      // fail here.
      expect(sent).toEqual([{ password_lama: 'rahasia123', password_baru: 'baru1234', password_konfirmasi: 'baru1234' }]);
      expect(close).toHaveBeenCalledOnce();
      expect(snack).toHaveBeenCalledWith('success', 'Password berhasil diubah');
      expect(await new Session().getIsLogin()).toBe(true);
      expect(nav.current).toBe('/editor');
      // No password reaches the log or the crash reporter's trail.
      expect(webRecord.breadcrumbs.some((b) => b.message.includes('rahasia123') || b.message.includes('baru1234'))).toBe(false);

      // Calls the login endpoint directly and not through the app, so the signed-in session
      // checked above is left alone.
      const login = async (password: string) =>
        (await (await fetch(mainUrl('auth/login'), { method: 'POST', headers: { signature: config.signatureDs, 'content-type': 'application/json' }, body: JSON.stringify({ uname: '081234567890', password }) })).json()) as { status: boolean };
      // Both attempts matter: the old password failing shows that the server replaced it, and the
      // new one passing shows what it was replaced with.
      expect((await login('rahasia123')).status).toBe(false);
      expect((await login('baru1234')).status).toBe(true);
    });

    it('an unreadable reply says so and clears the loading layer', async () => {
      const c = await openEditor(l, 'siti');
      // The status is the text "true" and not a boolean, so the reply counts as unreadable and its
      // message is not shown.
      server.use(http.post(mainUrl('profile/changePassword'), () => HttpResponse.json({ status: 'true', message: 'ok' })));
      const snack = vi.spyOn(helper, 'showCustomSnackBar');
      fillPassword(c, 'a', 'b', 'b');
      // Runs without a close callback, which the controller accepts as optional.
      await c.onSubmitFormPassword();
      expect(snack).toHaveBeenCalledWith('failed', 'Password tidak dapat diubah, silahkan coba lagi');
      expect(c.isLoading).toBe(false);
    });

    it('offline, "Coba lagi" while the change is under way does not send it again', async () => {
      const c = await openEditor(l, 'siti');
      let count = 0;
      server.use(
        http.post(mainUrl('profile/changePassword'), async () => {
          count++;
          // Keeps the change under way long enough for the sheet to appear and its button to be
          // pressed.
          await delay(80);
          return HttpResponse.json({ status: false, code: 400, message: 'Password lama salah' });
        }),
      );
      webNetwork.setOffline(true);
      fillPassword(c, 'x', 'baru1234', 'baru1234');
      const changing = c.onSubmitFormPassword();
      await waitFor(() => expect(nav.routes.at(-1)?.kind).toBe('sheet'));
      drawTop();
      await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
      await changing;
      // Gives a wrongly repeated request time to reach the handler before the count is read.
      await delay(100);
      expect(count).toBe(1);
    });
  });
});

describe.each(lines)('a failed profile reload, $line line', (l) => {
  it('keeps what the form shows and tells the failure; "Coba lagi" loads the profile again', async () => {
    const c = await openEditor(l, 'siti');
    // An unsaved edit that differs from the stored birthplace. It must survive the failed reload,
    // and the successful one then replaces it with the stored value.
    c.setText('tempat', 'Cimahi');
    server.use(http.get(l.profile, () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), { once: true }));
    await c.fetchDetailProfile();
    expect([c.texts.nama, c.texts.tempat, c.loadError]).toEqual(['Siti Rahmawati', 'Cimahi', 'Server sibuk']);
    await c.retryLoad();
    expect([c.texts.tempat, c.loadError]).toEqual(['Bandung', null]);
  });

  // Each line contributes one row, because the lines treat the sheet differently: on wholesale it
  // waits for the answer, on dropship it goes as soon as the retry is sent.
  it.each(l.line === 'wholesale' ? [['stays up while it is sent again', true]] as const : [['closes as it is sent again', false]] as const)(
    'the offline sheet of a failed password change %s', async (_how, stays) => {
      const c = await openEditor(l, 'siti');
      server.use(http.post(mainUrl('profile/changePassword'), () => HttpResponse.error(), { once: true }));
      webNetwork.setOffline(true);
      fillPassword(c, 'rahasia123', 'baru1234', 'baru1234');
      await c.onSubmitFormPassword();
      await waitFor(() => expect(nav.routes.at(-1)?.kind).toBe('sheet'));
      webNetwork.setOffline(false);
      let release = () => {};
      let held = false;
      // Installed after the first attempt has failed, so it answers only the retry. Holding the
      // reply opens a window in which the sheet can be checked while the request is still out.
      server.use(http.post(mainUrl('profile/changePassword'), async () => {
        held = true;
        await new Promise<void>((r) => (release = r));
        return HttpResponse.json({ status: false, code: 400, message: 'Password lama salah' });
      }));
      drawTop();
      await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
      await waitFor(() => expect(held).toBe(true));
      expect(nav.routes.at(-1)?.kind === 'sheet').toBe(stays);
      release();
      // Once the answer is in, both lines end the same way: no sheet, and the editor still open
      // after the refusal.
      await waitFor(() => expect(nav.routes.map((r) => r.kind)).toEqual(['page', 'page']));
    },
  );
});

describe('the legacy editor\'s gender and religion', () => {
  it.each([
    ['the profile has none', {}, ['Laki - Laki', 'Islam']],
    ['the profile has "-"', { jenis_kelamin: '-', agama: '-' }, ['Laki - Laki', 'Islam']],
    ['the profile has its own', { jenis_kelamin: 'Perempuan', agama: 'Hindu' }, ['Perempuan', 'Hindu']],
  ])('start as "Laki - Laki" and "Islam", so no empty religion is sent; %s', async (_when, stored, shown) => {
    const { user, token } = demoUser('siti');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    // The stored values are spread last, so the first row leaves gender and religion out of the
    // reply altogether while the others set them.
    const data = { nama: 'Siti', email: 's@example.com', telepon: '0812', tempat: 'Bandung', tanggal_lahir_ymd: '1992-08-17', olshop: 'Toko', referensi: 'IG', ...stored };
    server.use(http.get(mainUrl('profile/detail'), () => HttpResponse.json({ status: true, data })));
    const c = new ControllerDsEditProfilePage();
    // Checked before the load, so the defaults come from the controller itself; a reply with no
    // value or "-" must then leave them standing.
    expect([c.jenkel, c.agama]).toEqual(['Laki - Laki', 'Islam']);
    await c.fetchDetailProfile();
    expect([c.jenkel, c.agama]).toEqual(shown);
    // Follows the choice into the form that is sent, where the gender shrinks to one letter: "P"
    // for "Perempuan", otherwise "L".
    expect(dsEditProfileForm(c.values()).textFields()).toMatchObject({ jenis_kelamin: shown[0] === 'Perempuan' ? 'P' : 'L', agama: shown[1] });
  });
});

describe('a failed profile load, per line', () => {
  const refusal = { status: false, message: 'Sesi berakhir' };
  type Line = Pick<LineCase, 'line' | 'key' | 'profile'>;
  const legacy: Line = { line: 'legacy', key: ControllerDsEditProfilePage, profile: mainUrl('profile/detail') };
  const newer: Line[] = lines;
  type Row = { l: Line; failure: 'an error reply' | 'no reply'; shown: string | null };

  // The newer lines raise no toast for either failure. The legacy page shows the refusal's raw
  // JSON text, but stays silent when no reply came at all.
  it.each<Row>([
    ...newer.flatMap((l): Row[] => [
      { l, failure: 'an error reply', shown: null },
      { l, failure: 'no reply', shown: null },
    ]),
    { l: legacy, failure: 'an error reply', shown: JSON.stringify(refusal) },
    { l: legacy, failure: 'no reply', shown: null },
  ])('$l.line line, $failure: the toast shows $shown', async ({ l, failure, shown }) => {
    server.use(http.get(l.profile, () => (failure === 'no reply' ? HttpResponse.error() : HttpResponse.json(refusal, { status: 401 }))));
    const red = vi.spyOn(helper, 'showErrorSnackBar');
    const snack = vi.spyOn(helper, 'showCustomSnackBar');
    // Spying again on a method that is already spied on can return the same spy with its earlier
    // calls, so both start from zero here.
    red.mockClear();
    snack.mockClear();
    const c = new l.key();
    await c.fetchDetailProfile();
    // Merges the calls of both toast helpers: null demands that neither ran, and a text demands
    // exactly one call with that text as its only argument.
    expect([...red.mock.calls, ...snack.mock.calls]).toEqual(shown === null ? [] : [[shown]]);
    // Whatever the failure, the form stays empty and the loading state ends.
    expect([c.texts.nama, c.isLoading]).toEqual(['', false]);
  });
});
