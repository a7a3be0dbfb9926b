/*
 * Exercises the legacy account, profile and profile editor pages against a mock server, first
 * through the rendered app and then through their data functions alone. The page tests log in
 * before they open a view, since the screens read the stored user. Spies on the shared helper
 * catch the messages, and request recording shows what was sent. The last group makes the profile
 * request fail in four ways and checks both a first load and a later one.
 */
import { act } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { server } from '@/test/msw_server';
import { recordRequests } from '@/test/request_recorder';
import { webNetwork } from '@/platform/testing';
import { DatabaseHelper } from '@/utils/database_helper';
import { helper } from '@/utils/helper';
import { Session } from '@/utils/session';
import { openView } from '@/utils/push_routing/lazy_screens';
import { mainUrl } from '@demo/http';
import { userById } from '@demo/data/users';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { ControllerDsProfilePage, copyProfile } from '@/controller/dropship/controller_ds_profile_page';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import { dsLoadedProfile } from '@/controller/dropship/ds_edit_profile_requests';
import { legacyProfileFailure as dsEditProfileFailure } from '@/ui/shared/edit_profile/edit_profile_checks';
import { emptyTexts, type FormValues } from '@/ui/shared/edit_profile/edit_profile_model';
import { ModelDsProfile, PROFILE_KEYS } from '@/model/dropship/model_ds_profile';

/**
 * Starts the app on the login route and pushes the account page on top, then returns its card. The
 * caller must have logged in already; otherwise there is no stored user to fill the card and the
 * wait runs out.
 */
async function openAkun() {
  renderApp(Routes.WS_LOGIN);
  await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
  act(() => void openView({ view: 'DsAkunPage' }));
  // The card shows once the stored user is read and the hub reply (or its failure) is in.
  await waitFor(() => expect(screen.getByTestId('ds-akun-card')).toHaveTextContent(/\S/));
  // The progress barrier has to be gone before a test clicks, or the click could land while the
  // page is still busy.
  await waitFor(() => expect(screen.queryByTestId('hud-barrier')).toBeNull());
  return screen.getByTestId('ds-akun-card');
}

// The offline switch is shared by the tests, so it is reset here even when one fails between
// switching it on and off.
afterEach(() => webNetwork.setOffline(false));

describe('legacy account page', () => {
  it('shows the stored name, e-mail and phone; "TIDAK" changes nothing', async () => {
    await loginAs('siti');
    const card = await openAkun();
    expect(card).toHaveTextContent('Siti Rahmawati');
    expect(card).toHaveTextContent('siti.rahma@example.com');
    expect(card).toHaveTextContent('081234567890');
    await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'TIDAK' }));
    // Checks the session as well as the route: staying on the page would not by itself show that
    // the login survived.
    expect(await new Session().getIsLogin()).toBe(true);
    expect(nav.current).toBe('/DsAkunPage');
  });

  it('"YA" writes one "Logout Akun" activity before the session goes, and leaves for the first page', async () => {
    await loginAs('siti');
    await openAkun();
    // Both spies are set after the page has opened, so they count just the calls that the logout
    // makes.
    const create = vi.spyOn(DatabaseHelper.instance, 'create');
    const lastSeen = vi.spyOn(DatabaseHelper.instance, 'deleteLastSeen');
    await userEvent.click(screen.getByRole('button', { name: 'Keluar' }));
    await userEvent.click(await screen.findByRole('button', { name: 'YA' }));
    // Compares the entire route stack, so the account page must be gone and not merely covered by
    // the login page.
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual([Routes.WS_LOGIN]));
    // Comparing the full call list proves exactly one write with one argument; a second activity
    // would fail here.
    expect(create.mock.calls).toEqual([[expect.objectContaining({ id_user: '1001', keterangan: 'Logout Akun', modul: 'holding' })]]);
    expect(lastSeen).toHaveBeenCalledOnce();
    // Polled, because clearing the session may finish later than the navigation.
    await waitFor(async () => expect(await new Session().getIsLogin()).toBe(false));
  });

  it('"Tutup akun" opens the account deletion', async () => {
    await loginAs('siti');
    await openAkun();
    await userEvent.click(screen.getByRole('button', { name: 'Tutup akun' }));
    await waitFor(() => expect(nav.current).toBe(Routes.DS_DELETE_ACCOUNT));
  });

  it('card, profile, "UBAH", save: the profile and then the card show the new values', async () => {
    await loginAs('siti');
    await userEvent.click(await openAkun());
    const profile = await screen.findByTestId('ds-profile-page');
    // "Bandung" comes from the loaded profile, so seeing it means the reply is in and the next
    // checks can read at once.
    await waitFor(() => expect(within(profile).getByText('Bandung')).toBeInTheDocument());
    expect(within(profile).getByText('Whastapp')).toBeInTheDocument();
    expect(within(profile).getByText('17 Agustus 1992')).toBeInTheDocument();

    await userEvent.click(within(profile).getByRole('button', { name: 'UBAH' }));
    const editor = await screen.findByTestId('ds-edit-profile');
    await waitFor(() => expect(within(editor).getByLabelText('Nama')).toHaveValue('Siti Rahmawati'));
    // The e-mail can't be edited, yet the save below still sends it along with the other fields.
    expect(within(editor).getByLabelText('Email')).toBeDisabled();
    // Recording starts before the first press of "SIMPAN", so the refused attempt is covered too.
    const rec = recordRequests();
    const snack = vi.spyOn(helper, 'showErrorSnackBar');
    await userEvent.type(within(editor).getByLabelText('Password'), 'baru1234');
    // Differs from the password in its last character alone, which is enough for the comparison to
    // refuse the save.
    await userEvent.type(within(editor).getByLabelText('Konfirmasi Password'), 'baru1235');
    await userEvent.click(within(editor).getByRole('button', { name: 'SIMPAN' }));
    expect(snack).toHaveBeenLastCalledWith('Password tidak sama');

    // Typing continues at the end of the field: the backspace turns "baru1235" into "baru123", and
    // the 4 makes it "baru1234", equal to the password.
    await userEvent.type(within(editor).getByLabelText('Konfirmasi Password'), '{Backspace}4');
    await userEvent.clear(within(editor).getByLabelText('Nama'));
    await userEvent.type(within(editor).getByLabelText('Nama'), 'Siti Aminah');
    await userEvent.selectOptions(within(editor).getByLabelText('Jenis Kelamin'), 'Laki - Laki');
    await userEvent.click(within(editor).getByRole('button', { name: 'SIMPAN' }));
    // A successful save closes the editor by itself.
    await waitFor(() => expect(screen.queryByTestId('ds-edit-profile')).toBeNull());
    await rec.settled();
    // One inner list means one request in total, so the mismatched attempt sent nothing. The order
    // of the fields is checked as well. Shown values are translated on the way out: "Laki - Laki"
    // goes as "L", and the date displayed as "17 Agustus 1992" goes as "1992-08-17".
    expect(rec.to('profile/updateProfile').map((r) => r.form)).toEqual([[
      ['nama', 'Siti Aminah'], ['email', 'siti.rahma@example.com'], ['telepon', '081234567890'], ['password', 'baru1234'],
      ['konfirmasi_password', 'baru1234'], ['tempat', 'Bandung'], ['tanggal_lahir', '1992-08-17'], ['jenis_kelamin', 'L'], ['agama', 'Islam'],
      ['olshop', 'Siti Hijab Store'], ['referensi', 'Instagram'],
    ]]);
    rec.stop();
    await waitFor(() => expect(within(screen.getByTestId('ds-profile-page')).getByText('Siti Aminah')).toBeInTheDocument());
    // Looks into the mock server's own user data, which shows that the new password was stored and
    // not just accepted.
    expect(userById('1001')?.password).toBe('baru1234');
    await userEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    // No pull to refresh happens here: returning from the profile has to bring the new name to the
    // card.
    await waitFor(() => expect(screen.getByTestId('ds-akun-card')).toHaveTextContent('Siti Aminah'));
    expect(await new Session().getEmail()).toBe('siti.rahma@example.com');
  });

  it('a refused save stays on the editor with the server message; offline, nothing goes out until "COBA LAGI", then once', async () => {
    await loginAs('siti');
    renderApp(Routes.WS_LOGIN);
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    act(() => void openView({ view: 'DsEditProfilePage' }));
    const editor = await screen.findByTestId('ds-edit-profile');
    await waitFor(() => expect(within(editor).getByLabelText('Nama')).toHaveValue('Siti Rahmawati'));
    // "abc" in both fields passes the equality and non-empty checks, so the refusal has to come
    // from the length rule of six characters.
    await userEvent.type(within(editor).getByLabelText('Password'), 'abc');
    await userEvent.type(within(editor).getByLabelText('Konfirmasi Password'), 'abc');
    const bad = vi.spyOn(helper, 'showErrorSnackBar');
    await userEvent.click(within(editor).getByRole('button', { name: 'SIMPAN' }));
    await waitFor(() => expect(bad).toHaveBeenLastCalledWith('Password minimal 6 karakter'));
    expect(nav.current).toBe('/DsEditProfilePage');

    // The counter starts after the refused save, so that earlier request is not included in the
    // numbers below.
    let sent = 0;
    server.events.on('request:start', ({ request }) => {
      if (request.url === mainUrl('profile/updateProfile')) sent++;
    });
    // The refused save left the texts in place, so typing appends: "abc" becomes "abc456" in both
    // fields, which reaches the six characters.
    await userEvent.type(within(editor).getByLabelText('Password'), '456');
    await userEvent.type(within(editor).getByLabelText('Konfirmasi Password'), '456');
    webNetwork.setOffline(true);
    await userEvent.click(within(editor).getByRole('button', { name: 'SIMPAN' }));
    await screen.findByRole('button', { name: 'COBA LAGI' });
    // The retry button is already showing at this point, so zero means the attempt ended without a
    // request going out.
    expect(sent).toBe(0);
    webNetwork.setOffline(false);
    await userEvent.click(screen.getByRole('button', { name: 'COBA LAGI' }));
    // The editor was opened directly above the login route, so closing it after the save uncovers
    // that route.
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    // Exactly one: the retry must not send the save a second time.
    expect(sent).toBe(1);
    // The server object outlives the test, so a listener left on it would keep running during
    // later ones.
    server.events.removeAllListeners();
  });
});

describe('legacy profile data', () => {
  // Each value carries its own key, as in "v-tempat", so a text copied to the wrong place would be
  // noticed.
  const full = Object.fromEntries(PROFILE_KEYS.map((k) => [k, `v-${k}`]));

  // The last column is how many keys, counted from the start of PROFILE_KEYS, must be filled. For
  // "tempat" it is looked up and not written out, so it follows the key order; "registered_at" is
  // the last of sixteen, which leaves fifteen.
  it.each([
    ['a full reply fills all sixteen texts', full, PROFILE_KEYS.length],
    ['without "tempat" the copying stops before it', { ...full, tempat: undefined }, PROFILE_KEYS.indexOf('tempat')],
    ['without "registered_at" the first fifteen are filled', { ...full, registered_at: undefined }, 15],
  ])('%s', (_n, data, filled) => {
    // All texts start as "old", which makes a text that was never written easy to tell from a
    // copied one.
    const { texts } = copyProfile(Object.fromEntries(PROFILE_KEYS.map((k) => [k, 'old'])) as never, ModelDsProfile.parse({ data }).data);
    expect(PROFILE_KEYS.filter((k) => texts[k] === `v-${k}`)).toHaveLength(filled);
    // Together with the count above, this shows that the filled texts form an unbroken run: keys
    // after the missing one stay "old" even though the reply holds values for them.
    expect(PROFILE_KEYS.slice(filled).every((k) => texts[k] === 'old')).toBe(true);
  });

  // One wrong type is enough: the other fifteen values are valid, and still no partial profile
  // comes out. safeParse reports this as a result, where parse would throw.
  it('a number where a text belongs fails the whole reading', () => {
    expect(ModelDsProfile.safeParse({ data: { ...full, id_level: 3 } }).success).toBe(false);
  });

  // The dash stands for "no value" in the reply. Free texts and the date become '', but gender and
  // religion are choices, so they fall back to "Laki - Laki" and "Islam".
  it('"-" opens as an empty field, and as the first choice of gender and religion', () => {
    const p = dsLoadedProfile(ModelDsProfile.parse({ data: { ...full, tempat: '-', olshop: '-', referensi: '-', tanggal_lahir_ymd: '-', jenis_kelamin: '-', agama: '-' } }).data!);
    expect([p.texts.tempat, p.texts.olshop, p.texts.referensi, p.tanggalLahir, p.jenkel, p.agama]).toEqual(['', '', '', '', 'Laki - Laki', 'Islam']);
  });

  // Rows fix the order of the checks. With "a" against "b" and an empty shop name both rules are
  // broken, and the mismatch is the one reported. Two empty passwords are equal, so they pass the
  // comparison and are caught by the empty-field rule. A null result means the form may be saved.
  it.each([
    ['a confirmation that differs wins over empty fields', { password: 'a', konfirmasi: 'b', olshop: '' }, 'Password tidak sama'],
    ['equal passwords with an empty shop name', { password: 'a', konfirmasi: 'a', olshop: '' }, 'Semua field harus diisi'],
    ['no password at all', { password: '', konfirmasi: '' }, 'Semua field harus diisi'],
    ['a filled form', { password: 'a', konfirmasi: 'a' }, null],
  ])('%s', (_n, change, text) => {
    // A form that passes apart from its passwords, with each row's change spread last so that it
    // wins. The region ids stay '0' and the filled form still passes, so these checks don't demand
    // a region.
    const v: FormValues = {
      texts: { ...emptyTexts(), nama: 'S', email: 'e', telepon: '1', tempat: 'B', olshop: 'T', referensi: 'R', ...change },
      jenkel: 'Perempuan', agama: 'Islam', tanggalLahir: '2001-03-05', idProvinsi: '0', idKabupaten: '0', idKecamatan: '0', loaded: { texts: {} },
    };
    expect(dsEditProfileFailure(v)).toBe(text);
  });
});

// A failed load is told in the flush bar; a page that never loaded offers "Coba lagi" instead of empty
// values, and a page that did keeps them.
const profileFaults = [
  ['a server error', () => HttpResponse.json({ status: false, message: 'Server sibuk' }, { status: 500 }), 'Server sibuk'],
  ['an unreadable reply', () => new HttpResponse('{"data": {', { headers: { 'content-type': 'application/json' } }), LOAD_FAILED_TEXT],
  ['a reply without "data"', () => HttpResponse.json({ status: true, code: 200 }), LOAD_FAILED_TEXT],
  ['no connection', () => HttpResponse.error(), LOAD_FAILED_TEXT],
] as const;

// Runs each fault against two situations: a page that has nothing to show yet, and a controller
// that already holds a profile.
describe('legacy profile page after a failure', () => {
  // Returns the login promise, so the test body waits until the user is stored.
  beforeEach(() => loginAs('siti'));

  it.each(profileFaults)('a first load that fails (%s) says so and offers "Coba lagi", which loads the profile', async (_, reply, text) => {
    // The faulty reply is used up by the first request, so "Coba lagi" reaches the normal handler
    // and gets the real profile.
    server.use(http.get(mainUrl('profile/detail'), reply, { once: true }));
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    renderApp(Routes.WS_LOGIN);
    await waitFor(() => expect(nav.current).toBe(Routes.WS_LOGIN));
    act(() => void openView({ view: 'DsProfilePage' }));
    const failed = await screen.findByTestId('ds-load-failed');
    // The same text must appear in both places: the snack bar, and the panel that stays on the
    // page.
    expect(told).toHaveBeenCalledWith(text);
    expect(failed).toHaveTextContent(text);
    // The value pairs must be absent altogether, not drawn with blank texts.
    expect(screen.queryByTestId('ds-profile-pairs')).toBeNull();
    await userEvent.click(within(failed).getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Siti Rahmawati')).toBeInTheDocument();
    expect(screen.queryByTestId('ds-load-failed')).toBeNull();
  });

  // Drives the controller directly, without rendering. The first load uses the normal handler and
  // fills the texts, which gives the second one something to keep.
  it.each(profileFaults)('a loaded profile, then a load that fails (%s): the texts stay and it is told', async (_, reply, text) => {
    const c = new ControllerDsProfilePage();
    await c.fetchDsProfilePage();
    expect([c.texts.nama, c.failure]).toEqual(['Siti Rahmawati', null]);
    // Registered without `once`, so it goes on answering with the fault for as long as the handler
    // is in place.
    server.use(http.get(mainUrl('profile/detail'), reply));
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    await c.fetchDsProfilePage();
    await waitFor(() => expect(told).toHaveBeenCalledWith(text));
    // The failure is recorded while `shown` stays true and the name is kept; the loading flag must
    // also drop, or the page would remain in its loading state.
    expect([c.isLoading, c.texts.nama, c.shown, c.failure]).toEqual([false, 'Siti Rahmawati', true, text]);
  });

  // A third outcome between success and failure: with "registered_at" missing, the texts before it
  // are stored and the load still counts as failed. The controller is new, so the text that never
  // came is '' here.
  it('a reply that stops short of the last text stores what came and tells it', async () => {
    const c = new ControllerDsProfilePage();
    const short = Object.fromEntries(PROFILE_KEYS.filter((k) => k !== 'registered_at').map((k) => [k, `v-${k}`]));
    server.use(http.get(mainUrl('profile/detail'), () => HttpResponse.json({ status: true, data: short })));
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    await c.fetchDsProfilePage();
    await waitFor(() => expect(told).toHaveBeenCalledWith(LOAD_FAILED_TEXT));
    expect([c.texts.referensi, c.texts.registered_at, c.failure]).toEqual(['v-referensi', '', LOAD_FAILED_TEXT]);
  });
});
