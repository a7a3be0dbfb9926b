import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { startStack } from '@/test/request_recorder';
import { resetWebPlatform, webRecord } from '@/platform/testing';
import { Session } from '@/utils/session';
import { helper } from '@/utils/helper';
import { resetLoadFailures } from '@/utils/load_failure';
import { dsUrl } from '@demo/http';
import { setScenario } from '@demo/scenarios';
import { ControllerDsMainMenuPage } from './controller_ds_main_menu_page';
import { ControllerDsMyBussinessPage, HUB_ENTRIES, LOGIN_FIRST, SUBSCRIBE_FIRST, type HubEntry } from './controller_ds_my_bussiness_page';
import { resetDsLegacySession } from './ds_legacy_session';
import { LOAD_FAULTS, loginAs, settle, until } from './ds_test_support';

const pages = vi.hoisted(() => ({ opened: [] as Array<{ view: string; args?: unknown[] }>, logins: 0 }));
vi.mock('./ds_pages', async (actual) => ({
  ...(await actual<typeof import('./ds_pages')>()),
  openLegacy: (view: string, opts: { arguments?: unknown[] } = {}) => {
    pages.opened.push({ view, args: opts.arguments });
    return Promise.resolve(undefined);
  },
  openLogin: () => {
    pages.logins++;
    return Promise.resolve(undefined);
  },
}));

beforeEach(() => {
  pages.opened.length = 0;
  pages.logins = 0;
  resetWebPlatform();
});
afterEach(() => resetDsLegacySession());

async function hub(who: 'siti' | 'budi' | null) {
  if (who) await loginAs(who);
  if (who === 'budi') setScenario('ds-hub-non-member');
  startStack('/DsMainMenuPage');
  const shell = new ControllerDsMainMenuPage();
  const c = new ControllerDsMyBussinessPage(shell);
  const toasts = { bad: vi.spyOn(shell.helper, 'showErrorSnackBar'), ok: vi.spyOn(shell.helper, 'showSuccessSnackBar') };
  await shell.fetchDsMyBussiness();
  await until(() => !shell.loading);
  return { shell, c, toasts };
}

const ENTRIES = Object.keys(HUB_ENTRIES) as HubEntry[];
const opens = (e: HubEntry) => ({ view: HUB_ENTRIES[e].page, args: HUB_ENTRIES[e].args });

describe('hub guards', () => {
  // What each entry leads to, by who taps it.
  const table: Array<[string, 'siti' | 'budi' | null, Record<'open' | 'login' | 'subscribe', HubEntry[]>]> = [
    ['a guest', null, {
      open: ['qna', 'bantuan'], subscribe: [],
      login: ['etalase', 'dalamProses', 'dikemas', 'dikirim', 'selesai', 'pelanggan', 'favorite', 'notifikasi', 'keranjang'],
    }],
    ['a non-member', 'budi', {
      open: ['qna', 'bantuan', 'notifikasi', 'keranjang'], login: [],
      subscribe: ['etalase', 'dalamProses', 'dikemas', 'dikirim', 'selesai', 'pelanggan', 'favorite'],
    }],
    ['a member', 'siti', { open: ENTRIES, login: [], subscribe: [] }],
  ];

  it.each(table)('%s', async (_who, who, expected) => {
    const { c, toasts } = await hub(who);
    for (const entry of ENTRIES) {
      pages.opened.length = 0;
      pages.logins = 0;
      toasts.bad.mockClear();
      await c.openEntry(entry);
      if (expected.login.includes(entry)) {
        expect([pages.logins, pages.opened], entry).toEqual([1, []]);
        expect(toasts.bad).toHaveBeenCalledWith(LOGIN_FIRST);
      } else if (expected.subscribe.includes(entry)) {
        expect(pages.opened, entry).toEqual([{ view: 'DsSubscribePage', args: undefined }]);
        expect(toasts.bad).toHaveBeenCalledWith(SUBSCRIBE_FIRST);
      } else {
        expect(pages.opened, entry).toEqual([opens(entry)]);
        expect(toasts.bad).not.toHaveBeenCalled();
      }
    }
  });

  it('treats any membership value other than 1 as a non-member', async () => {
    const { shell, c } = await hub('siti');
    shell.mb.mbIsMember = 2;
    await c.openEntry('favorite');
    expect(pages.opened).toEqual([{ view: 'DsSubscribePage', args: undefined }]);
  });

  it('loads the hub again when a guarded page or an entry page closes, not after cart, notifications or help', async () => {
    const { shell, c } = await hub('siti');
    const loads = vi.spyOn(shell, 'fetchDsMyBussiness');
    for (const e of ['etalase', 'favorite', 'pelanggan', 'qna'] as HubEntry[]) await c.openEntry(e);
    expect(loads).toHaveBeenCalledTimes(4);
    for (const e of ['keranjang', 'notifikasi', 'bantuan'] as HubEntry[]) await c.openEntry(e);
    expect(loads).toHaveBeenCalledTimes(4);
  });
});

describe('hub values', () => {
  it('stores the reply for a member, and the address copy puts it on the clipboard with a toast', async () => {
    const { shell, c, toasts } = await hub('siti');
    expect([shell.isLogin, shell.mb.mbIsMember, shell.mb.mbDalamProses, shell.mb.mbDikemas, shell.mb.mbDikirim, shell.mb.mbSelesai]).toEqual([true, 1, 2, 2, 1, 1]);
    expect([shell.mb.mbUserNama, shell.mb.mbIdSyaratKetentuan, shell.mb.mbIdKebijakanPrivasi]).toEqual(['Siti Rahmawati', 12, 13]);
    await c.copyAlamat();
    expect(webRecord.clipboard).toEqual([shell.mb.mbAlamat]);
    expect(toasts.ok).toHaveBeenCalledWith('Alamat gudang berhasil disalin');
  });

  it('does not copy an empty address', async () => {
    const { shell, c, toasts } = await hub('siti');
    shell.mb.mbAlamat = '';
    await c.copyAlamat();
    expect(webRecord.clipboard).toEqual([]);
    expect(webRecord.haptics).toBe(0);
    expect(toasts.ok).not.toHaveBeenCalled();
  });

  it('a reply without "user_info" stores the values before it and keeps the user texts', async () => {
    const { shell } = await hub('siti');
    server.use(http.get(dsUrl('profile/my_business_menu'), () => HttpResponse.json({
      status: false, data: { is_member: 1, 'dalam-proses': 7, dikemas: 0, dikirim: 0, selesai: 0, diterima: 0, dibatalkan: 0,
        id_syarat_ketentuan: 1, id_kebijakan_privasi: 2, cart_count: 3, notification_count: 4, wishlist_count: 5 },
    })));
    await shell.fetchDsMyBussinessAfterLoad();
    await until(() => shell.mb.mbDalamProses === 7);
    await settle();
    expect([shell.mb.mbCartCount, shell.mb.mbNotificationCount, shell.mb.mbWishlistCount, shell.mb.mbUserNama]).toEqual([3, 4, 5, 'Siti Rahmawati']);
  });

  it('clears the last user\'s values once the user has logged out', async () => {
    const { shell } = await hub('siti');
    await new Session().logout();
    await shell.fetchDsMyBussinessAfterLoad();
    await settle(60);
    expect([shell.isLogin, shell.mb.mbUserNama, shell.mb.mbAlamat, shell.mb.mbDalamProses, shell.mb.mbIsMember]).toEqual([false, '', '', 0, 0]);
  });

  it('the tab tap reloads without the loading state', async () => {
    const { shell } = await hub('siti');
    shell.onItemTapped(3);
    await settle(0);
    expect(shell.loading).toBe(false);
  });

  it('writes no name, phone, e-mail or address to the logs', async () => {
    const { shell } = await hub('siti');
    const crumbs = JSON.stringify(webRecord.breadcrumbs);
    for (const personal of [shell.mb.mbUserNama, shell.mb.mbUserTelepon, shell.mb.mbUserEmail, shell.mb.mbAlamat]) expect(crumbs).not.toContain(personal);
  });
});

describe.each(LOAD_FAULTS)('hub load failing with %s', (_f, fault) => {
  afterEach(() => {
    setScenario();
    resetLoadFailures();
  });

  it('the first load is told, and a member is neither offered the subscription nor sent to it', async () => {
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    await loginAs('siti');
    setScenario(`${fault}:profile/my_business_menu`);
    startStack('/DsMainMenuPage');
    const shell = new ControllerDsMainMenuPage();
    const c = new ControllerDsMyBussinessPage(shell);
    await shell.fetchDsMyBussiness();
    await until(() => told.mock.calls.length > 0);
    expect([shell.hubFailed, shell.hubLoaded]).toEqual([true, false]);
    await c.openEntry('favorite');
    expect(pages.opened).toEqual([]);
    await settle(50);
    setScenario();
    await shell.fetchDsMyBussiness();
    await until(() => shell.hubLoaded);
    expect([shell.hubFailed, shell.mb.mbIsMember]).toEqual([false, 1]);
  });

  it('a failing refresh keeps what the hub showed and says so', async () => {
    const { shell } = await hub('siti');
    const shown = { ...shell.mb };
    const told = vi.spyOn(helper, 'showErrorSnackBar');
    setScenario(`${fault}:profile/my_business_menu`);
    await shell.fetchDsMyBussinessAfterLoad();
    await until(() => told.mock.calls.length > 0);
    expect({ ...shell.mb }).toEqual(shown);
    expect([shell.hubFailed, shell.hubLoaded]).toEqual([true, true]);
  });
});
