/*
 * Runs the profile controller against a mocked server: how a reply becomes fields, what a failed
 * fetch leaves on screen, and what guests and logouts get. A case logs in a demo user if it needs
 * one, may replace the profile reply, then fetches and reads the fields. The login has to come
 * before the fetch, since the controller reads the session at the start of it.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { Session } from '@/utils/session';
import { dsUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';
import { DropshipProfilNavController, LOGIN_FIRST } from './dropship_profil_nav_controller';

async function login(name: 'siti' | 'budi'): Promise<void> {
  const { user, token } = demoUser(name);
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
}

/**
 * The controller catches request and decoding errors itself, so this helper also completes for
 * replies that fail.
 */
async function fetched(c: DropshipProfilNavController): Promise<void> {
  await c.fetchDsProfileNav();
  await waitFor(() => expect(c.isLoading).toBe(false));
}

/**
 * There is no subscribe_expired here: a case adds the form it needs, and base alone serves as the
 * reply without that key.
 */
const base = { menunggu_pembayaran: 1, selesai: 100, dibatalkan: 0, alamat: 'Jl. Cigondewah 1' };
/**
 * A handler added with server.use takes precedence over earlier ones, so a case can fetch once
 * from the demo and then change the next reply.
 */
function replyWith(body: unknown, status = 200) {
  server.use(http.get(dsUrl('profile/getData'), () => HttpResponse.json(body as Record<string, unknown>, { status })));
}

/**
 * Each row is a name, a body and an HTTP status. The first three have status 200 and fail on their
 * content, the last one fails by its status.
 */
const failures: [string, unknown, number][] = [
  ['no data', { status: true }, 200],
  ['a missing count', { data: { ...base, selesai: null, subscribe_expired: '2027-01-01' } }, 200],
  ['a wrong type', { data: { ...base, subscribe_expired: 5 } }, 200],
  ['a server error', { status: false, message: 'Server error' }, 500],
];

describe('DropshipProfilNavController', () => {
  // The empty text still counts as a membership, while null and an absent key both read as 'null'
  // and do not.
  it.each([
    ['a date', { ...base, subscribe_expired: '2027-03-12' }, '2027-03-12', true],
    ['the empty text', { ...base, subscribe_expired: '' }, '', true],
    ['null', { ...base, subscribe_expired: null }, 'null', false],
    ['no key', base, 'null', false],
  ])('reads a membership of %s', async (_l, data, reading, has) => {
    await login('siti');
    replyWith({ status: true, data });
    const c = new DropshipProfilNavController();
    await fetched(c);
    expect([c.subscribeExpired, c.hasMembership, c.isLogin]).toEqual([reading, has, true]);
    expect([c.menungguPembayaran, c.selesai, c.dibatalkan, c.alamatGudang]).toEqual([1, 100, 0, 'Jl. Cigondewah 1']);
  });

  describe.each(failures)('a reply with %s', (_l, body, status) => {
    // Nothing has been shown for this account yet, so failed() resets the values instead of
    // keeping them.
    it('on the first fetch: no membership, counts 0', async () => {
      await login('siti');
      replyWith(body, status);
      const c = new DropshipProfilNavController();
      await fetched(c);
      expect([c.subscribeExpired, c.hasMembership, c.menungguPembayaran, c.selesai, c.dibatalkan]).toEqual(['null', false, 0, 0, 0]);
    });

    it('on a refetch: the membership and counts shown stay, address kept', async () => {
      await login('siti');
      const c = new DropshipProfilNavController();
      await fetched(c);
      // These values come from the demo's own reply; the failing body is set only after they are
      // recorded.
      const shown = [c.subscribeExpired, c.menungguPembayaran, c.selesai, c.dibatalkan];
      expect(c.hasMembership).toBe(true);
      replyWith(body, status);
      await fetched(c);
      expect([c.subscribeExpired, c.menungguPembayaran, c.selesai, c.dibatalkan]).toEqual(shown);
      expect(c.alamatGudang).toContain('Cigondewah');
    });
  });

  it('a failed fetch after a logout does not show the member’s membership or counts', async () => {
    await login('siti');
    const c = new DropshipProfilNavController();
    await fetched(c);
    expect(c.selesai).toBeGreaterThan(0);
    await new Session().logout();
    // The guest has another id than the member, so failed() meets an account it has not shown and
    // clears the counts.
    await new Session().guest();
    replyWith({ message: 'Server error' }, 500);
    await fetched(c);
    expect([c.isLogin, c.subscribeExpired, c.menungguPembayaran, c.selesai, c.dibatalkan]).toEqual([false, 'null', 0, 0, 0]);
  });

  it('a member without membership sees the package entry; the demo serves the seed members', async () => {
    await login('budi');
    const c = new DropshipProfilNavController();
    await fetched(c);
    expect([c.namaUser, c.telepon, c.hasMembership]).toEqual(['Budi Santoso', '081298765432', false]);
  });

  it('guests are told to log in before the member rows open', async () => {
    const c = new DropshipProfilNavController();
    await fetched(c);
    const snackbar = vi.spyOn(c.helper, 'showCustomSnackBar').mockImplementation(() => {});
    const open = vi.spyOn(c, 'open');
    // Both calls end in openMember, the first by way of openStatusPesanan, hence the two equal
    // warnings.
    c.openStatusPesanan(1, 2);
    c.openMember('/dropship-wishlist');
    expect(open).not.toHaveBeenCalled();
    expect(snackbar.mock.calls).toEqual([['warning', LOGIN_FIRST], ['warning', LOGIN_FIRST]]);
    snackbar.mockRestore();
  });

  it('logout clears the session, stores a guest id and shows the guest card', async () => {
    await login('siti');
    const c = new DropshipProfilNavController();
    await fetched(c);
    // logout() returns nothing to await, so the checks below poll until the session and the tab
    // have changed.
    c.logout();
    await waitFor(() => expect(c.isLogin).toBe(false));
    await waitFor(async () => expect(await new Session().getIdUser()).toMatch(/^\d+$/));
    expect(await new Session().getToken()).toBeNull();
  });
});
