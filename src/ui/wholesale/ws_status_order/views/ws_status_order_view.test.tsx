/*
 * Runs the order status screen inside the rendered app and follows the ways out of it and back.
 * The tests sign in, open the route with a tab number and check both the visible text and the
 * route and arguments held by `nav`. The two returns differ: closing the payment fetches the list
 * again, while closing the order detail sends no list request.
 */
import { act } from 'react';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { Helper } from '@/utils/helper';
import { orderRecord } from '@demo/data/ws_orders';
import { bodiesTo, recordRequests, stopRecording } from '../controllers/after_sale_test_kit';

describe('order status screen', () => {
  beforeEach(() => loginAs('siti'));
  afterEach(() => stopRecording());

  it('offers "Bayar" only on the first tab; paying opens the payment with [id, 1] and fetches again on return', async () => {
    renderApp(Routes.WS_STATUS_ORDER, [1]);
    const cards = await screen.findAllByTestId('order-card');
    expect(within(cards[0]).getByText('#32')).toBeInTheDocument();
    expect(within(cards[0]).getByText(`Rp${Helper.currency(orderRecord('1001', 32)!.total_transaksi)}`)).toBeInTheDocument();
    expect(within(cards[0]).getByText('6 barang')).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: 'Bayar' })).toHaveLength(2);

    // Recording starts after the first list has loaded, so the one request expected below is the
    // one made on return.
    const sent = recordRequests();
    await userEvent.click(screen.getAllByRole('button', { name: 'Bayar' })[0]);
    await waitFor(() => expect(nav.current).toBe('/WsPembayaranView'));
    expect(nav.arguments).toEqual([32, 1]);
    // The seeded unpaid orders can really be paid.
    expect(await screen.findByText('Lakukan pembayaran sejumlah')).toBeInTheDocument();
    // Closes the payment from outside a user event, so act is needed to let React finish the
    // updates before the test goes on.
    act(() => nav.close(1));
    await waitFor(() => expect(bodiesTo(sent, 'profile/myOrdersV2')).toHaveLength(1));

    await userEvent.click(screen.getByRole('tab', { name: /Pesanan\s*Diproses/ }));
    // Text matching folds the line break in the tab's label into a space, so the tab itself is one
    // match; a second match shows that the cards have changed to this status.
    await waitFor(() => expect(screen.getAllByText('Pesanan Diproses').length).toBeGreaterThan(1));
    expect(screen.queryByRole('button', { name: 'Bayar' })).toBeNull();
  });

  it('opens the order detail with the card and the tab name and fetches nothing on return', async () => {
    renderApp(Routes.WS_STATUS_ORDER, [4]);
    await userEvent.click(await screen.findByText('#36'));
    await waitFor(() => expect(nav.current).toBe('/WsDetailPesananView'));
    expect(nav.arguments).toEqual([36, 'Pesanan Dikirim']);
    const sent = recordRequests();
    act(() => nav.close(1));
    // A request that must not happen can't be waited for, so the test gives it 100 ms to appear.
    await new Promise((r) => setTimeout(r, 100));
    expect(bodiesTo(sent, 'profile/myOrdersV2')).toHaveLength(0);
  });

  it('shows the empty state for a status without orders', async () => {
    // Replaces the login made in beforeEach and must finish before the screen opens, so that the
    // list is fetched for budi.
    await loginAs('budi');
    renderApp(Routes.WS_STATUS_ORDER, [5]);
    expect(await screen.findByText('Ups, kamu belum punya pesanan')).toBeInTheDocument();
    expect(screen.getByText('Yuk kita belanja dulu!')).toBeInTheDocument();
  });
});
