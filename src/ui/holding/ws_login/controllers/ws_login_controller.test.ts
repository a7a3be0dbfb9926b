/*
 * Puts the wholesale and dropship logins through the same cases against a mocked server, checking
 * the requests sent, the stored session and the navigation stack. Each beforeEach sets the line
 * under test and starts a new stack; openLogin then opens that line's login and returns its
 * controller, and fillAndSubmit types and submits through it. A second group follows the
 * device-token upload that comes after a login and its effect on the session.
 */
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Session } from '@/utils/session';
import { helper } from '@/utils/helper';
import { setScenario } from '@demo/scenarios';
import { BAD_REPLY_TEXT } from '@/ui/shared/account_frame/bad_reply';
import { demoPush, webNetwork } from '@/platform/testing';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { deviceTokens } from '@demo/handlers/push_token';
import { flush, recordRequests, stackNames, startStack, topSheet } from '@/ui/shared/account_frame/account_test_support';
import { SIGNED_OUT_TEXT } from '@/utils/push/push_setup';
import { DropshipLoginController } from '@/ui/dropship/dropship_login/controllers/dropship_login_controller';
import type { Key } from '@/app/navigation/container';
import { LOGIN_TEXTS, loginFailure, type PhoneLoginController } from '@/ui/shared/phone_account/phone_login_controller';
import { WsLoginController } from './ws_login_controller';

/** Each line's login: its route, controller, the name it has on the stack and where "Daftar" leads. */
const LINES = [
  { line: 'wholesale', route: Routes.WS_LOGIN, Controller: WsLoginController as Key<PhoneLoginController>, signUp: '/WsSignUpView' },
  { line: 'dropship', route: Routes.DROPSHIP_LOGIN, Controller: DropshipLoginController, signUp: Routes.DROPSHIP_REGISTER },
] as const;

/**
 * Read by openLogin, so each beforeEach has to assign it first; the wholesale entry is just the
 * starting value.
 */
let current: (typeof LINES)[number] = LINES[0];

async function openLogin(): Promise<PhoneLoginController> {
  // The promise of the push is dropped on purpose of the wait below: the controller's
  // registration, awaited for up to 5 s, is what shows that the login has opened.
  act(() => void nav.toNamed(current.route));
  await vi.waitFor(() => expect(container.isRegistered(current.Controller)).toBe(true), { timeout: 5000 });
  return container.find(current.Controller);
}

async function fillAndSubmit(c: PhoneLoginController, phone: string, password: string): Promise<void> {
  // Typing and submitting use separate act calls, so the updates caused by the fields are applied
  // before submit runs.
  act(() => {
    c.setPhone(phone);
    c.setPassword(password);
  });
  act(() => c.submit());
  await flush(10);
}

const session = new Session();

describe('login checks', () => {
  // The phone is checked before the password, so two empty fields report the phone. Nothing is
  // trimmed: a single blank in both fields counts as filled and gives null.
  it.each([
    ['', '', LOGIN_TEXTS.phoneEmpty],
    ['', 'x', LOGIN_TEXTS.phoneEmpty],
    ['0812', '', LOGIN_TEXTS.passwordEmpty],
    [' ', ' ', null],
    ['0812', 'x', null],
  ])('phone %j, password %j -> %j', (phone, password, text) => {
    expect(loginFailure(phone, password)).toBe(text);
  });
});

describe.each(LINES)('$line login', (lineCase) => {
  beforeEach(() => {
    current = lineCase;
    startStack();
    demoPush.reset();
  });

  it('shows the login copy of the warning sheet for an empty field and sends nothing', async () => {
    // Recording starts before the login opens, so the zero count below covers the whole test.
    const requests = recordRequests();
    const c = await openLogin();
    await fillAndSubmit(c, '', 'rahasia123');
    expect(topSheet()).toMatchObject({ message: 'Oops!\nNomer hp masih kosong.\nSilahkan isi terlebih dahulu', extra: 'Belum punya akun?', labels: ['Daftar', 'Coba lagi'], line: lineCase.line });
    expect(requests.to('auth/login')).toHaveLength(0);
    requests.stop();
  });

  it('posts exactly "uname" and "password" as typed, blanks included', async () => {
    const requests = recordRequests();
    const c = await openLogin();
    await fillAndSubmit(c, ' 081234567890', 'rahasia123 ');
    await requests.settled();
    // Comparing the raw body text pins down the key names, their order and the blanks: one before
    // the phone number and one after the password.
    expect(requests.to('auth/login').map((r) => r.text)).toEqual(['{"uname":" 081234567890","password":"rahasia123 "}']);
    requests.stop();
  });

  it('logs in, stores the identity, registers the device token and closes itself', async () => {
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'rahasia123');
    // The login has removed itself, leaving the main menu as the sole entry.
    expect(stackNames()).toEqual(['/ws-main-menu']);
    expect(await session.getIdUser()).toBe('1001');
    expect(await session.getIsLogin()).toBe(true);
    expect(await session.getTelepon()).toBe('081234567890');
    expect(await session.getIsOnboarding()).toBe(true);
    // The upload may still be running after the flush, hence the wait. The id is the part of the
    // token before its colon: "demo-device:token-0001" gives "demo-device".
    await vi.waitFor(() => expect(deviceTokens.state.byUser['1001']).toEqual({ fcmId: 'demo-device', fcmToken: 'demo-device:token-0001' }));
  });

  it('logged in offline and answered while the offline sheet is up: the sheet and the login close, nothing beneath', async () => {
    const c = await openLogin();
    let release: () => void = () => {};
    // A Promise runs its executor at once, so release already holds the resolver before the
    // handler below can wait on the promise.
    const held = new Promise<void>((r) => (release = r));
    // Once released, this handler returns undefined, which makes msw pass the request on to the
    // next matching handler for the actual answer.
    server.use(http.post(mainUrl('auth/login'), async () => void (await held)));
    webNetwork.setOffline(true);
    await fillAndSubmit(c, '081234567890', 'rahasia123');
    // The reply is held back until the offline sheet is on top; released earlier, it could close
    // the login before there was a sheet to deal with.
    await vi.waitFor(() => expect(nav.stack.at(-1)?.kind).toBe('sheet'));
    webNetwork.setOffline(false);
    release();
    await vi.waitFor(() => expect(stackNames()).toEqual(['/ws-main-menu']));
  });

  it('shows "Data yang kamu masukan salah" for a wrong password and stores nothing', async () => {
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'salah');
    expect(topSheet()?.message).toBe(LOGIN_TEXTS.wrongData);
    expect(await session.getIsLogin()).toBe(false);
    // After a refusal the form is usable again: loading has ended and the typed phone number is
    // still there.
    expect(c.isLoading).toBe(false);
    expect(c.phone).toBe('081234567890');
  });

  it('starts one login for a second press while the first runs', async () => {
    const requests = recordRequests();
    const c = await openLogin();
    act(() => {
      c.setPhone('081234567890');
      c.setPassword('rahasia123');
    });
    // Both presses happen inside one act, and postLogin is then called directly, so the protection
    // must sit in the controller and not merely in a button disabled by a re-render. Three
    // attempts must give one request.
    act(() => {
      c.submit();
      c.submit();
    });
    void c.postLogin();
    await flush(10);
    expect(requests.to('auth/login')).toHaveLength(1);
    requests.stop();
  });

  it('stores nothing and closes nothing when a successful reply has no identity', async () => {
    // This handler takes precedence over the default one and reports success without any user
    // data, so there is nothing from which to store a login.
    server.use(http.post(mainUrl('auth/login'), () => HttpResponse.json({ status: true })));
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'rahasia123');
    expect(stackNames()).toEqual(['/ws-main-menu', lineCase.route]);
    expect(await session.getIsLogin()).toBe(false);
    expect(c.isLoading).toBe(false);
    expect(topSheet()).toBeNull();
  });

  it.each([
    ['a reply that is not JSON', () => setScenario('malformed:auth/login')],
    ['a success without its identity', () => server.use(http.post(mainUrl('auth/login'), () => HttpResponse.json({ status: true })))],
  ])('tells the user about %s and stays', async (_label, arrange) => {
    // The faulty reply has to be in place before the login is submitted. The spy below merely
    // watches: without a replacement implementation the real snackbar method still runs.
    arrange();
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'rahasia123');
    expect(snackbar).toHaveBeenCalledWith('failed', BAD_REPLY_TEXT);
    expect(stackNames()).toEqual(['/ws-main-menu', lineCase.route]);
    expect(c.isLoading).toBe(false);
    snackbar.mockRestore();
  });

  it('"Daftar" in the sheet opens the sign-up from the login', async () => {
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'salah');
    act(() => topSheet()!.press('daftar'));
    // The login stays beneath the sign-up, and the origin word "fromlogin" goes along as the
    // navigation argument.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/ws-main-menu', lineCase.route, lineCase.signUp]));
    expect(nav.arguments).toEqual(['fromlogin']);
  });
});

describe.each(LINES)('device-token registration after the $line login', (lineCase) => {
  beforeEach(() => {
    current = lineCase;
    startStack();
    // Tests in this group change the demo token, so it is reset before each one.
    demoPush.reset();
  });

  // Of these four replies, only the one with a boolean status and code 401 ends the session. The
  // last row also carries 401 but has no status, and the login stands.
  it.each([
    ['status false, code 200', { status: false, code: 200 }, true],
    ['status true, code 500', { status: true, code: 500 }, true],
    ['status false, code 401', { status: false, code: 401 }, false],
    ['no boolean status', { code: 401 }, true],
  ])('reply %s keeps the login: %s; a logout is told', async (_label, reply, staysLoggedIn) => {
    const requests = recordRequests();
    server.use(http.post(mainUrl('main/fcmTokenUpdate'), () => HttpResponse.json(reply)));
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'rahasia123');
    await vi.waitFor(() => expect(requests.to('main/fcmTokenUpdate')).toHaveLength(1));
    // The wait above sees the request go out; this flush gives its reply time to take effect
    // before the session is read.
    await flush(5);
    expect(await session.getIsLogin()).toBe(staysLoggedIn);
    // Any snackbar call whose second argument is the signed-out text counts, so other messages do
    // not disturb the check. It must have appeared exactly when the session was ended.
    const told = snackbar.mock.calls.some(([, text]) => text === SIGNED_OUT_TEXT);
    expect(told).toBe(!staysLoggedIn);
    snackbar.mockRestore();
    requests.stop();
  });

  it('sends the token up to its first colon as "fcm_id" and the whole token as "fcm_token"', async () => {
    // Two colons show that the cut is made at the first one: "abc:def:ghi" gives the id "abc",
    // while the token itself is sent whole.
    demoPush.token = 'abc:def:ghi';
    const requests = recordRequests();
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'rahasia123');
    await vi.waitFor(() => expect(requests.to('main/fcmTokenUpdate')).toHaveLength(1));
    await requests.settled();
    expect(requests.to('main/fcmTokenUpdate')[0].form).toEqual([['fcm_id', 'abc'], ['fcm_token', 'abc:def:ghi']]);
    requests.stop();
  });

  it('uploads nothing without a device token and the login stands', async () => {
    demoPush.token = null;
    const requests = recordRequests();
    const c = await openLogin();
    await fillAndSubmit(c, '081234567890', 'rahasia123');
    // No request is expected, so there is no event to wait for; the flush gives a mistaken upload
    // the chance to show up.
    await flush(5);
    expect(requests.to('main/fcmTokenUpdate')).toHaveLength(0);
    expect(await session.getIsLogin()).toBe(true);
    requests.stop();
  });
});
