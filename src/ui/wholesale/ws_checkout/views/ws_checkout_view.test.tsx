/*
 * Drives the whole checkout screen through the rendered app as a guest and checks what the user
 * reads. Each test opens the page through showCheckout, which returns the live controller so that
 * a test can spy on its helper, read its voucher state or set its flags. Network replies come from
 * the mock server, and a test that needs another reply must install it before opening the page.
 */
import { act } from 'react';
import { runInAction } from 'mobx';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { nav } from '@/app/navigation/nav';
import { container } from '@/app/navigation/container';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { Session } from '@/utils/session';
import { aLine } from '@/ui/wholesale/ws_cart/models/ws_cart_fixtures';
import { WsCheckoutBinding } from '../bindings/ws_checkout_binding';
import { WsCheckoutController } from '../controllers/ws_checkout_controller';
import { WsCheckoutView } from './ws_checkout_view';

/**
 * Opens the checkout with two cart lines and the given voucher code, and resolves once the loaded
 * layout is on screen. An empty code means no voucher is carried in.
 */
async function showCheckout(voucher: string) {
  // The delay is a static field, so it can be set before any controller exists.
  WsCheckoutController.startDelayMs = 0;
  renderApp(Routes.WS_COBA);
  // The first line ticks its variant: 4 pieces at 50000 give the subtotal 200000. The guest test
  // expects "4 barang", so the single piece of the second line must not be counted.
  const lines = [aLine([{ jumlah: 4, subtotal: 200000, harga_satuan: 50000, is_checked: true }], { harga: 60000 }), aLine([{ jumlah: 1 }])];
  // The promise of the navigation is dropped with void, so act waits for the callback alone and
  // not for the outcome of the opened page.
  await act(async () => void nav.to(WsCheckoutView, { binding: new WsCheckoutBinding(), arguments: [lines, voucher, 2], name: 'WsCheckoutView' }));
  await screen.findByText('Alamat Pengiriman', {}, { timeout: 3000 });
  // The heading awaited above is also part of the skeleton, so it can match too early. This test
  // id exists only in the loaded branch and proves that loading has ended.
  await screen.findByTestId('checkout-list');
  return container.find(WsCheckoutController);
}

describe('checkout screen for a guest', () => {
  beforeEach(() => new Session().guest());

  it('shows the placeholders, the refused carried voucher, and asks for the phone first', async () => {
    const c = await showCheckout('SALAH1');
    // The spy needs the controller instance, so it starts after the page has opened and records
    // just the messages caused by the clicks below.
    const snack = vi.spyOn(c.helper, 'showCustomSnackBar');
    expect(screen.getByText('Nama Penerima')).toBeInTheDocument();
    expect(screen.getByText('alamat penerima')).toBeInTheDocument();
    await screen.findByText('Voucher tidak dapat digunakan');
    expect(screen.getByText('Kode voucher tidak ditemukan')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Kode voucher' })).toHaveAttribute('readonly');
    // One product block: the emptied line draws nothing.
    expect(screen.getAllByText('Kemeja Linen')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Buat Pesanan' }));
    expect(snack).toHaveBeenLastCalledWith('warning', 'Silahkan isi nomor telepon terlebih dahulu');
    await userEvent.click(screen.getByRole('button', { name: 'Verifikasi' }));
    // Both buttons report through the same spy, so the check looks at the last call. The two texts
    // differ: ordering names the phone number, verifying asks for the number itself.
    expect(snack).toHaveBeenLastCalledWith('warning', 'Silahkan isi nomer terlebih dahulu');
    await waitFor(() => expect(screen.getByText('4 barang')).toBeInTheDocument());
  });
});

describe('checkout screen with a carried voucher', () => {
  beforeEach(() => new Session().guest());

  it.each([
    ['no discount', {}],
    ['a null discount', { data: null }],
  ])('accepted with %s, says the check failed instead of "Sukses!"', async (_n, extra) => {
    // Answers with status true but without a usable discount, once with data absent and once with
    // data null. It has to be in place before showCheckout, because the carried code is checked
    // without any tap.
    server.use(http.post(mainUrl('voucher/check_voucher'), () => HttpResponse.json({ status: true, message: 'Voucher berhasil digunakan', ...extra })));
    const c = await showCheckout('KOSONG');
    await screen.findByText('Voucher gagal diperiksa, silahkan coba lagi');
    expect(screen.getByText('Voucher tidak dapat digunakan')).toBeInTheDocument();
    expect(screen.queryByText('Sukses!')).toBeNull();
    // A reply without a discount must leave the total discount at 0 and store no order code.
    expect([c.totalDiskon, c.voucher.orderCode]).toEqual([0, '']);
  });
});

describe('checkout screen while busy', () => {
  beforeEach(() => new Session().guest());

  it('lies under a white veil at half opacity', async () => {
    const c = await showCheckout('');
    // The flag is raised by hand instead of by a slow request. The runInAction wrapper makes it a
    // proper MobX change, and act flushes the render that follows.
    act(() => runInAction(() => (c.isLoadingVoucher = true)));
    const veil = screen.getByTestId('hud-barrier');
    // The view passes the colour as #FFFFFF, and the style object reads it back in rgb form.
    expect([veil.style.backgroundColor, veil.style.opacity]).toEqual(['rgb(255, 255, 255)', '0.5']);
  });
});
