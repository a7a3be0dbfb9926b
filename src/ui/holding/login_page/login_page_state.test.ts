/*
 * Tests the e-mail login against the demo server handlers. The first suite drives a LoginPageState
 * directly, with the page on the navigation stack, and checks requests, session, messages and
 * stack. The second renders the app and types into the real page, because there the route id and
 * the unmount cleanup matter. Snack bars are mostly replaced by spies, so their texts can be
 * checked without drawing them.
 */
import { act } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { nav } from '@/app/navigation/nav';
import { helper } from '@/utils/helper';
import { Constants } from '@/utils/constants';
import { Session } from '@/utils/session';
import { demoPush } from '@/platform/testing';
import { setScenario } from '@demo/scenarios';
import { LEGACY_LOGIN_STATUS_FALSE } from '@demo/data/auth';
import { deviceTokens } from '@demo/handlers/push_token';
import { flush, recordRequests, stackNames, startStack } from '@/ui/shared/account_frame/account_test_support';
import { LEGACY_LOGIN_TEXTS, LoginPageState } from './login_page_state';
import { LoginPage } from './login_page';
import { BAD_REPLY_TEXT } from '@/ui/shared/account_frame/bad_reply';

const session = new Session();

/**
 * The returned state is not the one the mounted page made for itself. Its open() is never called,
 * so its route id stays null and nothing typed into it shows on the page.
 */
function openPage(): LoginPageState {
  act(() => void nav.to(LoginPage));
  return new LoginPageState();
}

describe('LoginPageState', () => {
  // Each test starts from a stack of one page, so a closed login leaves exactly
  // '/dropship-main-menu'.
  beforeEach(() => {
    startStack('/dropship-main-menu');
    demoPush.reset();
    vi.spyOn(console, 'info').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());

  // null means the setter is not called, which leaves that flag at null. Blanks do call it, yet
  // the form must still count as incomplete.
  it.each([
    ['a fresh page', null, null],
    ['an e-mail of blanks', '  ', 'rahasia123'],
    ['no password typed yet', 'siti.rahma@example.com', null],
  ])('refuses %s with "Data belum lengkap" and sends nothing', async (_label, email, password) => {
    const requests = recordRequests();
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    const s = openPage();
    act(() => {
      if (email !== null) s.setEmail(email);
      if (password !== null) s.setPassword(password);
    });
    act(() => s.submit());
    // Gives a request sent by mistake time to be recorded before the empty list is checked.
    await flush();
    expect(error).toHaveBeenCalledWith(LEGACY_LOGIN_TEXTS.incomplete);
    expect(requests.seen).toHaveLength(0);
    requests.stop();
  });

  // 'a' followed by '' takes the e-mail flag from null through true to false, while the password
  // flag keeps its null.
  it('flags a field that was typed into and emptied, never an untouched one', () => {
    const s = new LoginPageState();
    expect([s.emailFlag, s.passwordFlag]).toEqual([null, null]);
    act(() => {
      s.setEmail('a');
      s.setEmail('');
    });
    expect([s.emailFlag, s.passwordFlag]).toEqual([false, null]);
  });

  it('posts the form untrimmed, logs in, registers the device token and closes', async () => {
    const requests = recordRequests();
    const success = vi.spyOn(helper, 'showSuccessSnackBar').mockImplementation(() => {});
    const activity = vi.spyOn(Constants, 'logActivity').mockImplementation(() => {});
    const s = openPage();
    act(() => {
      s.setEmail('siti.rahma@example.com');
      s.setPassword('rahasia123');
    });
    act(() => s.submit());
    // submit returns nothing to await, so the closing of the page is the sign that the login went
    // through.
    await vi.waitFor(() => expect(stackNames()).toEqual(['/dropship-main-menu']));
    await requests.settled();
    // The form is compared as ordered pairs, so a changed field order or an extra field fails here
    // too.
    expect(requests.to('main/login')[0].form).toEqual([['email', 'siti.rahma@example.com'], ['password', 'rahasia123']]);
    expect(await session.getIdUser()).toBe('1001');
    expect(await session.getIsOnboarding()).toBe(true);
    expect(success).toHaveBeenCalledWith(LEGACY_LOGIN_TEXTS.success);
    expect(activity).toHaveBeenCalledWith('1001', 'Login akun', 'holding', expect.any(Number));
    // The token upload is started without being awaited, so it can finish after the page has
    // closed.
    await vi.waitFor(() => expect(deviceTokens.state.byUser['1001']?.fcmToken).toBe('demo-device:token-0001'));
  });

  // The status is checked before the identity is stored, so the session must stay logged out. The
  // snack bar shows the reply's own message, not the fallback text.
  it('does not log in on a reply whose "status" is false, even with a full identity', async () => {
    setScenario(LEGACY_LOGIN_STATUS_FALSE);
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    const s = openPage();
    act(() => {
      s.setEmail('siti.rahma@example.com');
      s.setPassword('rahasia123');
    });
    act(() => s.submit());
    await flush(10);
    expect(await session.getIsLogin()).toBe(false);
    expect(error).toHaveBeenCalledWith('Akun belum aktif');
    expect(stackNames()).toEqual(['/dropship-main-menu', '/LoginPage']);
    // busy is cleared as soon as the reply arrives, so a refusal leaves the button ready for
    // another try.
    expect(s.busy).toBe(false);
  });

  // A failed request takes the catch branch of postLogin, where the server's message is shown in
  // place of the general one.
  it('shows the message of an error reply and stays open', async () => {
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    const s = openPage();
    act(() => {
      s.setEmail('siti.rahma@example.com');
      s.setPassword('salah');
    });
    act(() => s.submit());
    await flush(10);
    expect(error).toHaveBeenCalledWith('Email atau password salah');
    expect(await session.getIsLogin()).toBe(false);
    expect(stackNames()).toEqual(['/dropship-main-menu', '/LoginPage']);
  });

  // There is no server message to show for this reply, so the general bad-reply text must appear.
  it('tells the user when the reply cannot be read and stays open', async () => {
    setScenario('malformed:main/login');
    const error = vi.spyOn(helper, 'showErrorSnackBar').mockImplementation(() => {});
    const s = openPage();
    act(() => {
      s.setEmail('siti.rahma@example.com');
      s.setPassword('rahasia123');
    });
    act(() => s.submit());
    await flush(10);
    expect(error).toHaveBeenCalledWith(BAD_REPLY_TEXT);
    expect(await session.getIsLogin()).toBe(false);
    expect(stackNames()).toEqual(['/dropship-main-menu', '/LoginPage']);
  });

  it('starts one login for a second press while the first runs', async () => {
    const requests = recordRequests();
    const s = openPage();
    act(() => {
      s.setEmail('siti.rahma@example.com');
      s.setPassword('rahasia123');
    });
    // Both presses happen in one tick: the first sets the in-flight guard before its first await,
    // and the second returns there.
    act(() => {
      s.submit();
      s.submit();
    });
    await flush(10);
    expect(requests.to('main/login')).toHaveLength(1);
    requests.stop();
  });
});

describe('LoginPage left while its login runs', () => {
  afterEach(() => vi.restoreAllMocks());

  // In the first case the login is already gone when the reply comes, and '/shop' must survive. In
  // the second the login lies under '/cover' and must be taken out from beneath it.
  it.each([
    { way: 'closed', then: () => nav.back(), stack: [Routes.WS_LOGIN, '/shop'] },
    { way: 'covered by another page', then: () => void nav.to(() => null, { name: '/cover' }), stack: [Routes.WS_LOGIN, '/shop', '/cover'] },
  ])('a late success with the page $way logs in and closes no other page', async ({ then, stack }) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    vi.spyOn(helper, 'showSuccessSnackBar').mockImplementation(() => {});
    let answer = () => {};
    // Holds the reply back until answer() is called, which gives the test time to close or cover
    // the page.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    // A handler that resolves to undefined lets MSW go on to the next matching one, so after the
    // wait the usual demo login answers.
    server.use(http.post(mainUrl('main/login'), () => answered.then(() => undefined)));
    renderApp(Routes.WS_LOGIN);
    act(() => void nav.to(() => null, { name: '/shop' }));
    act(() => void nav.to(LoginPage));
    const user = userEvent.setup();
    // The phone login beneath has a password field of its own.
    const email = await screen.findByLabelText('Email');
    // Limits the search to the section around this e-mail field, so the password and button found
    // belong to the same page.
    const page = within(email.closest('section')!);
    await user.type(email, 'siti.rahma@example.com');
    await user.type(page.getByLabelText('Password'), 'rahasia123');
    await user.click(page.getByRole('button', { name: 'MASUK' }));
    act(() => then());
    answer();
    await vi.waitFor(async () => expect(await session.getIsLogin()).toBe(true));
    // The session is written before the route is closed, so the stack is read only after the
    // remaining steps have had time to run.
    await flush();
    expect(stackNames()).toEqual(stack);
  });
});
