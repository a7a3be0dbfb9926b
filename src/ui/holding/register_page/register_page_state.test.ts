/*
 * Checks the registration form at two levels: the pure validation on plain form objects, and the
 * page state running against a mocked server. The state tests follow the path a user takes,
 * loading provinces, choosing one, waiting for its regencies and then submitting, and they read
 * results from the state, the navigation stack, the recorded requests and the spied snackbars.
 * Provinces have to be loaded before one is chosen, because a choice outside the loaded list
 * requests no regencies. Several tests swap a server reply or scenario just before the call that
 * should meet it.
 */
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { helper } from '@/utils/helper';
import { webRecord } from '@/platform/testing';
import { setScenario } from '@demo/scenarios';
import { userByEmail } from '@demo/data/users';
import { flush, recordRequests, stackNames, startStack } from '@/ui/shared/account_frame/account_test_support';
import {
  NONE, REGISTER_FIELDS, REGISTER_TEXTS, RegisterPageState, registerFailure, registerForm, type RegisterField, type RegisterForm,
} from './register_page_state';
import { PROVINSI_FAILED } from './register_page_state';
import { RegisterPage } from './register_page';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { BAD_REPLY_TEXT } from '@/ui/shared/account_frame/bad_reply';

/**
 * The password and its confirmation are equal and contain an inner blank, so a form built from
 * these texts passes the mismatch check.
 */
const texts: Record<RegisterField, string> = {
  nama: 'Wati', email: 'wati@contoh.id', password: 'pw 1', konfirmasi: 'pw 1', telepon: '0813', kecamatan: 'Coblong', kodepos: '40132', alamat: 'Jl. Dago 5',
};

/**
 * Builds a form that passes all checks, then lays the change over it. The spread replaces whole
 * top-level keys, so a row that alters one flag or one text has to spread the other entries
 * itself.
 */
function form(change: Partial<RegisterForm> = {}): RegisterForm {
  const flags = Object.fromEntries(REGISTER_FIELDS.map((k) => [k, true])) as RegisterForm['flags'];
  return { texts, flags, idProvinsi: '32', idKabupaten: '3273', terms: true, ...change };
}

describe('registration checks, first failure wins', () => {
  // Some rows break two checks at once to pin their order: a form without a regency and without
  // the terms reports the incomplete text, and one with a differing confirmation and no terms
  // reports the mismatch.
  it.each<[string, Partial<RegisterForm>, string | null]>([
    ['a fresh page', { flags: { ...form().flags, nama: null }, idProvinsi: NONE, idKabupaten: NONE, terms: false }, REGISTER_TEXTS.incomplete],
    ['an emptied field', { flags: { ...form().flags, kodepos: false } }, REGISTER_TEXTS.incomplete],
    ['no province', { idProvinsi: NONE }, REGISTER_TEXTS.incomplete],
    ['no regency', { idKabupaten: NONE, terms: false }, REGISTER_TEXTS.incomplete],
    ['a confirmation with a trailing blank', { texts: { ...texts, konfirmasi: 'pw 1 ' }, terms: false }, REGISTER_TEXTS.mismatch],
    ['terms not ticked', { terms: false }, REGISTER_TEXTS.terms],
    ['everything in place', {}, null],
  ])('%s', (_label, change, text) => {
    expect(registerFailure(form(change))).toBe(text);
  });
});

/**
 * Leaves the province and regency at NONE, so a test still has to choose a province before submit
 * can pass. The texts go through setText because that also sets the filled flags the validation
 * reads.
 */
async function fill(s: RegisterPageState): Promise<void> {
  await s.getProvinsi();
  act(() => {
    for (const k of REGISTER_FIELDS) s.setText(k, texts[k]);
    s.setTerms(true);
  });
}

describe('RegisterPageState', () => {
  beforeEach(() => {
    // The login page lies at the bottom of the stack, so the submit test can see the registration
    // page close back onto it.
    startStack('/LoginPage');
    webRecord.reset();
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('loads the regencies of the chosen province and picks the first', async () => {
    const s = new RegisterPageState();
    await s.getProvinsi();
    expect(s.provinsi.map((p) => p.name)).toContain('Jawa Barat');
    act(() => s.chooseProvinsi('32'));
    await vi.waitFor(() => expect(s.kabupaten.length).toBeGreaterThan(0));
    expect(s.idKabupaten).toBe('3273');
    act(() => s.chooseKabupaten('3275'));
    // Choosing the same province again still resets the regency and loads the list anew, so the
    // hand-picked 3275 gives way to the first entry, 3273.
    act(() => s.chooseProvinsi('32'));
    await vi.waitFor(() => expect(s.idKabupaten).toBe('3273'));
  });

  // The rows cover a wrong outer shape, a numeric id where text is expected, and a body that does
  // not parse. The list stays empty because it is assigned only after decoding succeeded.
  it.each([
    ['not a list', () => server.use(http.get(mainUrl('main/getRefProvinsi'), () => HttpResponse.json({ data: [] })))],
    ['entries of the wrong type', () => server.use(http.get(mainUrl('main/getRefProvinsi'), () => HttpResponse.json([{ id: 32, name: 'Jawa Barat' }])))],
    ['not JSON', () => setScenario('malformed:main/getRefProvinsi')],
  ])('adds no province and says so for a province reply that is %s', async (_label, arrange) => {
    arrange();
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    const s = new RegisterPageState();
    await s.getProvinsi();
    expect(s.provinsi).toEqual([]);
    expect(error).toHaveBeenCalledWith(BAD_REPLY_TEXT);
  });

  // The second body carries extra fields and no message, so the exact fallback text shows that
  // nothing from the body reaches the user.
  it.each([
    ['its message', { status: false, code: 500, message: 'Layanan wilayah sedang gangguan' }, 'Layanan wilayah sedang gangguan'],
    ['no message', { status: false, code: 500, token: 'abc', debug: 'trace' }, PROVINSI_FAILED],
  ])('a server error with %s tells that, never the raw body', async (_n, body, told) => {
    server.use(http.get(mainUrl('main/getRefProvinsi'), () => HttpResponse.json(body, { status: 500 })));
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    await new RegisterPageState().getProvinsi();
    expect(error).toHaveBeenCalledWith(told);
  });

  it('never posts a regency of a previously chosen province', async () => {
    const requests = recordRequests();
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    const s = new RegisterPageState();
    await fill(s);
    act(() => s.chooseProvinsi('31'));
    await vi.waitFor(() => expect(s.idKabupaten).toBe('3171'));
    // From here the regency request fails, so nothing can replace the NONE that chooseProvinsi
    // sets. Without that reset, 3171 would be left standing beside province 32.
    setScenario('http500:main/listKabupatenbyIdProv');
    act(() => s.chooseProvinsi('32'));
    // A fixed flush rather than waitFor: the regency is NONE from the moment of the choice, so
    // waiting for that value would succeed before the failed reply was handled.
    await flush(10);
    expect(s.idKabupaten).toBe(NONE);
    act(() => s.submit());
    await flush();
    expect(error).toHaveBeenCalledWith(REGISTER_TEXTS.incomplete);
    expect(requests.to('main/register')).toHaveLength(0);
    requests.stop();
  });

  it('drops the regencies of a province that was changed before they arrived', async () => {
    const s = new RegisterPageState();
    await s.getProvinsi();
    // Both choices happen before any reply can arrive. The request for 31 remembers generation 1
    // while the counter already stands at 2, so its list is thrown away and only the one for 35 is
    // kept.
    act(() => {
      s.chooseProvinsi('31');
      s.chooseProvinsi('35');
    });
    await flush(10);
    expect(s.kabupaten.map((k) => k.id)).toEqual(['3578', '3573', '3515']);
    expect(s.idKabupaten).toBe('3578');
  });

  it('posts the form in order, untrimmed, with the post code inside "alamat", closes and sends events without the e-mail', async () => {
    const requests = recordRequests();
    const success = vi.spyOn(helper, 'showSuccessSnackBar').mockImplementation(() => {});
    act(() => void nav.to(RegisterPage));
    const s = new RegisterPageState();
    await fill(s);
    act(() => s.chooseProvinsi('32'));
    await vi.waitFor(() => expect(s.idKabupaten).toBe('3273'));
    act(() => s.submit());
    // The second press passes the validation too, but postRegister returns at once because the
    // first run is in flight. The single recorded form below depends on that.
    act(() => s.submit());
    // The post starts only after a one-second delay, which would use up the default waitFor
    // timeout of 1000 ms.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/LoginPage']), { timeout: 3000 });
    await requests.settled();
    // Multipart encoding writes the line feed as CR LF on the wire.
    expect(requests.to('main/register').map((r) => r.form)).toEqual([[
      ['nama', 'Wati'], ['email', 'wati@contoh.id'], ['password', 'pw 1'], ['telepon', '0813'], ['id_provinsi', '32'],
      ['id_kabupaten', '3273'], ['kecamatan', 'Coblong'], ['alamat', expect.stringMatching(/^Jl\. Dago 5\r?\n40132$/)], ['platform', 'android'],
    ]]);
    // Reads the value before encoding, where the separator is exactly one line feed.
    expect(registerForm(s, 'android').textFields().alamat).toBe('Jl. Dago 5\n40132');
    expect(userByEmail('wati@contoh.id')).not.toBeNull();
    expect(success).toHaveBeenCalledWith('Registrasi berhasil, silahkan login');
    // The exact comparison would fail on any additional event or parameter, an e-mail address
    // included.
    expect(webRecord.analytics).toEqual([{ name: 'registration_app', params: { value: 1 } }]);
    expect(webRecord.adEvents).toEqual([expect.objectContaining({ name: 'registration_app', params: { fb_success: 1, fb_currency: 'IDR' } })]);
    requests.stop();
  });
});
