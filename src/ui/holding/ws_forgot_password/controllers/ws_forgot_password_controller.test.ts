/*
 * Runs the password reset of both lines, wholesale and dropship, through one set of tests, driving
 * the controllers directly while the navigation stack and the demo server respond. A reset goes
 * from phone to code to new password, and each step's controller is awaited in the container
 * before it is used. Results are read from the stack, the top sheet, the recorded requests and the
 * demo user's stored password. The offline cases let a step fail once and send it again from its
 * sheet.
 */
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { userByPhone } from '@demo/data/users';
import { setScenario } from '@demo/scenarios';
import { helper } from '@/utils/helper';
import { BAD_REPLY_TEXT } from '@/ui/shared/account_frame/bad_reply';
import { lastCode } from '@demo/data/auth';
import { webNetwork } from '@/platform/testing';
import { flush, pressOfflineRetry, recordRequests, stackNames, startStack, topSheet } from '@/ui/shared/account_frame/account_test_support';
import type { Key } from '@/app/navigation/container';
import { PHONE_EMPTY, type ResetPhoneController } from '@/ui/shared/phone_account/reset_phone_controller';
import { OTP_EMPTY, type ResetCodeController } from '@/ui/shared/phone_account/reset_code_controller';
import { NEW_PASSWORD_TEXTS, newPasswordFailure, type NewPasswordController } from '@/ui/shared/phone_account/new_password_controller';
import { openForgotPassword } from '../open_forgot_password';
import { WsForgotPasswordController } from './ws_forgot_password_controller';
import { WsOtpPasswordController } from '../ws_otp_password/controllers/ws_otp_password_controller';
import { WsVerifikasiPasswordController } from '../ws_verifikasi_password/controllers/ws_verifikasi_password_controller';
import { DropshipLupaPasswordController } from '@/ui/dropship/dropship_lupa_password/controllers/dropship_lupa_password_controller';
import { DropshipLupaPasswordOtpController } from '@/ui/dropship/dropship_lupa_password_otp/controllers/dropship_lupa_password_otp_controller';
import { DropshipLupaPasswordOtpVerifikasiController } from '@/ui/dropship/dropship_lupa_password_otp_verifikasi/controllers/dropship_lupa_password_otp_verifikasi_controller';

/** Each line's reset: the login it starts from, how it is opened, its three controllers and the first step's name. */
const LINES = [
  {
    line: 'wholesale',
    login: Routes.WS_LOGIN,
    open: () => void openForgotPassword(),
    Phone: WsForgotPasswordController as Key<ResetPhoneController>,
    Code: WsOtpPasswordController as Key<ResetCodeController>,
    NewPassword: WsVerifikasiPasswordController as Key<NewPasswordController>,
    first: '/WsForgotPasswordView',
  },
  {
    line: 'dropship',
    login: Routes.DROPSHIP_LOGIN,
    open: () => void nav.toNamed(Routes.DROPSHIP_LUPA_PASSWORD),
    Phone: DropshipLupaPasswordController,
    Code: DropshipLupaPasswordOtpController,
    NewPassword: DropshipLupaPasswordOtpVerifikasiController,
    first: Routes.DROPSHIP_LUPA_PASSWORD,
  },
] as const;

// The rows fix the order of the checks: an empty password is reported before an empty
// confirmation, and both before a mismatch. The comparison is exact, so 'abc' fails against 'abc '
// and 'Abc' against 'abc'; null means the pair passes.
describe('new-password checks, first failure wins', () => {
  it.each([
    ['', '', NEW_PASSWORD_TEXTS.passwordEmpty],
    ['', 'a', NEW_PASSWORD_TEXTS.passwordEmpty],
    ['a', '', NEW_PASSWORD_TEXTS.confirmEmpty],
    ['abc', 'abc ', NEW_PASSWORD_TEXTS.mismatch],
    ['Abc', 'abc', NEW_PASSWORD_TEXTS.mismatch],
    ['abc', 'abc', null],
  ])('%j and %j -> %j', (password, confirm, text) => {
    expect(newPasswordFailure(password, confirm)).toBe(text);
  });
});

/**
 * A step's controller appears only after the previous step's reply and navigation, so this polls
 * for its registration first; if it never comes, the wait rejects and the test fails here.
 */
async function found<T>(key: abstract new (...a: never[]) => T): Promise<T> {
  await vi.waitFor(() => expect(container.isRegistered(key)).toBe(true));
  return container.find(key);
}

describe.each(LINES)('$line password reset by SMS code', (lineCase) => {
  const phone = '081298765432';

  /** The reset opened for the demo phone, on to the code screen with `code` typed (else the code sent). */
  async function codeStep(code?: string) {
    act(() => lineCase.open());
    const step1 = await found(lineCase.Phone);
    act(() => step1.setPhone(phone));
    act(() => step1.submit());
    const step2 = await found(lineCase.Code);
    // The sent code is looked up only now, after the code step has appeared, because the request
    // for it must have been answered first. Passing '1' gives the tests a wrong code.
    act(() => step2.setCode(code ?? lastCode('reset', phone)!));
    return step2;
  }

  beforeEach(async () => {
    startStack();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // The login goes on top of the main menu, which makes two entries. Later stack checks count on
    // this base, and a finished reset must come back to exactly these two.
    act(() => void nav.toNamed(lineCase.login));
    await vi.waitFor(() => expect(stackNames()).toHaveLength(2));
  });
  // Also undoes the spies that tests leave in place, such as the one on the snackbar.
  afterEach(() => vi.restoreAllMocks());

  it('asks for an empty phone and for an empty code, sending nothing', async () => {
    const requests = recordRequests();
    act(() => lineCase.open());
    const step1 = await found(lineCase.Phone);
    act(() => step1.submit());
    // Gives a request sent by mistake time to show up before the count is checked.
    await flush();
    expect(topSheet()).toMatchObject({ message: PHONE_EMPTY, labels: ['Coba lagi'], line: lineCase.line });
    expect(requests.seen).toHaveLength(0);
    requests.stop();
  });

  it('tells the user when the code request\'s reply cannot be read, and stays', async () => {
    setScenario('malformed:auth/send_otp');
    const snackbar = vi.spyOn(helper, 'showCustomSnackBar');
    act(() => lineCase.open());
    const step1 = await found(lineCase.Phone);
    act(() => step1.setPhone(phone));
    act(() => step1.submit());
    await flush(10);
    expect(snackbar).toHaveBeenCalledWith('failed', BAD_REPLY_TEXT);
    // No 'sheet' entry here: an unreadable reply is told by snackbar alone, with the phone step
    // still on top.
    expect(stackNames()).toEqual(['/ws-main-menu', lineCase.login, lineCase.first]);
  });

  it('shows the server message for an unknown phone and stays', async () => {
    act(() => lineCase.open());
    const step1 = await found(lineCase.Phone);
    act(() => step1.setPhone('0899'));
    act(() => step1.submit());
    await flush(10);
    expect(topSheet()?.message).toBe('Nomer hp tidak terdaftar');
    // The refusal is a sheet, so it counts as a fourth entry above the phone step.
    expect(stackNames()).toEqual(['/ws-main-menu', lineCase.login, lineCase.first, 'sheet']);
  });

  it('runs the three steps with their exact bodies and lands on the login with the new password stored', async () => {
    const requests = recordRequests();
    act(() => lineCase.open());
    const step1 = await found(lineCase.Phone);
    act(() => step1.setPhone(phone));
    act(() => step1.submit());
    const step2 = await found(lineCase.Code);
    expect(step2.phone).toBe(phone);
    // Submitted before any code is typed: this must only raise the sheet. The request list at the
    // end has a single `checkvcode` entry, which shows that this press sent nothing.
    act(() => step2.submit());
    await flush();
    expect(topSheet()?.message).toBe(OTP_EMPTY);
    act(() => topSheet()!.press('close'));
    const code = lastCode('reset', phone)!;
    act(() => step2.setCode(code));
    act(() => step2.submit());
    const step3 = await found(lineCase.NewPassword);
    act(() => {
      step3.setPassword('baru 123');
      step3.setConfirm('baru 123');
    });
    act(() => step3.submit());
    // All three steps are gone from the stack, not just the last one.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/ws-main-menu', lineCase.login]));
    await requests.settled();
    // Bodies are compared as raw text, so key order counts and the space in 'baru 123' must
    // survive. The phone and the code are sent again with the new password.
    expect(requests.seen.map((r) => [r.path, r.text])).toEqual([
      ['auth/send_otp', `{"telepon":"${phone}","platform":"android"}`],
      ['profile/checkvcode', `{"vcode":"${code}","telepon":"${phone}"}`],
      ['profile/updatePassword', `{"password":"baru 123","konfirmasi_password":"baru 123","vcode":"${code}","telepon":"${phone}"}`],
    ]);
    expect(userByPhone(phone)?.password).toBe('baru 123');
    requests.stop();
  });

  it.each([
    ['shows the server text', { code: 200, message: 'Password berhasil diubah' }, [['success', 'Password berhasil diubah']]],
    ['shows nothing without a message', { code: 200 }, []],
  ])('after the new password is stored, the success snackbar %s', async (_label, reply, snackbars) => {
    const step2 = await codeStep();
    act(() => step2.submit());
    const step3 = await found(lineCase.NewPassword);
    // Replaces the reply of the last step alone; the phone and code steps have already run against
    // the demo server.
    server.use(http.post(mainUrl('profile/updatePassword'), () => HttpResponse.json(reply)));
    const snackbar = vi.spyOn(step3.helper, 'showCustomSnackBar').mockImplementation(() => undefined);
    act(() => {
      step3.setPassword('baru');
      step3.setConfirm('baru');
    });
    act(() => step3.submit());
    await vi.waitFor(() => expect(stackNames()).toEqual(['/ws-main-menu', lineCase.login]));
    // Compares the full list of calls, so the empty list in the second row proves that no snackbar
    // was shown.
    expect(snackbar.mock.calls).toEqual(snackbars);
  });

  /** Sends a step while offline, where it fails; back online, the sheet's "Coba lagi" sends it again. */
  async function throughOfflineRetry(step: { isLoading: boolean }, path: string, send: () => void): Promise<void> {
    // With `once`, the error answers one request and the retry reaches the usual handler.
    server.use(http.post(mainUrl(path), () => HttpResponse.error(), { once: true }));
    webNetwork.setOffline(true);
    act(send);
    // Waits for the sheet and for the end of loading together, so that the retry is not pressed
    // while the failed attempt is still running.
    await vi.waitFor(() => expect([nav.stack.at(-1)?.kind, step.isLoading]).toEqual(['sheet', false]));
    // The network must be back before the press, or the second attempt would start offline too.
    webNetwork.setOffline(false);
    pressOfflineRetry();
  }

  it.each([
    ['the code check went through on its offline retry', 'code'],
    ['the new password went through on its offline retry', 'password'],
    ['a sheet was left open between the screens', 'sheet'],
  ] as const)('%s: the new password still lands on the login, with no sheet left', async (_label, how) => {
    const step2 = await codeStep();
    if (how === 'code') await throughOfflineRetry(step2, 'profile/checkvcode', () => step2.submit());
    else act(() => step2.submit());
    // Opened right after the submit, before the reply can be handled, so an extra sheet is already
    // on the stack when the next screen is due.
    if (how === 'sheet') act(() => void nav.bottomSheet(() => null));
    const step3 = await found(lineCase.NewPassword);
    act(() => {
      step3.setPassword('baru 123');
      step3.setConfirm('baru 123');
    });
    if (how === 'password') await throughOfflineRetry(step3, 'profile/updatePassword', () => step3.submit());
    else act(() => step3.submit());
    // The stored password proves that the request went through; the flush then leaves room for the
    // navigation before the stack is compared.
    await vi.waitFor(() => expect(userByPhone(phone)?.password).toBe('baru 123'));
    await flush();
    expect(stackNames()).toEqual(['/ws-main-menu', lineCase.login]);
  });

  it('a wrong code sent again from the offline sheet is refused over the code screen, where it can be corrected', async () => {
    const step2 = await codeStep('1');
    await throughOfflineRetry(step2, 'profile/checkvcode', () => step2.submit());
    await vi.waitFor(() => expect(topSheet()?.message).toBe('Kode OTP salah'));
    // Exactly one sheet: the offline one has gone, and only the refusal remains.
    expect(nav.stack.filter((e) => e.kind === 'sheet')).toHaveLength(1);
    act(() => topSheet()!.press('close'));
    // Goes on with the same controller instance, which shows that the code screen is still alive
    // beneath the sheet and accepts a correction.
    act(() => step2.setCode(lastCode('reset', phone)!));
    act(() => step2.submit());
    await found(lineCase.NewPassword);
  });

  it('sends one code request for a second press while the first runs', async () => {
    const requests = recordRequests();
    act(() => lineCase.open());
    const step1 = await found(lineCase.Phone);
    act(() => step1.setPhone(phone));
    // Both presses share one `act`, so the second comes before any reply to the first.
    act(() => {
      step1.submit();
      step1.submit();
    });
    await found(lineCase.Code);
    expect(requests.to('auth/send_otp')).toHaveLength(1);
    requests.stop();
  });

  // Only the wholesale phone step has a pull; there an empty field asks again too.
  const pulls: [string, string, number][] = [['a typed phone asks for the code again', phone, 1]];
  // Put first in the table with an expected count of 1, unlike the submit button, which sends
  // nothing for an empty phone.
  if (lineCase.line === 'wholesale') pulls.unshift(['an empty field asks for the code all the same', '', 1]);
  it.each(pulls)('pull-to-refresh on the phone step: %s', async (_label, typed, sent) => {
    const requests = recordRequests();
    act(() => lineCase.open());
    const step1 = await found(lineCase.Phone);
    act(() => step1.setPhone(typed));
    // Only `setTimeout` is faked: a wait of up to 3000 ms that `onRefresh` sets at once ends
    // without real waiting. Real timers return before the await, so that what follows runs on
    // normal time.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const refreshed = step1.onRefresh();
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
    await refreshed;
    await flush(10);
    await requests.settled();
    expect(requests.to('auth/send_otp')).toHaveLength(sent);
    requests.stop();
  });

  it('keeps the code screen for a wrong code with the server message', async () => {
    const step2 = await codeStep('1');
    act(() => step2.submit());
    await flush(10);
    expect(topSheet()?.message).toBe('Kode OTP salah');
    // The next step's controller was never registered, so the wrong code did not lead on.
    expect(container.isRegistered(lineCase.NewPassword)).toBe(false);
  });
});
