/*
 * Drives ControllerDsPengirimanPage against the demo server's legacy cart and order state, and
 * checks the requests sent, the route stack, the toasts and the reloaded fields. Seeding comes
 * first, since the page needs an open order with its pieces assigned to customers. The helpers
 * then build on each other: one makes the stack and controller, the next loads it, and the last
 * brings it to where a commit can go through. Replies are held, refused or broken per test through
 * MSW handlers and named scenarios.
 */
import type { ReactElement } from 'react';
import { MSG_FILE_TOO_LARGE } from '@/ui/shared/upload_failure';
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, stackNames, startStack } from '@/test/request_recorder';
import { nav } from '@/app/navigation/nav';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { MSG_PICK_FAILED, PickFailed, platform } from '@/platform';
import { webNetwork } from '@/platform/testing';
import { dsUrl } from '@demo/http';
import { clearScenarios, setScenario } from '@demo/scenarios';
import { dsLegacyCarts } from '@demo/data/ds_legacy_shop';
import { dsLegacyOrders, openOrderId, setAssigns, updateShipment } from '@demo/data/ds_legacy_order';
import { TIPE_MARKETPLACE, TIPE_NON_MARKETPLACE } from '@/model/dropship/model_ds_pengiriman';
import { helper } from '@/utils/helper';
import { Constants } from '@/utils/constants';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { ControllerDsPengirimanPage, MSG_ASSIGN_FIRST } from './controller_ds_pengiriman_page';
import { loginAs, settle, until } from './ds_test_support';

/**
 * The bytes begin with the PDF signature, so the file passes as a PDF by content as well as by
 * name and type.
 */
const PDF = new File([new TextEncoder().encode('%PDF-1.4 resi')], 'resi.pdf', { type: 'application/pdf' });

/** Siti's open order: one line of 2 pieces, one to Rina by courier and one to a marketplace customer. */
async function seeded(assigned = true): Promise<number> {
  await loginAs('siti');
  dsLegacyCarts.write((s) => void (s.byUser['1001'] = [{ idVarian: 2110, idProduk: 21, jumlah: 2 }]));
  const id = openOrderId('1001')!;
  // The cart holds 2 pieces of variant 2110. Assigned, 1 + 1 covers both; otherwise 1 of 2 is
  // given out and one piece stays open, which is the state the page refuses to work with.
  setAssigns('1001', 2110, assigned ? [{ idCustomer: 5101, jumlah: 1 }, { idCustomer: 5103, jumlah: 1 }] : [{ idCustomer: 5101, jumlah: 1 }]);
  updateShipment('1001', 5101, { tipe: TIPE_NON_MARKETPLACE });
  updateShipment('1001', 5103, { tipe: TIPE_MARKETPLACE });
  return id;
}

/** The shipping page over `beneath`, its controller made but not started. */
function mounted(orderId: number, beneath = ['/DsMainMenuPage']) {
  startStack(beneath[0]);
  for (const name of beneath.slice(1)) void nav.to(() => null, { name, preventDuplicates: false });
  void nav.to(() => null, { name: '/DsPengirimanPage', arguments: [orderId] });
  const c = new ControllerDsPengirimanPage([orderId]);
  // The spies are in place before onInit runs, so a toast from the very first load is caught too.
  const toasts = { ok: vi.spyOn(c.helper, 'showSuccessSnackBar'), bad: vi.spyOn(c.helper, 'showErrorSnackBar') };
  return { c, toasts };
}

/**
 * Resolves when the first load has ended. The courier rates come from requests of their own and
 * may still be out, so a test that needs them waits for listOngkir as well.
 */
async function opened(assigned = true, beneath?: string[]) {
  const orderId = await seeded(assigned);
  const { c, toasts } = mounted(orderId, beneath);
  c.onInit();
  await until(() => !c.isLoading);
  return { c, orderId, toasts };
}

/**
 * Holds back the replies of one endpoint until the returned function is called. The handler then
 * gives undefined, which makes MSW pass the request on to the next matching handler, so the demo
 * server still answers it. Once released, later requests go straight through, because the promise
 * stays resolved.
 */
function hold(path: string): () => void {
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  server.use(http.post(dsUrl(path), async () => { await held; return undefined; }));
  return release;
}

/** The offline sheet on top of the stack, drawn so its "Coba lagi" can be pressed. */
function offlineSheet() {
  // Looks at the top entry alone and gives null for anything but the offline sheet, so it can be
  // polled with until. Every call that finds a sheet draws it afresh, which is why the queries are
  // bound to that container and not to the whole document.
  const entry = nav.stack.at(-1)!;
  if (entry.kind !== 'sheet' || !entry.render) return null;
  const { container } = render(entry.render((r) => nav.closeEntry(entry, r)) as ReactElement);
  return container.querySelector('[data-testid="offline-sheet"]') ? within(container as HTMLElement) : null;
}

describe('legacy shipping page', () => {
  it('closes with a warning when the server reports an unassigned item', async () => {
    const { toasts } = await opened(false);
    expect(toasts.bad).toHaveBeenCalledWith(MSG_ASSIGN_FIRST);
    expect(nav.current).toBe('/DsMainMenuPage');
  });

  it('"Coba lagi" after a failed first load sends it again with its assignment check', async () => {
    const { c, toasts } = mounted(await seeded(false), ['/DsMainMenuPage', '/DsCheckoutPage']);
    // The error applies once, so the repeated request reaches the demo server and gets the real
    // distribution with its unassigned piece.
    server.use(http.post(dsUrl('cart/item_distribution'), () => HttpResponse.error(), { once: true }));
    resetOfflineSheet();
    webNetwork.setOffline(true);
    c.onInit();
    await until(() => !c.isLoading && offlineSheet() !== null);
    // The network has to be back before the press, or the repeated load would meet the same
    // offline state.
    webNetwork.setOffline(false);
    fireEvent.click(offlineSheet()!.getByRole('button', { name: 'Coba lagi' }));
    await until(() => toasts.bad.mock.calls.length > 0);
    expect(toasts.bad).toHaveBeenCalledWith(MSG_ASSIGN_FIRST);
    // The checkout page is still there: the check closed the shipping page and nothing more, even
    // though it ran from a retry.
    expect(stackNames()).toEqual(['/DsMainMenuPage', '/DsCheckoutPage']);
  });

  it('fetches the rates of courier customers only, and a choice updates the totals from the server', async () => {
    const { c } = await opened();
    await until(() => c.listCustomer[0].listOngkir.length > 0);
    // Customer 1 is the marketplace one, who sends a waybill and needs no rates.
    expect(c.listCustomer[1].listOngkir).toEqual([]);
    expect(c.dropDownItem(0).map((x) => x.title)).toEqual(['JNE REG', 'JNE YES', 'SiCepat BEST']);
    // Recording starts after the first load, so the first set_ekspedisi request found below
    // belongs to this choice.
    const rec = recordRequests();
    await c.onChangeDropdownItemKabupaten(c.dropDownItem(0)[1].value, 0);
    await until(() => c.subtotalPengiriman > 0);
    await rec.settled();
    const yes = c.listCustomer[0];
    // The customer is read after the reload, so this compares what was sent with what the server
    // then reports as stored.
    expect(JSON.parse(rec.to('cart/set_ekspedisi')[0].text)).toEqual({ id_pengiriman: yes.id_pengiriman, id_rajaongkir_tarif: yes.id_rajaongkir_tarif, ongkir_total: yes.ongkir });
    // The dropdown works with texts while the tariff id is a number, hence the String around it.
    await until(() => c.listCustomer[0].selectedOngkir === String(yes.id_rajaongkir_tarif));
    expect(c.total).toBe(c.subtotalProduk + c.subtotalPengiriman);
  });

  it('applies a rates reply only to the customer that asked for it', async () => {
    const { c } = await opened();
    await until(() => c.listCustomer[0].listOngkir.length > 0);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(dsUrl('cart/getOngkir'), async () => { await held; return undefined; }));
    // The last argument is the card's index. It points at customer 5101 when the request leaves,
    // and at someone else by the time the reply comes.
    const asked = c.fetchDsPostCartGetOngkir(c.listCustomer[0].id_kabupaten, c.listCustomer[0].berat_kiriman, 0);
    // A reload meanwhile put the other customer at that card.
    c.listCustomer.reverse();
    // Card 0 now holds customer 5103. With its rates emptied, a reply stored by index alone would
    // show up here.
    c.listCustomer[0].listOngkir = [];
    release();
    await asked;
    expect(c.listCustomer[0].id_customer).toBe(5103);
    expect(c.listCustomer[0].listOngkir).toEqual([]);
  });

  // Each row holds a name, a scenario, the action and the text expected. Refusals show the
  // server's own message, a 500 shows the general server error, and an upload has separate texts
  // for a lost connection and for a file over the size limit.
  it.each([
    ['a refused shipping-type change', 'ds-legacy-tipe-refused', (c: ControllerDsPengirimanPage) => c.changeRadioValue(TIPE_MARKETPLACE, 5101), 'Jenis pengiriman tidak dapat diubah'],
    ['a failed shipping-type change', 'http500:cart/ubah_jenis_pengiriman', (c: ControllerDsPengirimanPage) => c.changeRadioValue(TIPE_MARKETPLACE, 5101), 'Terjadi kesalahan pada server'],
    ['a refused upload', 'ds-legacy-resi-refused', (c: ControllerDsPengirimanPage, id: number) => c.uploadFile(5103, id, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' }), 'File resi tidak dapat dibaca'],
    ['a failed upload', 'offline:cart/upload_resi', (c: ControllerDsPengirimanPage, id: number) => c.uploadFile(5103, id, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' }), 'Resi gagal diupload, silahkan coba lagi'],
    ['an upload over the size limit', 'http413:cart/upload_resi', (c: ControllerDsPengirimanPage, id: number) => c.uploadFile(5103, id, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' }), MSG_FILE_TOO_LARGE],
    ['a failed removal', 'http500:cart/hapus_resi', (c: ControllerDsPengirimanPage, id: number) => c.hapusResi(5103, id), 'Terjadi kesalahan pada server'],
  ])('%s tells the user and keeps the server state', async (_n, scenario, act, message) => {
    const { c, orderId, toasts } = await opened();
    // A JSON text is a copy by value, so the comparison still holds when a reload swaps the
    // customer objects. It covers the type and the waybill name, the two things these actions
    // could change.
    const before = JSON.stringify(c.listCustomer.map((k) => [k.tipe_pengiriman, k.metode_pengiriman?.nama]));
    // Set after the page has loaded, so the scenario meets the action and not the first load.
    setScenario(scenario);
    await act(c, orderId);
    await until(() => toasts.bad.mock.calls.length > 0);
    expect(toasts.bad).toHaveBeenLastCalledWith(message);
    expect(JSON.stringify(c.listCustomer.map((k) => [k.tipe_pengiriman, k.metode_pengiriman?.nama]))).toBe(before);
  });

  it('a refused courier choice is not shown as chosen', async () => {
    const { c, toasts } = await opened();
    await until(() => c.listCustomer[0].listOngkir.length > 0);
    setScenario('ds-legacy-ekspedisi-refused');
    await c.onChangeDropdownItemKabupaten(c.dropDownItem(0)[0].value, 0);
    expect(toasts.bad).toHaveBeenLastCalledWith('Ekspedisi tidak dapat disimpan');
    // '0' is the value of a card without a chosen courier; the refused tariff id must not replace
    // it.
    expect(c.listCustomer[0].selectedOngkir).toBe('0');
  });

  it('a second tap on the trash icon while the removal is out sends nothing and shows nothing', async () => {
    const { c, orderId, toasts } = await opened();
    // There must be a stored waybill to remove, so the upload and its reload are finished before
    // recording starts.
    await c.uploadFile(5103, orderId, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' });
    await until(() => (c.listCustomer[1].metode_pengiriman?.nama ?? '') !== '');
    const rec = recordRequests();
    // Both calls start before any reply can arrive, so the second has to be stopped by the
    // controller itself and not by the server's answer.
    await Promise.all([c.hapusResi(5103, orderId), c.hapusResi(5103, orderId)]);
    await until(() => (c.listCustomer[1].metode_pengiriman?.nama ?? '') === '');
    await rec.settled();
    expect(rec.to('cart/hapus_resi')).toHaveLength(1);
    expect(toasts.bad).not.toHaveBeenCalled();
  });

  // A picked file that exists but fails on reading: slice gives an object whose arrayBuffer
  // rejects with NotReadableError. Picking succeeds, so the failure comes one step later than in
  // the row where the picker itself rejects.
  const unreadable = () => {
    const file = new Blob(['%PDF-1.4']);
    file.slice = () => ({ arrayBuffer: () => Promise.reject(new DOMException('gone', 'NotReadableError')) }) as unknown as Blob;
    return { file, name: 'resi.pdf', previewUrl: 'blob:x' };
  };
  it.each([
    ['a picker that could not give the waybill', () => Promise.reject(new PickFailed('test'))],
    ['a picked waybill the phone cannot read', () => Promise.resolve(unreadable())],
  ])('%s says so and sends nothing', async (_name, picking) => {
    const { c, toasts } = await opened();
    const pick = vi.spyOn(platform.filePicker, 'pick').mockImplementation(picking);
    const rec = recordRequests();
    try {
      await c.selectFile(1);
      await rec.settled();
      // Three facts in one comparison: a single toast with the pick message, no upload request,
      // and a waybill name that is still empty. A second toast would make the flattened list
      // longer and fail it.
      expect([toasts.bad.mock.calls.flat(), rec.to('cart/upload_resi'), c.listCustomer[1].metode_pengiriman?.nama]).toEqual([[MSG_PICK_FAILED], [], '']);
    } finally {
      // The picker belongs to the shared platform object, so it is restored even when an
      // expectation above throws.
      pick.mockRestore();
      rec.stop();
    }
  });

  it('uploads the waybill as a multipart form and shows the stored name after the reload', async () => {
    const { c, orderId } = await opened();
    const rec = recordRequests();
    await c.uploadFile(5103, orderId, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' });
    await until(() => (c.listCustomer[1].metode_pengiriman?.nama ?? '') !== '');
    await rec.settled();
    // The ids travel as text in a form, and the recorder writes '(file)' for the file part. The
    // order of the fields is checked too.
    expect(rec.to('cart/upload_resi')[0].form).toEqual([['id_alamat', '5103'], ['id_order', String(orderId)], ['resi', '(file)']]);
    expect(c.listCustomer[1].metode_pengiriman?.url).toMatch(/\/demo-files\/legacy-resi\//);
  });
});

// In each case the page is left first and the reply arrives afterwards. The controller may finish
// its work, but a close or a replace done now would hit the checkout page beneath.
describe('legacy shipping page left while a reply was out', () => {
  const under = ['/DsMainMenuPage', '/DsCheckoutPage'];
  // The delay is a static field shared by all tests here, and the refresh row shortens it to 20
  // ms.
  afterEach(() => void (ControllerDsPengirimanPage.refreshDelayMs = 3000));

  // Each start returns the controller, a release that lets the reply go, and done as a function,
  // so that waiting for the end begins after the page was left.
  it.each([
    ['its first load finds an unassigned item', async () => {
      const { c } = mounted(await seeded(false), under);
      const release = hold('cart/item_distribution');
      c.onInit();
      return { c, release, done: () => until(() => !c.isLoading) };
    }],
    ['a pull to refresh finds an unassigned item', async () => {
      const { c } = await opened(true, under);
      // The page opened with both pieces assigned. Taking one back on the server makes the
      // refresh, and not the first load, find the gap.
      setAssigns('1001', 2110, [{ idCustomer: 5101, jumlah: 1 }]);
      ControllerDsPengirimanPage.refreshDelayMs = 20;
      const refresh = c.onRefresh();
      // No reply is held here: the refresh delay itself leaves the time in which the page is
      // closed.
      return { c, release: () => undefined, done: () => refresh.then(() => until(() => !c.isLoading)) };
    }],
    ['its commit succeeds', async () => {
      const { c } = await ready(under);
      const release = hold('cart/commit_order');
      const commit = c.fetchDsPostCartCommitOrder();
      return { c, release, done: () => commit };
    }],
  ])('%s: nothing beneath it closes or is replaced', async (_n, start) => {
    const { c, release, done } = await start();
    const toast = vi.spyOn(c.helper, 'showErrorSnackBar');
    nav.back();
    // The controller was made by hand, so onClose is called by hand as well, after the route is
    // gone and before the reply is let through.
    c.onClose();
    release();
    await done();
    // Gives a late navigation the chance to happen before the stack is read.
    await settle();
    expect(stackNames()).toEqual(under);
    expect(toast).not.toHaveBeenCalledWith(MSG_ASSIGN_FIRST);
  });
});

/**
 * Brings both customers to a state that can be committed: the first gets a courier, the second an
 * uploaded waybill. It waits until the reloaded fields show both, so a commit in a test does not
 * run into leftovers of this setup.
 */
async function ready(beneath?: string[]) {
  const o = await opened(true, beneath);
  await until(() => o.c.listCustomer[0].listOngkir.length > 0);
  await o.c.onChangeDropdownItemKabupaten(o.c.dropDownItem(0)[0].value, 0);
  await o.c.uploadFile(5103, o.orderId, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' });
  await until(() => o.c.subtotalPengiriman > 0 && (o.c.listCustomer[1].metode_pengiriman?.nama ?? '') !== '');
  return o;
}

describe('legacy order commit', () => {
  it('sends {order_id}, once for a double tap, and the payment page takes the shipping page\'s place', async () => {
    const { c, orderId, toasts } = await ready();
    const rec = recordRequests();
    // The first call is left unawaited on purpose, so the second starts while the first is still
    // out, as in a double tap.
    void c.fetchDsPostCartCommitOrder();
    await c.fetchDsPostCartCommitOrder();
    await until(() => nav.current === '/DsMetodePembayaranPage');
    await rec.settled();
    expect(rec.to('cart/commit_order').map((r) => r.text)).toEqual([JSON.stringify({ order_id: orderId })]);
    expect(toasts.ok).toHaveBeenCalledWith(expect.stringContaining('berhasil dibuat'));
    expect(nav.arguments).toEqual([orderId, c.total]);
    // The shipping page is gone from the routes, so going back from payment leads to the main menu
    // and not to an order already committed.
    expect(nav.routes.map((r) => r.name)).toEqual(['/DsMainMenuPage', '/DsMetodePembayaranPage']);
  });

  it('a commit tapped while a courier choice is being stored hands on the total with that courier', async () => {
    const { c, orderId } = await ready();
    await until(() => c.listCustomer[0].listOngkir.length > 1);
    const rate = c.listCustomer[0].listOngkir[1];
    const release = hold('cart/set_ekspedisi');
    const choose = c.onChangeDropdownItemKabupaten(String(rate.id_rajaongkir_tarif), 0);
    const commit = c.fetchDsPostCartCommitOrder();
    // Lets the commit run as far as it can while the choice is still held. One that did not wait
    // for the choice would leave with the old total at this point.
    await settle();
    release();
    await Promise.all([choose, commit]);
    await until(() => nav.current === '/DsMetodePembayaranPage');
    // The expected total is worked out from the chosen rate and not read from c.total, so an
    // outdated total on the page cannot make the test pass.
    expect(nav.arguments).toEqual([orderId, c.subtotalProduk + (rate.total ?? 0)]);
  });

  /** A gateway's HTML page where the distribution should be. */
  const distributionUnreadable = (once: boolean) => server.use(http.post(dsUrl('cart/item_distribution'),
    () => new HttpResponse('<html><body>504 Gateway Time-out</body></html>', { headers: { 'Content-Type': 'text/html' } }), { once }));

  /** Rina put on a waybill; her courier stays stored, so going back to the courier adds its cost again. */
  async function rinaOnWaybill(c: ControllerDsPengirimanPage): Promise<number> {
    // Read before the change, because on a waybill this cost no longer counts in the total.
    const ongkir = c.listCustomer[0].ongkir ?? 0;
    updateShipment('1001', 5101, { tipe: TIPE_MARKETPLACE });
    await c.fetchDsPostCartItemDistributionAfterOnchanged(c.orderId);
    return ongkir;
  }

  /** Each way the server's total moves past the one on the page; resolves to the server's new total. */
  const totalMoves: [string, (c: ControllerDsPengirimanPage) => Promise<number>][] = [
    ['a courier choice whose reload failed', async (c) => {
      // Rate 1, since rate 0 was already chosen during setup and would not move the total.
      const rate = c.listCustomer[0].listOngkir[1];
      // Breaks the next distribution load alone: the choice is stored on the server, and just the
      // reload after it fails. The page is left with the old total while the server has the new
      // one.
      distributionUnreadable(true);
      await c.onChangeDropdownItemKabupaten(String(rate.id_rajaongkir_tarif), 0);
      return c.subtotalProduk + (rate.total ?? 0);
    }],
    ['a shipping-type change whose reload failed', async (c) => {
      // This has its own reload, so it must be done before the distribution is made unreadable.
      const ongkir = await rinaOnWaybill(c);
      distributionUnreadable(true);
      await c.changeRadioValue(TIPE_NON_MARKETPLACE, 5101);
      return c.subtotalProduk + ongkir;
    }],
  ];

  it.each(totalMoves)('after %s, "Buat Pesanan" loads the total again and hands on that one', async (_n, move) => {
    const { c, orderId } = await ready();
    await until(() => c.listCustomer[0].listOngkir.length > 1);
    const fresh = await move(c);
    // Makes sure the page really shows an outdated total. Were the two equal, the handed-on total
    // below would prove nothing.
    expect(c.total).not.toBe(fresh);
    expect(await c.fetchDsPostCartCommitOrder()).toBe(true);
    await until(() => nav.current === '/DsMetodePembayaranPage');
    expect(nav.arguments).toEqual([orderId, fresh]);
  });

  it.each(totalMoves)('after %s, a commit whose reload fails too commits nothing and says so', async (_n, move) => {
    const { c } = await ready();
    await until(() => c.listCustomer[0].listOngkir.length > 1);
    await move(c);
    // With once false the handler stays, so the reload made by the commit fails like the one
    // before it.
    distributionUnreadable(false);
    // The tap comes after the first failure's snackbar has gone.
    resetLoadFailures();
    // Load failures are told through the shared helper and not through the controller's own, so
    // the spy sits there.
    const told = vi.spyOn(helper, 'showCustomSnackBar');
    try {
      expect(await c.fetchDsPostCartCommitOrder()).toBe(false);
      // Nothing reached the server, the page is still open, and it no longer shows as loading, so
      // the user can try again.
      expect([dsLegacyOrders.state.commits, nav.current, c.isLoading]).toEqual([[], '/DsPengirimanPage', false]);
      await until(() => told.mock.calls.length > 0);
      expect(told).toHaveBeenCalledWith('failed', LOAD_FAILED_TEXT);
    } finally {
      told.mockRestore();
    }
  });

  it('a commit tapped while a shipping-type change is out hands on the total after it', async () => {
    const { c, orderId } = await ready();
    const ongkir = await rinaOnWaybill(c);
    // The type change is held before it reaches the server, so the commit is tapped while the
    // server still counts no courier cost for this customer.
    const release = hold('cart/ubah_jenis_pengiriman');
    const change = c.changeRadioValue(TIPE_NON_MARKETPLACE, 5101);
    const commit = c.fetchDsPostCartCommitOrder();
    await settle();
    release();
    await Promise.all([change, commit]);
    await until(() => nav.current === '/DsMetodePembayaranPage');
    expect(nav.arguments).toEqual([orderId, c.subtotalProduk + ongkir]);
  });

  it('sends one commit while offline, also when "Coba lagi" is pressed before the first reply', async () => {
    const { c } = await ready();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    // The first commit stays unanswered while the sheet is up, so the press on "Coba lagi" falls
    // in the time when a second request could double the order.
    server.use(http.post(dsUrl('cart/commit_order'), async () => { await held; return undefined; }));
    resetOfflineSheet();
    webNetwork.setOffline(true);
    const tap = c.fetchDsPostCartCommitOrder();
    await until(() => offlineSheet() !== null);
    fireEvent.click(offlineSheet()!.getByRole('button', { name: 'Coba lagi' }));
    webNetwork.setOffline(false);
    release();
    await tap;
    await until(() => nav.current === '/DsMetodePembayaranPage');
    // Leaves 50 ms for a stray second commit to arrive before the counting.
    await new Promise((r) => setTimeout(r, 50));
    // Checks both the commits received and the stored orders with this id: one of each.
    expect([dsLegacyOrders.state.commits.length, dsLegacyOrders.state.orders['1001'].filter((o) => o.id === c.orderId).length]).toEqual([1, 1]);
  });

  it('a refused commit keeps the page with the server\'s message; a failed one says so and can be sent again', async () => {
    const { c, toasts } = await ready();
    setScenario('ds-legacy-commit-refused');
    // A refused commit does reach the server and is counted there. Together with the successful
    // one at the end it makes the two commits expected below.
    await c.fetchDsPostCartCommitOrder();
    expect(toasts.bad).toHaveBeenLastCalledWith('Pesanan tidak dapat dibuat');
    expect(nav.current).toBe('/DsPengirimanPage');
    setScenario('offline:cart/commit_order');
    expect(await c.fetchDsPostCartCommitOrder()).toBe(false);
    expect(toasts.bad).toHaveBeenLastCalledWith('Pesanan gagal dibuat, silahkan coba lagi');
    clearScenarios();
    await c.fetchDsPostCartCommitOrder();
    await until(() => nav.current === '/DsMetodePembayaranPage');
    // The failed one never reached the server.
    expect(dsLegacyOrders.state.commits).toHaveLength(2);
  });
});

describe('legacy shipping page: what it sends and writes', () => {
  // Each row gives the action, the path and a function for the expected body. The body is built
  // after the action, because it reads the loaded customers or the order id from the controller.
  // The JSON body is compared as raw text, so the order of its keys counts.
  it.each([
    ['the rates of a courier customer go as a form of its regency and weight', async (c: ControllerDsPengirimanPage) => {
      c.onInit();
      await until(() => c.listCustomer.length > 0 && c.listCustomer[0].listOngkir.length > 0);
    }, 'cart/getOngkir', (c: ControllerDsPengirimanPage) => [['id_kabupaten', '3171'], ['berat_kiriman', String(c.listCustomer[0].berat_kiriman)]]],
    ['a shipping-type change goes as the customer, the order and the new type', async (c: ControllerDsPengirimanPage) => {
      c.onInit();
      await until(() => !c.isLoading);
      await c.changeRadioValue(TIPE_MARKETPLACE, 5101);
    }, 'cart/ubah_jenis_pengiriman', (c: ControllerDsPengirimanPage) => `{"id_alamat":5101,"id_order":${c.orderId},"tipe_pengiriman":"resi_otomatis"}`],
  ])('%s', async (_w, act, path, body) => {
    const { c } = mounted(await seeded());
    // Recording starts before the action, since the rates are already asked for during the first
    // load.
    const rec = recordRequests();
    await act(c);
    await rec.settled();
    const sent = rec.to(path)[0];
    expect(sent.form ?? sent.text).toEqual(body(c));
    rec.stop();
  });

  // Each row gives the action and the activity text it must write, with the order id and the
  // customer id in it. The courier row has to wait for the rates, as its choice comes from them.
  it.each([
    ['a shipping-type change', (c: ControllerDsPengirimanPage) => c.changeRadioValue(TIPE_MARKETPLACE, 5101), (o: number) => `Invoice #${o} Shipping #5101, memilih resi_otomatis`],
    ['a courier choice', async (c: ControllerDsPengirimanPage) => {
      await until(() => c.listCustomer[0].listOngkir.length > 1);
      await c.onChangeDropdownItemKabupaten(c.dropDownItem(0)[1].value, 0);
    }, (o: number) => `Invoice #${o} Shipping #5101 memilih ekspedisi JNE - YES`],
    ['a waybill upload', (c: ControllerDsPengirimanPage, o: number) => c.uploadFile(5103, o, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' }), (o: number) => `Invoice #${o} Shipping #5103 mengupload file resi`],
    ['a waybill removal', async (c: ControllerDsPengirimanPage, o: number) => {
      await c.uploadFile(5103, o, { kind: 'pdf', name: 'resi.pdf', file: PDF, previewUrl: '' });
      await until(() => (c.listCustomer[1].metode_pengiriman?.nama ?? '') !== '');
      await c.hapusResi(5103, o);
    }, (o: number) => `Invoice #${o} Shipping #5103 menghapus file resi`],
  ])('%s writes its activity text', async (_w, act, text) => {
    const { c, orderId } = await opened();
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    // Drops calls made before the action, so that the last call checked below comes from it.
    log.mockClear();
    await act(c, orderId);
    // Waits for the exact text and not for just any call, because the removal row uploads first
    // and that writes an activity too.
    await until(() => log.mock.calls.some((call) => call[1] === text(orderId)));
    // Compares the user id, the text and the area; further arguments are left out of the check.
    expect(log.mock.calls.at(-1)?.slice(0, 3)).toEqual(['1001', text(orderId), 'dropship']);
  });

  it('a committed order writes "Invoice #" + its id + " berhasil dibuat"', async () => {
    const { c, orderId } = await ready();
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    // The setup chose a courier and uploaded a waybill, which write activities of their own. The
    // first call counted from here must be the commit's.
    log.mockClear();
    await c.fetchDsPostCartCommitOrder();
    await until(() => log.mock.calls.length > 0);
    expect(log.mock.calls[0].slice(0, 3)).toEqual(['1001', `Invoice #${orderId} berhasil dibuat`, 'dropship']);
  });
});
