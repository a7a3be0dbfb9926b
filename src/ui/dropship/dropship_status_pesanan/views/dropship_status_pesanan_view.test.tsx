/*
 * Mounts the order list with one mocked unpaid order and checks which page each tap on its card
 * opens. The helper logs in, replaces the order endpoint, starts the app on another route and then
 * pushes the list; each table row names a text to tap and the exact navigation calls expected.
 */
import { act } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { server } from '@/test/msw_server';
import { dsUrl, ok } from '@demo/http';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';

const order = {
  id: 77,
  total_transaksi: 150000,
  sudah_bayar: false,
  pelanggan: [{ id: 1, nama: 'Rina', total_barang: 2, subtotal: 120000, produk: { nama_produk: 'Gamis Katun', jumlah: 2, harga_satuan: 60000, foto: 'https://img.example/g.jpg' } }],
};

async function openList() {
  await loginAs('siti');
  server.use(http.post(dsUrl('orders/status_pesanan'), () => ok([order])));
  renderApp(Routes.WS_COBA);
  // The pair [1, 2] matches the first entry of DS_ORDER_TABS, and status 2 is the one under which
  // an unpaid card draws "Bayar".
  await act(async () => void nav.toNamed(Routes.DROPSHIP_STATUS_PESANAN, { arguments: [1, 2] }));
  await screen.findByText('Rina');
}

describe('dropship order card taps', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['the section header opens the section and nothing else', 'Rina', []],
    ['a row of the opened section opens the order detail', 'Subtotal Transaksi', [[Routes.DROPSHIP_DETAIL_PESANAN, [77, false]]]],
    ['the product of the opened section opens the order detail', 'Gamis Katun', [[Routes.DROPSHIP_DETAIL_PESANAN, [77, false]]]],
    ['"Bayar" opens only the payment', 'Bayar', [[Routes.DROPSHIP_PEMBAYARAN, [77, 1]]]],
  ])('%s', async (_name, tapped, opened) => {
    await openList();
    await userEvent.click(screen.getByText('Rina'));
    await screen.findByText('Subtotal Transaksi');
    // The spy goes in after openList, which itself navigates through nav.toNamed and needs the
    // real method.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    await userEvent.click(screen.getByText(tapped));
    expect(toNamed.mock.calls.map(([route, opts]) => [route, opts?.arguments])).toEqual(opened);
  });
});
