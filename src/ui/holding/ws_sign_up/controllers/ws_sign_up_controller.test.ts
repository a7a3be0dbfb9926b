/*
 * Puts the wholesale and dropship sign-ups through the same cases, from the form through the code
 * check to the closed flow. A case opens the form with openFrom, submits it with signUp, waits for
 * the code step with verification and finishes with enterCode, in that order, because the code
 * step exists only after the registration and the code request have succeeded. The line under test
 * is shared through `current`, set in beforeEach. Offline and faulty replies are arranged per case
 * to show what stays open, what closes and what the user is told.
 */
import { act } from 'react';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Session } from '@/utils/session';
import { helper } from '@/utils/helper';
import { BAD_REPLY_TEXT } from '@/ui/shared/account_frame/bad_reply';
import { setScenario } from '@demo/scenarios';
import { EXPIRED_CODES, lastCode } from '@demo/data/auth';
import {
  recordRequests, stackNames, startStack, topSheet, flush, pressOfflineRetry,
} from '@/ui/shared/account_frame/account_test_support';
import { openSignUp } from '../open_sign_up';
import type { Key } from '@/app/navigation/container';
import { SIGN_UP_TEXTS, signUpFailure, type SignUpController } from '@/ui/shared/phone_account/sign_up_controller';
import { CODE_EMPTY, type SignUpCodeController } from '@/ui/shared/phone_account/sign_up_code_controller';
import { WsSignUpController } from './ws_sign_up_controller';
import { WsVerifikasiPendaftaranController } from '../ws_verifikasi_pendaftaran/controllers/ws_verifikasi_pendaftaran_controller';
import type { SignUpFields } from '@/ui/shared/phone_account/sign_up_model';
import { delay, http, HttpResponse } from 'msw';
import { webNetwork } from '@/platform/testing';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { DropshipRegisterController } from '@/ui/dropship/dropship_register/controllers/dropship_register_controller';
import { DropshipRegisterVerifikasiController } from '@/ui/dropship/dropship_register_verifikasi/controllers/dropship_register_verifikasi_controller';

/** Each line's sign-up: how it is opened, its controllers and the names its screens have on the stack. */
const LINES = [
  {
    line: 'wholesale',
    login: Routes.WS_LOGIN,
    // The table gives both lines the same plain string parameter, so the origin is narrowed here
    // to the two words openSignUp accepts.
    open: (origin: string) => void openSignUp(origin as 'fromlogin' | 'fromprofile'),
    SignUp: WsSignUpController as Key<SignUpController>,
    Code: WsVerifikasiPendaftaranController as Key<SignUpCodeController>,
    names: ['/WsSignUpView', '/WsVerifikasiPendaftaranView'],
  },
  {
    line: 'dropship',
    login: Routes.DROPSHIP_LOGIN,
    open: (origin: string) => void nav.toNamed(Routes.DROPSHIP_REGISTER, { arguments: [origin] }),
    SignUp: DropshipRegisterController,
    Code: DropshipRegisterVerifikasiController,
    names: [Routes.DROPSHIP_REGISTER, Routes.DROPSHIP_REGISTER_VERIFIKASI],
  },
] as const;

/**
 * openFrom and verification read this, so beforeEach must set it before they run.
 */
let current: (typeof LINES)[number] = LINES[0];

/**
 * A form that passes the checks; the cases below override single fields, which leaves the changed
 * field as the cause of a failure.
 */
const filled: SignUpFields = { nama: 'Rina', email: 'rina@contoh.id', telepon: '0811000111', password: 'pw1', confirmPassword: 'pw1' };

describe('sign-up checks, first failure wins', () => {
  // Several rows break more than one rule to prove the order: with both e-mail and phone empty and
  // the e-mail flagged invalid, the empty e-mail is reported. The boolean is the outcome of a
  // separate e-mail check passed in by the caller. A name of two blanks passes, and "pw2" against
  // "pw1" is a mismatch.
  it.each<[string, Partial<SignUpFields>, boolean, string | null]>([
    ['everything empty', { nama: '', email: '', telepon: '', password: '', confirmPassword: '' }, false, SIGN_UP_TEXTS.namaEmpty],
    ['no name', { nama: '' }, true, SIGN_UP_TEXTS.namaEmpty],
    ['no e-mail', { email: '', telepon: '' }, false, SIGN_UP_TEXTS.emailEmpty],
    ['a rejected e-mail', { telepon: '' }, false, SIGN_UP_TEXTS.emailInvalid],
    ['no phone', { telepon: '', password: '' }, true, SIGN_UP_TEXTS.phoneEmpty],
    ['no password', { password: '', confirmPassword: '' }, true, SIGN_UP_TEXTS.passwordEmpty],
    ['no confirmation', { confirmPassword: '' }, true, SIGN_UP_TEXTS.confirmEmpty],
    ['a confirmation one character off', { confirmPassword: 'pw2' }, true, SIGN_UP_TEXTS.mismatch],
    ['a name of blanks', { nama: '  ' }, true, null],
    ['everything filled', {}, true, null],
  ])('%s', (_label, change, emailValid, text) => {
    expect(signUpFailure({ ...filled, ...change }, emailValid)).toBe(text);
  });
});

async function openFrom(origin: 'fromlogin' | 'fromprofile'): Promise<SignUpController> {
  // Coming from the login, that screen has to lie beneath the sign-up, so the stack must reach two
  // entries first. From the profile, the sign-up opens without a login under it.
  if (origin === 'fromlogin') {
    act(() => void nav.toNamed(current.login));
    await vi.waitFor(() => expect(stackNames()).toHaveLength(2));
  }
  act(() => current.open(origin));
  await vi.waitFor(() => expect(container.isRegistered(current.SignUp)).toBe(true));
  return container.find(current.SignUp);
}

async function signUp(c: SignUpController, fields: SignUpFields): Promise<void> {
  act(() => {
    // Object.entries types its keys as plain strings, so each is cast back to a field name.
    for (const [k, v] of Object.entries(fields)) c.setField(k as keyof SignUpFields, v);
  });
  act(() => c.submit());
  await flush(10);
}

async function verification(): Promise<SignUpCodeController> {
  // Registration of the code controller marks the arrival of the code step; an unreadable reply to
  // either earlier request leaves it unregistered.
  await vi.waitFor(() => expect(container.isRegistered(current.Code)).toBe(true));
  return container.find(current.Code);
}

async function enterCode(v: SignUpCodeController, code: string): Promise<void> {
  // The code is set in its own act, so it is applied before submit reads it.
  act(() => v.setCode(code));
  act(() => v.submit());
  await flush(10);
}

const session = new Session();

describe.each(LINES)('$line sign-up and code check', (lineCase) => {
  beforeEach(() => {
    current = lineCase;
    startStack();
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  it('sends the registration and the code request with their exact keys, texts as typed', async () => {
    const requests = recordRequests();
    const c = await openFrom('fromprofile');
    await signUp(c, { ...filled, nama: ' Rina ' });
    await requests.settled();
    // The raw text fixes key names and key order, and the blanks around " Rina " show that the
    // name is sent untrimmed.
    expect(requests.to('main/registerV2').map((r) => r.text)).toEqual([
      '{"nama":" Rina ","email":"rina@contoh.id","telepon":"0811000111","password":"pw1","confirm_password":"pw1","platform":"android"}',
    ]);
    expect(requests.to('auth/send_otp').map((r) => r.text)).toEqual(['{"telepon":"0811000111","platform":"android","is_dev":"0"}']);
    const v = await verification();
    // The code step takes over the phone number and the origin word from the form; the origin
    // later decides how much of the stack is closed.
    expect([v.phone, v.origin]).toEqual(['0811000111', 'fromprofile']);
    // The id is assigned during registration, so its form is checked instead of a fixed value.
    expect(v.idReseller).toMatch(/^\d+$/);
    requests.stop();
  });

  it('shows the refusal message in the sign-up copy of the sheet', async () => {
    const c = await openFrom('fromprofile');
    // This number already belongs to a demo account, so the registration is refused.
    await signUp(c, { ...filled, telepon: '081234567890' });
    expect(topSheet()).toMatchObject({ message: 'Nomer hp sudah terdaftar', labels: ['Kembali'], line: lineCase.line });
  });

  it.each(['main/registerV2', 'auth/send_otp'])('tells the user when the reply of %s cannot be read', async (path) => {
    setScenario(`malformed:${path}`);
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    const c = await openFrom('fromprofile');
    await signUp(c, filled);
    expect(snackbar).toHaveBeenCalledWith('failed', BAD_REPLY_TEXT);
    // Neither an unreadable registration nor an unreadable code request may lead on to the code
    // step, and the form must stop loading so it can be submitted again.
    expect(container.isRegistered(lineCase.Code)).toBe(false);
    expect(c.isLoading).toBe(false);
  });

  it('starts one registration for a second press while the first runs', async () => {
    const requests = recordRequests();
    const c = await openFrom('fromprofile');
    act(() => {
      for (const [k, v] of Object.entries(filled)) c.setField(k as keyof SignUpFields, v);
    });
    // Both calls fall in one act with no re-render between them, so the second must be stopped by
    // the controller itself. A duplicate would also show as a second code request.
    act(() => {
      c.submit();
      c.submit();
    });
    await flush(10);
    expect(requests.to('main/registerV2')).toHaveLength(1);
    expect(requests.to('auth/send_otp')).toHaveLength(1);
    requests.stop();
  });

  // Both origins end at the main menu, but by different distances: from the profile two screens
  // close, from the login three, as the login itself goes too.
  it.each([
    ['fromprofile', ['/ws-main-menu']],
    ['fromlogin', ['/ws-main-menu']],
  ] as const)('a correct code opened %s logs in and closes the flow down to %j', async (origin, left) => {
    const c = await openFrom(origin);
    await signUp(c, filled);
    const v = await verification();
    // The demo code is read only now, since it is created when the code request of this sign-up is
    // answered.
    await enterCode(v, lastCode('signup', '0811000111')!);
    expect(stackNames()).toEqual(left);
    expect(await session.getIsLogin()).toBe(true);
    expect(await session.getNamaUser()).toBe('Rina');
    expect(await session.getIsOnboarding()).toBe(true);
  });

  it('a code confirmed behind the offline sheet closes the flow, not the sheet in its place', async () => {
    const c = await openFrom('fromlogin');
    await signUp(c, filled);
    const v = await verification();
    // The reply comes after the offline sheet has opened over the code screen.
    server.use(http.post(mainUrl('auth/verify_otp'), () => delay(60)));
    // The delaying handler resolves to undefined, so after 60 ms msw hands the request to the next
    // matching handler, which gives the real answer. Meanwhile the device counts as offline, which
    // brings up the sheet.
    webNetwork.setOffline(true);
    act(() => v.setCode(lastCode('signup', '0811000111')!));
    act(() => v.submit());
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe('sheet'));
    webNetwork.setOffline(false);
    // Closing by a fixed number of entries from the top would count the sheet and leave a screen
    // of the flow behind; the expected stack rules that out.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/ws-main-menu']));
    expect(await session.getIsLogin()).toBe(true);
  });

  // The last column is the number of sheets still on the stack once the code screen is on top: 0
  // after the retry, 1 when a sheet was left beneath it.
  it.each([
    ['the code request went through on its offline retry', 'fromprofile', 'retry', 0],
    ['a sheet was left open under the code screen', 'fromlogin', 'sheet', 1],
  ] as const)('%s: a correct code opened %s still closes the flow down to the opener', async (_label, origin, how, sheets) => {
    const c = await openFrom(origin);
    if (how === 'retry') {
      // The registration goes through; the code request after it finds the device offline and fails.
      server.use(http.post(mainUrl('main/registerV2'), () => void webNetwork.setOffline(true)));
      // The registration handler returns undefined after switching the device offline, so the
      // default handler still answers it. The error here applies once, so the first code request
      // fails and the retry reaches the default handler.
      server.use(http.post(mainUrl('auth/send_otp'), () => HttpResponse.error(), { once: true }));
    }
    act(() => {
      for (const [k, v] of Object.entries(filled)) c.setField(k as keyof SignUpFields, v);
    });
    act(() => c.submit());
    // Opened right after submit, while the registration is still under way, so the code screen is
    // later pushed on top of this sheet.
    if (how === 'sheet') act(() => void nav.bottomSheet(() => null));
    if (how === 'retry') {
      // Waits for the sheet and for the end of loading together, so the retry is pressed only
      // after the first attempt has finished.
      await vi.waitFor(() => expect([stackNames().at(-1), c.isLoading]).toEqual(['sheet', false]));
      webNetwork.setOffline(false);
      pressOfflineRetry();
    }
    const v = await verification();
    await vi.waitFor(() => expect(stackNames().at(-1)).toBe(lineCase.names[1]));
    expect(nav.stack.filter((e) => e.kind === 'sheet')).toHaveLength(sheets);
    await enterCode(v, lastCode('signup', '0811000111')!);
    // The sheet left beneath the code screen has to disappear along with the flow, without taking
    // the main menu with it.
    expect(stackNames()).toEqual(['/ws-main-menu']);
    expect(await session.getIsLogin()).toBe(true);
  });

  it('a wrong code sent again from the offline sheet is refused over the code screen, where it can be corrected', async () => {
    const c = await openFrom('fromprofile');
    await signUp(c, filled);
    const v = await verification();
    // Just the first check fails with a network error; the one sent again from the sheet is
    // answered by the demo handler, which refuses "000".
    server.use(http.post(mainUrl('auth/verify_otp'), () => HttpResponse.error(), { once: true }));
    webNetwork.setOffline(true);
    await enterCode(v, '000');
    await vi.waitFor(() => expect([stackNames().at(-1), v.isLoading]).toEqual(['sheet', false]));
    webNetwork.setOffline(false);
    pressOfflineRetry();
    await vi.waitFor(() => expect(topSheet()?.message).toBe('Kode OTP salah'));
    // The refusal stands alone: the offline sheet must be gone and not lie beneath it.
    expect(nav.stack.filter((e) => e.kind === 'sheet')).toHaveLength(1);
    act(() => topSheet()!.press('close'));
    // The same controller accepts the corrected code, so the refusal has not used up the code
    // step.
    await enterCode(v, lastCode('signup', '0811000111')!);
    expect(stackNames()).toEqual(['/ws-main-menu']);
  });

  it('an unknown origin word logs in but closes nothing', async () => {
    // An additional screen between the main menu and the flow makes it visible if anything were
    // closed.
    act(() => void nav.to(() => null, { name: '/other' }));
    const requests = recordRequests();
    const c = await openFrom('fromprofile');
    // Set on the form's controller before submitting, because the code step receives its origin
    // from there.
    c.origin = 'elsewhere';
    await signUp(c, filled);
    const v = await verification();
    await enterCode(v, lastCode('signup', '0811000111')!);
    // The login is stored all the same; with a word other than the known origins, both sign-up
    // screens stay on the stack.
    expect(stackNames()).toEqual(['/ws-main-menu', '/other', ...lineCase.names]);
    expect(await session.getIsLogin()).toBe(true);
    requests.stop();
  });

  it('sends the code check with "telepon", "device_id" and "kode", and refuses a wrong code with its message', async () => {
    const requests = recordRequests();
    const c = await openFrom('fromprofile');
    await signUp(c, filled);
    const v = await verification();
    await enterCode(v, '000');
    await requests.settled();
    // The registration's id is sent as "device_id"; it is taken from the controller because its
    // value is not fixed.
    expect(requests.to('auth/verify_otp').map((r) => r.text)).toEqual([`{"telepon":"0811000111","device_id":"${v.idReseller}","kode":"000"}`]);
    expect(topSheet()).toMatchObject({ message: 'Kode OTP salah', labels: ['Coba lagi'], line: lineCase.line });
    expect(await session.getIsLogin()).toBe(false);
    // The refused code stays in the field, so it can be corrected instead of typed anew.
    expect(v.code).toBe('000');
    requests.stop();
  });

  it('refuses an expired code and asks for an empty one', async () => {
    const c = await openFrom('fromprofile');
    await signUp(c, filled);
    const v = await verification();
    await enterCode(v, '');
    expect(topSheet()?.message).toBe(CODE_EMPTY);
    // The first sheet is closed so that the next message read from the top belongs to the expired
    // code.
    act(() => topSheet()!.press('close'));
    // Switched on after the code was issued, so the newest and otherwise correct code is refused
    // for its age alone.
    setScenario(EXPIRED_CODES);
    await enterCode(v, lastCode('signup', '0811000111')!);
    expect(topSheet()?.message).toContain('kadaluarsa');
    expect(await session.getIsLogin()).toBe(false);
  });

  it('writes neither the phone number nor the code to the app console', async () => {
    const lines: string[] = [];
    // Covers five console levels and joins each call's arguments into one string, so a value
    // passed as a separate argument is found too.
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    }
    const c = await openFrom('fromprofile');
    await signUp(c, filled);
    const v = await verification();
    const code = lastCode('signup', '0811000111')!;
    await enterCode(v, code);
    // Output of the demo backend is marked with "[demo]" and left out, as the rule concerns the
    // app's own lines.
    const appLines = lines.filter((l) => !l.startsWith('[demo]'));
    // Without at least one app line the next check would pass on an empty list and prove nothing.
    expect(appLines.length).toBeGreaterThan(0);
    // The password "pw1" is searched for as well, along with the phone number and the code.
    expect(appLines.filter((l) => l.includes('0811000111') || l.includes(code) || l.includes('pw1'))).toEqual([]);
  });
});
