/*
 * Drives the customer-assignment controller against the demo backend and a stack of named pages,
 * and checks the request texts it sends, what the demo store then holds and which pages stay open.
 * Each case starts with open(), which puts the page on the stack and loads its rows, then works
 * the controller through ticks, quantities and save(). Cases that need a held or different reply
 * put an msw handler ahead of the demo's own. The recorders a case starts are stopped at its end.
 */
import { act } from 'react';
import { http, HttpResponse } from 'msw';
import { nav } from '@/app/navigation/nav';
import { server } from '@/test/msw_server';
import { recordRequests, stackNames, startStack } from '@/test/request_recorder';
import { Constants } from '@/utils/constants';
import { dsUrl } from '@demo/http';
import { dsLegacyCarts } from '@demo/data/ds_legacy_shop';
import { assignsOf, openOrderId } from '@demo/data/ds_legacy_order';
import { saveCustomer } from '@demo/data/ds_customers';
import { MSG_BUKAN_ANGKA, MSG_MELEBIHI } from '@/ui/shared/customer_book/assignment';
import { ControllerDsPilihCustomerPage } from './controller_ds_pilih_customer_page';
import { loginAs, until } from './ds_test_support';
import { webNetwork } from '@/platform/testing';
import { resetOfflineSheet } from '@/utils/offline_sheet';
import { pressRetry } from '@/test/offline_sheet';

const Blank = () => null;

/** Siti's open order: one line of 3 pieces of variant 2110. */
let order = 0;
/**
 * Gives back a controller whose rows are loaded, with the recorder of its requests. The first name
 * in `beneath` starts the stack; the others and the page itself are pushed in order. The push
 * comes before the constructor, which takes hold of its page through ownPage().
 */
async function open(beneath = ['/DsCheckoutPage']) {
  await loginAs('siti');
  // Seeds only an empty cart, so a second open() in the same case goes on with the line the first
  // one left.
  if (!(dsLegacyCarts.state.byUser['1001'] ?? []).length) dsLegacyCarts.write((s) => void (s.byUser['1001'] = [{ idVarian: 2110, idProduk: 21, jumlah: 3 }]));
  order = openOrderId('1001')!;
  startStack(beneath[0]);
  for (const name of [...beneath.slice(1), '/DsPilihCustomerPage']) act(() => void nav.to(Blank, { name, preventDuplicates: false }));
  const rec = recordRequests();
  const c = new ControllerDsPilihCustomerPage([2110, order, 2110]);
  c.onInit();
  // onInit() hands back no promise, so the load is polled for; the row check keeps a case from
  // going on before any customer has arrived.
  await until(() => !c.isLoading && c.customers.items.length > 0);
  return { c, rec };
}

describe('assigning customers to a legacy order line', () => {
  it('loads the line with "id_orders", saves the ticked rows in list order with "order_id", logs and closes', async () => {
    const { c, rec } = await open();
    expect([c.detail.nama_produk, c.detail.jumlah, c.detail.harga]).toEqual(['Kemeja Batik Parang Slim', 3, 89000]);
    const log = vi.spyOn(Constants, 'logActivity').mockImplementation(() => undefined);
    log.mockClear();
    c.itemChange(true, 0);
    c.setJumlah(0, '2');
    c.itemChange(true, 1);
    c.setJumlah(1, '1');
    // Row 2 is not ticked, so its 4 is left out of both the body and the sum: 2 + 1 = 3 fills the
    // line exactly.
    c.setJumlah(2, '4');
    await c.save();
    await rec.settled();
    // Compared as text, so key names and their order count: the load sends the order as id_orders,
    // the save as order_id.
    expect(rec.to('cart/cust_per_item')[0].text).toBe(`{"id_varian":2110,"id_orders":${order}}`);
    expect(rec.to('cart/assign_shipping').map((r) => r.text)).toEqual([
      `{"id_cart_detail":2110,"order_id":${order},"id_produk":21,"assigns":[{"id_alamat":5101,"jumlah":2},{"id_alamat":5102,"jumlah":1}]}`,
    ]);
    expect(assignsOf('1001', 2110)).toEqual([{ idCustomer: 5101, jumlah: 2 }, { idCustomer: 5102, jumlah: 1 }]);
    expect(stackNames()).toEqual(['/DsCheckoutPage']);
    // save() does not wait for the activity log, which is written only after the user's id has
    // been read.
    await until(() => log.mock.calls.length > 0);
    // The fourth argument is the current time, so it is left out of the comparison.
    expect(log.mock.calls[0].slice(0, 3)).toEqual(['1001', `Invoice #${order}, berhasil menetapkan customer`, 'dropship']);
    rec.stop();
  });

  it('a save answered after the user went back closes nothing beneath the page', async () => {
    // Two pages lie beneath so that a wrong close would show: it would take the checkout away and
    // leave only the main menu.
    const { c, rec } = await open(['/DsMainMenuPage', '/DsCheckoutPage']);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Holds the request until release(), then returns undefined, which makes msw pass it on to the
    // next matching handler.
    server.use(http.post(dsUrl('cart/assign_shipping'), async () => { await held; return undefined; }));
    c.itemChange(true, 0);
    c.setJumlah(0, '1');
    const saving = c.save();
    // Back is pressed while the reply is held, so save() finishes for a page that has already left
    // the stack.
    act(() => nav.back());
    release();
    await saving;
    expect(stackNames()).toEqual(['/DsMainMenuPage', '/DsCheckoutPage']);
    rec.stop();
  });

  it('the next load shows what the server holds', async () => {
    const { c, rec } = await open();
    c.itemChange(true, 1);
    c.setJumlah(1, '3');
    await c.save();
    const again = await open();
    expect(again.c.customers.items.map((p) => [p.is_check, p.qtyText]).slice(0, 2)).toEqual([[false, '0'], [true, '3']]);
    rec.stop();
    again.rec.stop();
  });

  it('after "Tambah" the reload lists the new customer and puts every tick and quantity back to what the server holds', async () => {
    const { c, rec } = await open();
    const rows = () => c.customers.items.map((p) => [p.nama, p.is_check, p.qtyText]);
    // Read before any edit, so these rows are the server's state that the reload has to bring
    // back.
    const before = rows();
    c.itemChange(true, 0);
    c.setJumlah(0, '2');
    c.setJumlah(1, '1');
    // What the add-customer page stores before it closes.
    saveCustomer('1001', { nama: 'Pelanggan Baru', telepon: '081200000001', idProvinsi: 0, idKabupaten: 0, idKecamatan: 0, kodepos: '', rtrw: '', alamat: 'Jl. Baru 1' });
    c.onInit();
    await until(() => !c.isLoading);
    expect(rows()).toEqual([...before, ['Pelanggan Baru', false, '0']]);
    rec.stop();
  });

  it('a save sent offline: "Coba lagi" closes the sheet, says "Koneksi Error" and sends nothing again', async () => {
    const { c, rec } = await open();
    const toast = vi.spyOn(c.helper, 'showErrorSnackBar').mockImplementation(() => undefined);
    // The held save still succeeds in the end, so its success message is muted as well.
    vi.spyOn(c.helper, 'showSuccessSnackBar').mockImplementation(() => undefined);
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(dsUrl('cart/assign_shipping'), async () => { await held; return undefined; }));
    resetOfflineSheet();
    webNetwork.setOffline(true);
    c.itemChange(true, 0);
    c.setJumlah(0, '1');
    const saving = c.save();
    // The offline sheet counts as the third entry, above the checkout and this page.
    await until(() => stackNames().length === 3);
    webNetwork.setOffline(false);
    expect(pressRetry()).toBe(true);
    expect(stackNames()).toEqual(['/DsCheckoutPage', '/DsPilihCustomerPage']);
    expect(toast).toHaveBeenCalledWith('Koneksi Error');
    release();
    await saving;
    await rec.settled();
    // Still the one request from before the retry; its late reply closes the page as any accepted
    // save does.
    expect(rec.to('cart/assign_shipping')).toHaveLength(1);
    expect(stackNames()).toEqual(['/DsCheckoutPage']);
    rec.stop();
  });

  // Each inner array is one row to tick, holding the text typed there. On a line of 3 pieces, 2 +
  // 2 = 4 is too many, while 1.5 is refused for its form although it is below 3.
  it.each([
    ['a total above the line', [['2'], ['2']], MSG_MELEBIHI],
    ['a quantity with a decimal point', [['1.5']], MSG_BUKAN_ANGKA],
  ])('%s is refused with a message and nothing is sent', async (_, typed, message) => {
    const { c, rec } = await open();
    const toast = vi.spyOn(c.helper, 'showErrorSnackBar');
    typed.forEach(([t], i) => {
      c.itemChange(true, i);
      c.setJumlah(i, t);
    });
    await c.save();
    expect(toast).toHaveBeenLastCalledWith(message);
    expect(rec.to('cart/assign_shipping')).toHaveLength(0);
    rec.stop();
  });

  it('a refused save keeps the ticks and quantities; a load without the list keeps the rows and says so', async () => {
    const { c, rec } = await open();
    const toast = vi.spyOn(c.helper, 'showErrorSnackBar');
    server.use(http.post(dsUrl('cart/assign_shipping'), () => HttpResponse.json({ status: false, message: 'Order sudah diproses' })));
    c.itemChange(true, 0);
    c.setJumlah(0, '1');
    await c.save();
    expect(toast).toHaveBeenLastCalledWith('Order sudah diproses');
    expect([c.customers.items[0].is_check, c.customers.items[0].qtyText, stackNames().at(-1)]).toEqual([true, '1', '/DsPilihCustomerPage']);
    // The reply succeeds but carries no list_customer, so there is nothing to replace the rows
    // with.
    server.use(http.post(dsUrl('cart/cust_per_item'), () => HttpResponse.json({ status: true, data: {} })));
    // Called directly rather than through onInit(), so that the load can be awaited.
    await c.fetchDsPilihCustomer(2110, order);
    expect(c.customers.items.length).toBeGreaterThan(0);
    rec.stop();
  });
});
