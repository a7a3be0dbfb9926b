/*
 * Runs account deletion through the app's navigation and a mocked server, from the password form
 * to the finish page and out of it. openDeletion builds the login and the page stack that the
 * cases start from, and sentBodies records what is sent to the deletion endpoint. The last case
 * follows the whole path and shows that the session outlives the account until the finish page is
 * left.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Session } from '@/utils/session';
import { mainUrl } from '@demo/http';
import { demoUser, userByPhone } from '@demo/data/users';
import { DropshipHapusAkunBinding } from '../bindings/dropship_hapus_akun_binding';
import { DropshipHapusAkunController } from './dropship_hapus_akun_controller';
import { DropshipHapusAkunFinishController } from '../dropship_hapus_akun_finish/controllers/dropship_hapus_akun_finish_controller';

/**
 * '/first' lies at the bottom of the stack because leaving the finish page must end there. The
 * controller is taken from the container, so the binding is tested along with it.
 */
async function openDeletion(): Promise<DropshipHapusAkunController> {
  const { user, token } = demoUser('siti');
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
  act(() => nav.reset());
  void nav.to(() => null, { name: '/first' });
  void nav.to(() => null, { name: '/WsDetailProfileView' });
  void nav.to(() => null, { binding: new DropshipHapusAkunBinding(), name: '/DropshipHapusAkunView' });
  // The binding need not have run when nav.to returns, so the lookup waits for the registration.
  await waitFor(() => expect(container.isRegistered(DropshipHapusAkunController)).toBe(true));
  return container.find(DropshipHapusAkunController);
}

/**
 * Returns a live array that fills as requests start. It has to be called before the submit under
 * test, or that request goes unrecorded.
 */
function sentBodies(): unknown[] {
  const seen: unknown[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone, since a request body can be consumed only once and the
    // handler may need it too.
    if (request.url === mainUrl('profile/deleteAccount')) seen.push(await request.clone().json());
  });
  return seen;
}

// The listeners sit on the server that the cases share; left in place, they would go on recording
// in later cases.
afterEach(() => server.events.removeAllListeners());

describe('account deletion', () => {
  it('an empty password warns without a request; blanks are sent as typed and refused by the server', async () => {
    const c = await openDeletion();
    const sent = sentBodies();
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.onSubmitForm();
    expect(snack).toHaveBeenLastCalledWith('warning', 'Password Masih kosong. silahkan isi terlebih dahulu');
    expect(sent).toEqual([]);
    // Three blanks are not an empty text, so they pass the form's check and reach the server
    // untrimmed.
    c.setPassword('   ');
    await c.onSubmitForm();
    expect(sent).toEqual([{ password: '   ' }]);
    expect(snack).toHaveBeenLastCalledWith('warning', 'Password yang kamu masukkan salah');
    expect(nav.current).toBe('/DropshipHapusAkunView');
  });

  // Both replies arrive with HTTP 200 and the message 'ok', so the outcome hangs on the status
  // field: neither the text 'true' nor an absent status counts as success.
  it.each([
    { name: '"status" as text', body: { status: 'true', message: 'ok' } },
    { name: 'no "status"', body: { code: 200, message: 'ok' } },
  ])('$name is an error: no finish page, a failure message', async ({ body }) => {
    const c = await openDeletion();
    server.use(http.post(mainUrl('profile/deleteAccount'), () => HttpResponse.json(body)));
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    c.setPassword('rahasia123');
    await c.onSubmitForm();
    expect(snack).toHaveBeenCalledWith('failed', 'Akun tidak dapat dihapus, silahkan coba lagi');
    expect([nav.current, c.isLoading]).toEqual(['/DropshipHapusAkunView', false]);
  });

  it('the right password closes the account; leaving the finish page ends the session as a new guest at the first route', async () => {
    const c = await openDeletion();
    c.setPassword('rahasia123');
    await c.onSubmitForm();
    await waitFor(() => expect(nav.current).toBe('/dropship-hapus-akun-finish'));
    expect(userByPhone('081234567890')).toBeNull();
    const session = new Session();
    // The account is gone by now, but the session is still logged in; leave() further down is what
    // ends it.
    expect(await session.getIsLogin()).toBe(true);

    // The system back does nothing on the finish page (once its lazily loaded page is up).
    await vi.waitFor(() => expect(container.isRegistered(DropshipHapusAkunFinishController)).toBe(true), { timeout: 5000 });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    await act(() => nav.systemBack());
    expect(nav.current).toBe('/dropship-hapus-akun-finish');

    await act(() => container.find(DropshipHapusAkunFinishController).leave());
    expect(nav.current).toBe('/first');
    expect(nav.stack).toHaveLength(1);
    const id = await session.getIdUser();
    expect(id).toMatch(/^\d+$/);
    // '1001' would match the digit pattern above as well, so this check is needed to show that the
    // id is a new one.
    expect(id).not.toBe('1001');
    expect([await session.getToken(), await session.getNamaUser(), await session.getEmail(), await session.getTelepon(), await session.getIsLogin(), await session.getIsOnboarding()])
      .toEqual([null, null, null, null, false, false]);
  });
});
