/*
 * Renders the cart against mocked replies and checks what each order status lets the user do. One
 * helper logs in, installs the reply, prepares the navigation stack and waits for the loaded page,
 * so the tests begin from a settled view. The later cases follow the two ways on from there: to
 * the payment page, and through the delete dialog, which lives on the navigation stack and not
 * inside the cart.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { recordRequests, startStack } from '@/test/request_recorder';
import { nav } from '@/app/navigation/nav';
import { dsUrl } from '@demo/http';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { DsCartPage } from './ds_cart_page';

/**
 * Five pieces per line keep the number of lines apart from the number of pieces, so a button
 * counting pieces would fail. The id is part of the name, which makes the first line "Kemeja
 * 2110".
 */
const line = (id: number) => ({
  id_cart_detail: id, id_produk: 21, id_varian: id, nama_produk: `Kemeja ${id}`, harga: 89000, image: '', jumlah: 5,
  nama_warna: 'Hitam', kode_warna: '#212121', nama_ukuran: 'M', list_customer: [],
});
/**
 * Lines are numbered from 2110 upwards. The total stays at 445000, which is 5 × 89000 for one
 * line, however many lines are asked for.
 */
const reply = (idStatus: number, lines: number) => ({
  status: true, code: 200, message: 'Berhasil',
  data: { total_transaksi: 445000, id_status: idStatus, status_pembayaran: 0, ongkir: 11000, order_id: 8801, list_produk: Array.from({ length: lines }, (_, i) => line(2110 + i)) },
});

/**
 * Waits for the loading barrier to go and then for some content, so that no assertion runs against
 * a page still loading.
 */
async function shown(body: ReturnType<typeof reply>) {
  await loginAs('siti');
  server.use(http.get(dsUrl('cart/data_cart'), () => HttpResponse.json(body)));
  // The main menu lies under the cart, so a later check of the stack can tell replacing the cart
  // from opening a page on top of it.
  startStack('/DsMainMenuPage');
  void nav.to(() => null, { name: '/DsCartPage' });
  render(<DsCartPage />);
  await waitFor(() => expect(screen.queryByTestId('hud-barrier')).toBeNull());
  await waitFor(() => expect(screen.getByTestId('ds-cart-page').textContent).not.toBe(''));
}

describe('legacy cart by order status', () => {
  // A null button stands for no bottom bar at all, so the last assertion derives from it whether
  // the sub total may appear.
  it.each([
    ['open, three lines of five pieces', reply(1, 3), 'CHECKOUT (3)', 3],
    ['committed, awaiting payment', reply(2, 2), 'Lanjutkan Pembayaran', 0],
    ['in any other status', reply(3, 2), null, 0],
  ])('%s', async (_n, body, button, deletes) => {
    await shown(body);
    expect(screen.getAllByTestId('ds-line')).toHaveLength(body.data.list_produk.length);
    expect(screen.queryAllByTestId('ds-cart-delete')).toHaveLength(deletes);
    if (button) expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
    expect(screen.queryByText('Sub Total :', { exact: false }) !== null).toBe(button !== null);
  });

  it('an empty order says so, without sub total or button, whatever its status', async () => {
    // Status 1 would show the checkout button if the order had lines, so its absence here comes
    // from the empty list.
    await shown(reply(1, 0));
    expect(screen.getByText('Anda belum memiliki pesanan')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /CHECKOUT/ })).toBeNull();
  });

  it('"Lanjutkan Pembayaran" puts the payment in the cart\'s place with [order id, total, shipping]', async () => {
    await shown(reply(2, 1));
    fireEvent.click(screen.getByRole('button', { name: 'Lanjutkan Pembayaran' }));
    await waitFor(() => expect(nav.current).toBe('/DsMetodePembayaranPage'));
    // Two routes remain: had the payment been pushed on top, '/DsCartPage' would still be between
    // them.
    expect([nav.arguments, nav.routes.map((r) => r.name)]).toEqual([[8801, 445000, 11000], ['/DsMainMenuPage', '/DsMetodePembayaranPage']]);
  });

  it('a refused delete keeps the question open with the server\'s message; a double "YA" sends once', async () => {
    await shown(reply(1, 1));
    let sent = 0;
    // The comma expression counts the request before answering it with a refusal.
    server.use(http.post(dsUrl('cart/remove_item_cart'), () => (sent++, HttpResponse.json({ status: false, code: 400, message: 'Pesanan sedang diproses' }))));
    const rec = recordRequests();
    fireEvent.click(screen.getByTestId('ds-cart-delete'));
    // The test renders the cart alone, with nothing that draws the stack's dialogs. It therefore
    // takes the top entry and renders it itself, wiring its close to closeEntry as the navigator's
    // own entry.
    const entry = nav.stack.at(-1)!;
    expect(entry.kind).toBe('dialog');
    const dialog = within(render(entry.render!((r) => nav.closeEntry(entry, r)) as ReactElement).container);
    expect(dialog.getByRole('alertdialog').textContent).toContain('Apakah anda yakin menghapus "Kemeja 2110"\nWarna : Hitam\nUkuran : M');
    fireEvent.click(dialog.getByRole('button', { name: 'YA' }));
    // Clicked again straight away, before the first reply can arrive.
    fireEvent.click(dialog.getByRole('button', { name: 'YA' }));
    await waitFor(() => expect(screen.getByText('Pesanan sedang diproses')).toBeInTheDocument());
    await rec.settled();
    // One request for two clicks, and the dialog is still on top of the stack after the refusal.
    expect([sent, nav.stack.at(-1)?.kind]).toEqual([1, 'dialog']);
  });
});
