/*
 * Runs the cart inside the rendered app, with the demo server answering its requests. showCart
 * opens the screen through its binding, which makes the controller available in the container, so
 * the tests can look it up and spy on it or set its state. The login has to come before showCart,
 * because the cart request carries the id from the session.
 */
import { act } from 'react';
import { runInAction } from 'mobx';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { clearScenarios, setScenario } from '@demo/scenarios';
import { nav } from '@/app/navigation/nav';
import { container } from '@/app/navigation/container';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { Session } from '@/utils/session';
import { demoUser } from '@demo/data/users';
import { WsCartBinding } from '../bindings/ws_cart_binding';
import { WsCartController } from '../controllers/ws_cart_controller';
import { WsCartView } from './ws_cart_view';

/**
 * Starts the app on another route first, then pushes the cart as a user would reach it; act lets
 * the updates of the push settle.
 */
async function showCart(): Promise<void> {
  renderApp(Routes.WS_COBA);
  await act(async () => void nav.to(WsCartView, { binding: new WsCartBinding(), name: 'WsCartView' }));
}

describe('cart screen', () => {
  it('shows the empty state, a "99+" bell and a grey Checkout that still answers the minimum', async () => {
    const { user, token } = demoUser('dewi');
    await new Session().login(user.id, token, user.nama, user.email, user.telepon);
    // 150 notifications are above the badge's limit of 99, so the bell has to read "99+".
    server.use(http.post(mainUrl('main/cartAndNotif'), () => HttpResponse.json({ status: true, code: 200, data: { cart_count: 0, notification_count: 150 } })));
    await showCart();
    await screen.findByText('Keranjangmu masih kosong!');
    // The spy can be set only once the screen is up, since it sits on the helper of the live
    // controller.
    const snack = vi.spyOn(container.find(WsCartController).helper, 'showCustomSnackBar');
    await screen.findByText('99+');
    expect(screen.queryByText('Ringkasan Belanja')).toBeNull();
    expect(screen.getByRole('button', { name: 'Checkout' })).toHaveStyle({ background: '#B1B1B1' });
    // Grey is only a colour here: the press still runs toCheckoutPage, where a cart without ticks
    // has no verdicts and so fails the minimum.
    await userEvent.click(screen.getByRole('button', { name: 'Checkout' }));
    expect(snack).toHaveBeenCalledWith('warning', 'Minimal pembelian 4pcs');
  });

  it('says the cart failed to load instead of showing it empty, and "Coba lagi" loads it', async () => {
    await loginAs('siti');
    setScenario('malformed:v2/cart/list');
    await showCart();
    await screen.findByText('Keranjang gagal dimuat');
    expect(screen.queryByText('Keranjangmu masih kosong!')).toBeNull();
    // The broken reply must be switched off before the retry, or the second load would fail the
    // same way.
    clearScenarios();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findAllByTestId('cart-entry')).toHaveLength(3);
  });

  it('totals the ticked entries and builds plus on the field', async () => {
    await loginAs('siti');
    await showCart();
    const entries = await screen.findAllByTestId('cart-entry');
    expect(entries).toHaveLength(3);
    // Ticking the product selects all its entries, 4 pieces together. Plus on the first entry
    // makes that 5 and moves its field from 2 to 3.
    await userEvent.click(screen.getByRole('checkbox', { name: /^Pilih Koko/ }));
    await waitFor(() => expect(screen.getByText('4 barang')).toBeInTheDocument());
    await userEvent.click(screen.getAllByRole('button', { name: 'Tambah' })[0]);
    await waitFor(() => expect(screen.getByText('5 barang')).toBeInTheDocument());
    expect(screen.getAllByRole('textbox', { name: 'Jumlah' })[0]).toHaveValue('3');
  });
});

describe('cart screen while a voucher is checked', () => {
  it('lies under a white veil at half opacity with spinning lines in its middle', async () => {
    await loginAs('siti');
    await showCart();
    const c = container.find(WsCartController);
    // Setting the flag directly shows the veil without a voucher request. White comes from the
    // view's own setting, the half opacity from CircularHUD.
    act(() => runInAction(() => (c.isLoadingVoucher = true)));
    const veil = screen.getByTestId('hud-barrier');
    expect([veil.style.backgroundColor, veil.style.opacity]).toEqual(['rgb(255, 255, 255)', '0.5']);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    expect(screen.queryByTestId('fading-grid')).toBeNull();
  });
});
