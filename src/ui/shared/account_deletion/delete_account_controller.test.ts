/*
 * Runs one set of deletion scenarios against the real bindings and controllers of three lines,
 * from the password check to leaving the finish page. Each case logs a demo user in, stacks pages
 * on the navigator and submits through the controller, while msw answers the request or a handler
 * set by the case overrides it. Outcomes are read from the snackbar spy, the navigator stack, the
 * stored session and the recorded request bodies. The server, navigator and network switch are
 * shared between cases, so listeners and the offline flag are cleared after each one.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { webNetwork } from '@/platform/testing';
import { dsUrl, mainUrl } from '@demo/http';
import { demoUser, userByPhone } from '@demo/data/users';
import { WsDeleteAccountBinding } from '@/ui/wholesale/ws_delete_account/bindings/ws_delete_account_binding';
import { WsDeleteAccountController } from '@/ui/wholesale/ws_delete_account/controllers/ws_delete_account_controller';
import { WsDeleteAccountFinishController } from '@/ui/wholesale/ws_delete_account_finish/controllers/ws_delete_account_finish_controller';
import { DropshipHapusAkunBinding } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/bindings/dropship_hapus_akun_binding';
import { DropshipHapusAkunController } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/controllers/dropship_hapus_akun_controller';
import { DropshipHapusAkunFinishController } from '@/ui/dropship/dropship_main_menu/dropship_profil_nav/dropship_detail_akun/dropship_hapus_akun/dropship_hapus_akun_finish/controllers/dropship_hapus_akun_finish_controller';
import { DsDeleteAccountBinding } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/bindings/ds_delete_account_binding';
import { DsDeleteAccountController, DsDeleteAccountFinishController } from '@/ui/dropship/ds_main_menu_page/ds_my_business_page/ds_delete_account/ds_delete_account_controller';
import type { DeleteAccountController } from './delete_account_controller';

/** Each line's deletion: its binding and controllers, the API it posts to and its screens' names. */
const LINES = [
  {
    line: 'wholesale', Binding: WsDeleteAccountBinding, Controller: WsDeleteAccountController, Finish: WsDeleteAccountFinishController,
    url: mainUrl('profile/deleteAccount'), screen: '/WsDeleteAccountView', finish: '/WsDeleteAccountFinishView', retryCloses: false,
  },
  {
    line: 'dropship', Binding: DropshipHapusAkunBinding, Controller: DropshipHapusAkunController, Finish: DropshipHapusAkunFinishController,
    url: mainUrl('profile/deleteAccount'), screen: '/DropshipHapusAkunView', finish: '/dropship-hapus-akun-finish', retryCloses: true,
  },
  {
    line: 'legacy', Binding: DsDeleteAccountBinding, Controller: DsDeleteAccountController, Finish: DsDeleteAccountFinishController,
    url: dsUrl('profile/deleteAccount'), screen: '/DsDeleteAccountView', finish: '/DsDeleteAccountFinishView', retryCloses: false,
  },
] as const;

/**
 * Returns a live array that fills as requests start, so it must be called before the submit it is
 * meant to observe. Only requests whose URL equals the given one exactly are recorded.
 */
function sentBodies(url: string): unknown[] {
  const seen: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers it.
    if (request.url === url) seen.push(await request.clone().json());
  });
  return seen;
}

/** Presses "Coba lagi" on the offline sheet on top of the stack. */
function pressOfflineRetry(): void {
  // The sheet's render function is called directly and the onRetry prop is taken from the element
  // it returns, so the sheet need not be drawn in a DOM. The kind check fails early if a page is
  // on top instead.
  const top = nav.stack[nav.stack.length - 1];
  expect(top?.kind).toBe('sheet');
  const sheet = top.render!(() => {}) as { props: { onRetry: () => void } };
  act(() => sheet.props.onRetry());
}

// Without this, listeners from earlier cases would go on recording, and a case that failed while
// offline would leave the next one offline.
afterEach(() => {
  server.events.removeAllListeners();
  webNetwork.setOffline(false);
});

describe.each(LINES)('$line account deletion', (l) => {
  // Builds the stack '/first', '/account', deletion page. The page in the middle lets a case tell
  // a return to the first route from a plain step back by one page.
  async function openDeletion(): Promise<DeleteAccountController> {
    const { user, token } = demoUser('siti');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    act(() => nav.reset());
    void nav.to(() => null, { name: '/first' });
    void nav.to(() => null, { name: '/account' });
    void nav.to(() => null, { binding: new l.Binding(), name: l.screen });
    // The controller can be looked up only after the binding has registered it, so the lookup
    // waits for that.
    await waitFor(() => expect(container.isRegistered(l.Controller)).toBe(true));
    return container.find<DeleteAccountController>(l.Controller);
  }

  // Only a truly empty password is stopped locally. Three blanks pass deletePasswordFailure, are
  // posted untrimmed as '   ', and come back as a refusal that leaves the page and the login as
  // they were.
  it('an empty password warns without a request; blanks are sent as typed and refused by the server', async () => {
    const c = await openDeletion();
    const sent = sentBodies(l.url);
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.onSubmitForm();
    expect(snack).toHaveBeenLastCalledWith('warning', 'Password Masih kosong. silahkan isi terlebih dahulu');
    expect(sent).toEqual([]);
    c.setPassword('   ');
    await c.onSubmitForm();
    expect(sent).toEqual([{ password: '   ' }]);
    expect(snack).toHaveBeenLastCalledWith('warning', 'Password yang kamu masukkan salah');
    expect(nav.current).toBe(l.screen);
    expect(await new Session().getIsLogin()).toBe(true);
  });

  // The reply schema wants a boolean "status", so the text 'true' and a missing field both fail
  // parsing. That takes the error branch of send(), not the refusal branch, hence 'failed' rather
  // than 'warning', even though the HTTP call itself succeeded.
  it.each([
    { name: '"status" as text', body: { status: 'true', message: 'ok' } },
    { name: 'no "status"', body: { code: 200, message: 'ok' } },
  ])('$name is an error: no finish page, a failure message', async ({ body }) => {
    const c = await openDeletion();
    server.use(http.post(l.url, () => HttpResponse.json(body)));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.setPassword('rahasia123');
    await c.onSubmitForm();
    expect(snack).toHaveBeenCalledWith('failed', 'Akun tidak dapat dihapus, silahkan coba lagi');
    expect([nav.current, c.isLoading]).toEqual([l.screen, false]);
  });

  // Covers both session changes: send() ends the session as soon as the server confirms, and
  // leave() later logs out again and stores a guest.
  it('the right password closes the account and its session at once; the finish page returns to the first route as a guest', async () => {
    const c = await openDeletion();
    c.setPassword('rahasia123');
    await c.onSubmitForm();
    await waitFor(() => expect(nav.current).toBe(l.finish));
    // The demo server no longer finds the phone number, so the account was really removed and not
    // just hidden by the client.
    expect(userByPhone('081234567890')).toBeNull();
    const session = new Session();
    // The deleted account's token is gone before the user leaves the finish page.
    expect([await session.getIsLogin(), await session.getToken()]).toEqual([false, null]);

    // The finish page's refusal of the system back is a view's: see its rendered test.
    await vi.waitFor(() => expect(container.isRegistered(l.Finish)).toBe(true), { timeout: 5000 });

    // leave() closes stack.length - 1 entries, so '/first' alone remains however many pages stood
    // above it.
    await act(() => container.find(l.Finish).leave());
    expect(nav.current).toBe('/first');
    expect(nav.stack).toHaveLength(1);
    // A guest has a numeric id of its own but no token, name, e-mail or phone. Comparing with
    // '1001' shows the old id was replaced and not kept.
    const id = await session.getIdUser();
    expect(id).toMatch(/^\d+$/);
    expect(id).not.toBe('1001');
    expect([await session.getToken(), await session.getNamaUser(), await session.getEmail(), await session.getTelepon(), await session.getIsLogin(), await session.getIsOnboarding()])
      .toEqual([null, null, null, null, false, false]);
  });

  // The slow handler resolves to undefined after 80 ms, and msw then passes the request on to the
  // next matching handler, which performs the deletion. The retry lands inside that window, so the
  // guard must wait for the running request; a second send would show up as a second recorded
  // body.
  it('offline, "Coba lagi" waits for the deletion under way instead of sending it twice', async () => {
    const c = await openDeletion();
    const sent = sentBodies(l.url);
    // The reply is slow enough for the offline sheet to open before it.
    server.use(http.post(l.url, async () => void (await new Promise((r) => setTimeout(r, 80)))));
    webNetwork.setOffline(true);
    c.setPassword('rahasia123');
    // Kept as a promise rather than awaited, because the sheet has to be pressed while this
    // request is still open.
    const tapped = c.onSubmitForm();
    await vi.waitFor(() => expect(nav.stack[nav.stack.length - 1]?.kind).toBe('sheet'));
    webNetwork.setOffline(false);
    pressOfflineRetry();
    // Where retryClosesSheet is set, retry() goes back before it waits, so the sheet is already
    // gone here. The other lines keep it until the server answers.
    if (l.retryCloses) expect(nav.stack[nav.stack.length - 1]?.kind).toBe('page');
    await tapped;
    await waitFor(() => expect(nav.current).toBe(l.finish));
    expect(sent).toEqual([{ password: 'rahasia123' }]);
  });

  // The undefined reply makes the handler return nothing, so msw falls through to the usual
  // handler, which refuses the wrong password. The other row answers with a 500, which still
  // counts as an answer and so also removes the sheet.
  it.each([
    { answer: 'a refusal', reply: undefined, told: ['warning', 'Password yang kamu masukkan salah'] },
    { answer: 'a server error', reply: () => HttpResponse.json({ message: 'Server sibuk' }, { status: 500 }), told: ['failed', 'Server sibuk'] },
  ])('"Coba lagi" keeps the offline sheet while the deletion fails offline, and takes it away once it gets $answer', async ({ reply, told }) => {
    const c = await openDeletion();
    let sent = 0;
    // Request 1 is the submit and request 2 the first retry; both fail as network errors. Request
    // 3, the second retry, is the first to get an answer.
    server.use(http.post(l.url, () => (++sent <= 2 ? HttpResponse.error() : reply?.())));
    const sheets = () => nav.stack.filter((e) => e.kind === 'sheet').length;
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    webNetwork.setOffline(true);
    c.setPassword('salah');
    await c.onSubmitForm();
    await vi.waitFor(() => expect(sheets()).toBe(1));
    pressOfflineRetry();
    // One failure message comes from the submit and one from the first retry, so the second call
    // marks the end of that retry.
    await vi.waitFor(() => expect(snack).toHaveBeenCalledTimes(2));
    // An offline request joins the sheet a frame after it is sent.
    await new Promise((r) => setTimeout(r, 20));
    // The count must be one on every line, whether retry() left the old sheet up or closed it and
    // the failing request brought one back.
    expect(sheets()).toBe(1);
    webNetwork.setOffline(false);
    pressOfflineRetry();
    await vi.waitFor(() => expect(snack).toHaveBeenLastCalledWith(...told));
    // The offline sheet is gone but the deletion page stays, since neither a refusal nor a server
    // error opens the finish page.
    expect([sheets(), nav.current]).toEqual([0, l.screen]);
  });
});
