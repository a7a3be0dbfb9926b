import { act } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { addOrder } from '@demo/data/checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { WsPembayaranBinding } from '../bindings/ws_pembayaran_binding';
import { WsPembayaranView } from './ws_pembayaran_view';

async function showPayment(): Promise<void> {
  await loginAs('siti');
  const order = addOrder({
    owner: '1001', idAlamat: 501, expedition: 'JNE', expeditionCode: 'jne', expeditionService: 'REG', ongkir: 0, idPayment: 2,
    kodeVoucher: '', diskon: 0, platform: 'android', items: [], subtotal: 1250000, nominal: 1250000,
  });
  renderApp(Routes.WS_COBA);
  await act(async () => void nav.to(WsPembayaranView, { binding: new WsPembayaranBinding(), arguments: [order.id, 2], name: 'WsPembayaranView' }));
}

describe('payment screen', () => {
  it('shows the amount and the three Mandiri tiles for a Mandiri account', async () => {
    await showPayment();
    await screen.findByText('Rp', { exact: false });
    expect(await screen.findByText('1.250.000')).toBeInTheDocument();
    for (const t of ['Transfer via Livin` by Mandiri', 'Transfer via ATM Mandiri', 'Transfer via ATM Bank lain']) expect(screen.getByText(t)).toBeInTheDocument();
    expect(screen.queryByText('Transfer via mBCA')).toBeNull();
  });

  it('says so when the payment cannot be fetched, and fetches again on "Coba lagi"', async () => {
    setScenario('http500:orders/detail_payment');
    await showPayment();
    await screen.findByText('Data pembayaran gagal dimuat');
    expect(screen.queryByText('Lakukan pembayaran sejumlah')).toBeNull();
    expect(screen.getByRole('button', { name: /Konfirmasi/ })).toBeDisabled();
    clearScenarios();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByText('Lakukan pembayaran sejumlah');
  });
});
