/*
 * Drives the profile tab's controller without its view and checks how session, server reply and
 * navigation shape what the tab shows. Most tests first store an identity through Session, then
 * open the tab with a helper that waits for the first reply. Canned replies cover missing and
 * mistyped values, while the other tests use the demo server. Navigation tests reset the route
 * stack after the tab has loaded, and request listeners record which endpoints are asked.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { vi } from 'vitest';
import { server } from '@/test/msw_server';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { Session } from '@/utils/session';
import { mainUrl } from '@demo/http';
import { demoUser } from '@demo/data/users';
import { WsProfileNavController } from './ws_profile_nav_controller';

async function login(name: 'siti' | 'budi'): Promise<void> {
  const { user, token } = demoUser(name);
  // Written through a separate Session instance; the controller's own instances read the same
  // stored values.
  await new Session().login(user.id, token, user.nama, user.email, user.telepon);
}

async function openTab(): Promise<WsProfileNavController> {
  const c = new WsProfileNavController();
  c.onInit();
  // onInit does not return its requests, so the helper waits for the flag that drops with the
  // first outcome, good or failed.
  await waitFor(() => expect(c.isFirstLoad).toBe(false));
  return c;
}

/**
 * A reply with every value the summary needs. Each case below alters one part of it, and the zero
 * count shows that 0 is a valid value and not a missing one.
 */
const fullData = {
  total_belanja: 150000,
  menunggu_pembayaran: 2,
  menunggu_verifikasi: 0,
  pesanan_diproses: 99,
  pesanan_dikirim: 100,
  user: { tempat: 'Medan', level: 'Gold', id_level: 3 },
};

function replyWith(body: unknown) {
  // A handler added later takes precedence, so a second call within a test replaces the earlier
  // reply.
  server.use(http.get(mainUrl('profile/getData'), () => HttpResponse.json(body as Record<string, unknown>)));
}

const zeroed = { totalBelanja: 0, level: '', idLevel: 0, menungguPembayaran: 0, menungguVerifikasi: 0, pesananDiproses: 0, pesananDikirim: 0 };
const shown = (c: WsProfileNavController) => c.summary;

describe('profile tab reply handling', () => {
  beforeEach(() => login('siti'));

  // The cases differ in how far a reply gets. A null count still parses, so the place of birth is
  // taken before the summary is refused. The text '150000' where a number is expected makes the
  // whole reply unreadable, so the place of birth stays ''. A false status does not matter as long
  // as the values are there.
  it.each([
    { name: 'a full reply', body: { status: true, code: 200, data: fullData }, tempat: 'Medan', values: { totalBelanja: 150000, level: 'Gold', idLevel: 3, menungguPembayaran: 2, menungguVerifikasi: 0, pesananDiproses: 99, pesananDikirim: 100 } },
    { name: 'status false with every value', body: { status: false, code: 500, data: fullData }, tempat: 'Medan', values: { totalBelanja: 150000, level: 'Gold', idLevel: 3, menungguPembayaran: 2, menungguVerifikasi: 0, pesananDiproses: 99, pesananDikirim: 100 } },
    { name: 'no place of birth', body: { data: { ...fullData, user: { level: 'Gold', id_level: 3, tempat: null } } }, tempat: undefined, values: { totalBelanja: 150000, level: 'Gold', idLevel: 3, menungguPembayaran: 2, menungguVerifikasi: 0, pesananDiproses: 99, pesananDikirim: 100 } },
    { name: 'no data', body: { status: true }, tempat: '', values: zeroed },
    { name: 'no user', body: { data: { ...fullData, user: null } }, tempat: '', values: zeroed },
    { name: 'a missing count', body: { data: { ...fullData, pesanan_dikirim: null } }, tempat: 'Medan', values: zeroed },
    { name: 'a mistyped spending', body: { data: { ...fullData, total_belanja: '150000' } }, tempat: '', values: zeroed },
  ])('$name', async ({ body, tempat, values }) => {
    replyWith(body);
    const c = await openTab();
    expect(shown(c)).toEqual(values);
    expect(c.tempat).toBe(tempat);
    expect(c.isLoading).toBe(false);
  });

  it('a failure after a good reply zeroes the figures but keeps name, phone and place of birth', async () => {
    replyWith({ data: fullData });
    const c = await openTab();
    // Here level is a number where text is expected and id_level is absent, so no summary can be
    // built from this reply.
    replyWith({ data: { ...fullData, level: 7, user: { tempat: 'Medan', level: 4 } } });
    await c.fetchWsProfileNav();
    expect(shown(c)).toEqual(zeroed);
    // Name and phone come from the session and the place of birth from the earlier reply, so none
    // of them depends on the failed one.
    expect([c.nama, c.telepon, c.tempat]).toEqual(['Siti Rahmawati', '081234567890', 'Medan']);
  });
});

describe('guest and member', () => {
  it('a member reads name and phone from the session and the demo figures from the server', async () => {
    await login('siti');
    const c = await openTab();
    expect([c.isLogin, c.nama, c.telepon, c.summary.level, c.summary.idLevel, c.tempat]).toEqual([true, 'Siti Rahmawati', '081234567890', 'Gold', 3, 'Bandung']);
    expect(c.summary.totalBelanja).toBeGreaterThan(0);
  });

  it('a guest is refused by the server and sees zeroes; member-only rows warn instead of opening', async () => {
    // Stores a guest identity before the tab opens, so the login flag reads false and the server
    // refuses the profile.
    await new Session().guest();
    const c = await openTab();
    expect([c.isLogin, c.summary.totalBelanja, c.summary.level]).toEqual([false, 0, '']);
    // Spied on the controller's own helper instance, because that is the one the warning goes
    // through.
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    const push = vi.spyOn(nav, 'toNamed');
    c.openMemberList(Routes.WS_WISHLIST);
    c.openMemberList(Routes.WS_TERAKHIR_DILIHAT);
    expect(snack.mock.calls).toEqual([
      ['warning', 'Silahkan login terlebih dahulul'],
      ['warning', 'Silahkan login terlebih dahulul'],
    ]);
    // The guest check returns before navigation, so a warning and a push cannot both happen.
    expect(push).not.toHaveBeenCalled();
  });

  // A guest has no level and passes 0; the demo member's id_level is 3, so the member passes 3.
  it.each([
    { who: 'guest', args: [0] },
    { who: 'member', args: [3] },
  ])('the level row of a $who opens the benefits with $args', async ({ who, args }) => {
    if (who === 'member') await login('siti');
    const c = await openTab();
    // Navigation is cleared only after the tab has loaded, and the named start route gives the
    // stack a known bottom.
    act(() => nav.reset());
    void nav.to(() => null, { name: '/start' });
    c.openLevel();
    // openLevel returns nothing and the screen's modules are imported on demand, so the new route
    // appears some time after the call.
    await waitFor(() => expect(nav.current).toBe('/WsBenefitView'));
    expect(nav.arguments).toEqual(args);
  });

  it.each([1, 2, 3, 4] as const)('status shortcut %i opens the order list on its tab, guests too', async (tab) => {
    const c = await openTab();
    act(() => nav.reset());
    void nav.to(() => null, { name: '/start' });
    c.openStatusOrder(tab);
    await waitFor(() => expect(nav.current).toBe('/WsStatusOrderView'));
    // The shortcut's number is passed on unchanged as the only argument.
    expect(nav.arguments).toEqual([tab]);
  });

  it('pull to refresh fetches after the wait and leaves the badge counts alone', async () => {
    // Set to 0 to skip the two-second wait. The field is static, so the value also holds for
    // controllers built later in this run.
    WsProfileNavController.refreshDelayMs = 0;
    await login('siti');
    const c = await openTab();
    const paths: string[] = [];
    // Attached after the tab has opened, so its first profile request is not counted.
    server.events.on('request:start', ({ request }) => void paths.push(new URL(request.url).pathname));
    await c.onRefreshWsCollectionNav();
    // The refresh resolves once the fetch has started, not when the reply is in, so the end of
    // loading is awaited separately.
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(paths.filter((p) => p.endsWith('profile/getData'))).toHaveLength(1);
    expect(paths.filter((p) => p.endsWith('main/cartAndNotif'))).toHaveLength(0);
    server.events.removeAllListeners();
  });
});

describe('logout', () => {
  it('removes the session, stores a new guest id and turns the tab into the guest view', async () => {
    await login('siti');
    const session = new Session();
    // Stored beforehand to show that logging out leaves this entry alone.
    await session.emailLupaPassword('siti@example.com');
    const c = await openTab();
    const bodies: unknown[] = [];
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('main/cartAndNotif')) bodies.push(await request.clone().json());
    });
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    await c.logout();
    // The new fetch raises isLoading before it reads the login flag, so the second wait ends only
    // when the guest's reply has been handled.
    await waitFor(() => expect(c.isLogin).toBe(false));
    await waitFor(() => expect(c.isLoading).toBe(false));
    expect(snack).toHaveBeenCalledWith('warning', 'Anda keluar dari akun');
    const id = await session.getIdUser();
    expect(id).toMatch(/^\d+$/);
    expect(id).not.toBe('1001');
    // Text entries read as null and flags as false once their keys are gone.
    expect([await session.getToken(), await session.getNamaUser(), await session.getEmail(), await session.getTelepon(), await session.getIsLogin(), await session.getIsOnboarding()])
      .toEqual([null, null, null, null, false, false]);
    expect(await session.getEmailLupaPassword()).toBe('siti@example.com');
    expect([c.summary.totalBelanja, c.summary.level]).toEqual([0, '']);
    // The counts are asked for again, under the new guest identity.
    await waitFor(() => expect(bodies).toEqual([{ device_id: id }]));
    server.events.removeAllListeners();
  });
});
