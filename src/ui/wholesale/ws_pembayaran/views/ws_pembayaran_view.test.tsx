/*
 * Covers the wholesale payment screen on its own, then the staging of the payment screen under the
 * wholesale and dropship checkouts. The first group stores an order, opens the view directly and
 * looks at tiles, the failed fetch and the date sheet. The second runs one scenario over a table
 * of checkouts, whose `ready` gets a checkout to the point of ordering and hands back the call
 * that sends it. Between those two moments the test can check what is drawn and requested before
 * any order exists.
 */
import { act } from 'react';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { addOrder } from '@demo/data/checkout';
import { chooseCourierAndBank, loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { platform } from '@/platform';
import { wsCartModelSchema } from '@/ui/wholesale/ws_cart/models/ws_cart_model';
import { cartLines, cartOf } from '@demo/data/ws_cart';
import { assignToRow, saveSplit } from '@demo/data/ds_checkout';
import { WsCheckoutBinding } from '@/ui/wholesale/ws_checkout/bindings/ws_checkout_binding';
import { WsCheckoutController } from '@/ui/wholesale/ws_checkout/controllers/ws_checkout_controller';
import { WsCheckoutView } from '@/ui/wholesale/ws_checkout/views/ws_checkout_view';
import { DropshipCartCheckoutController } from '@/ui/dropship/dropship_cart_checkout/controllers/dropship_cart_checkout_controller';
import { WsPembayaranBinding } from '../bindings/ws_pembayaran_binding';
import { WsPembayaranController } from '../controllers/ws_pembayaran_controller';
import { WsPembayaranView } from './ws_pembayaran_view';

/**
 * Stores an order of 1250000 and opens the payment view with its id and payment id 2, the same
 * number as the order's `idPayment`. Any scenario must be set before this call, because opening
 * the view starts the fetch.
 */
async function showPayment(): Promise<void> {
  await loginAs('siti');
  const order = addOrder({
    owner: '1001', idAlamat: 501, expedition: 'JNE', expeditionCode: 'jne', expeditionService: 'REG', ongkir: 0, idPayment: 2,
    kodeVoucher: '', diskon: 0, platform: 'android', items: [], subtotal: 1250000, nominal: 1250000,
  });
  // The app is rendered on another route first, so that the payment view is pushed onto a running
  // navigator.
  renderApp(Routes.WS_COBA);
  // The result of `nav.to` is dropped, not awaited: `act` covers the rendering it starts, and each
  // test then waits for text of its own.
  await act(async () => void nav.to(WsPembayaranView, { binding: new WsPembayaranBinding(), arguments: [order.id, 2], name: 'WsPembayaranView' }));
}

describe('payment screen', () => {
  it('shows the amount and the three Mandiri tiles for a Mandiri account', async () => {
    await showPayment();
    await screen.findByText('Rp', { exact: false });
    expect(await screen.findByText('1.250.000')).toBeInTheDocument();
    for (const t of ['Transfer via Livin` by Mandiri', 'Transfer via ATM Mandiri', 'Transfer via ATM Bank lain']) expect(screen.getByText(t)).toBeInTheDocument();
    // `queryByText` gives null where `getByText` would throw. The Mandiri tiles are already on
    // screen here, so the missing tile cannot be put down to a page still loading.
    expect(screen.queryByText('Transfer via mBCA')).toBeNull();
  });

  it('says so when the payment cannot be fetched, and fetches again on "Coba lagi"', async () => {
    setScenario('http500:orders/detail_payment');
    await showPayment();
    await screen.findByText('Data pembayaran gagal dimuat');
    expect(screen.queryByText('Lakukan pembayaran sejumlah')).toBeNull();
    expect(screen.getByRole('button', { name: /Konfirmasi/ })).toBeDisabled();
    // The scenario has to go before the button is pressed, or the second fetch would fail like the
    // first.
    clearScenarios();
    await userEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    await screen.findByText('Lakukan pembayaran sejumlah');
  });

  it('opens the date wheels on the transfer date: "Done" keeps that day, month and year, "Cancel" changes nothing', async () => {
    await showPayment();
    await screen.findByText('1.250.000');
    await userEvent.click(screen.getByRole('button', { name: /Konfirmasi/ }));
    const field = await screen.findByLabelText('Tanggal transfer');
    // Months count from zero in `Date`, so this is 29 February 2024, a day that exists only in
    // leap years. Wheels that mixed up month or day lengths would hand back a different date.
    act(() => container.find(WsPembayaranController).setTanggal(new Date(2024, 1, 29)));
    expect(field).toHaveValue('2024-02-29');
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('button', { name: 'Done' }));
    // The sheet must be gone before it is opened again: `findByRole` throws on two matches, so a
    // leftover sheet would break the search for "Cancel" below.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Done' })).toBeNull());
    expect(field).toHaveValue('2024-02-29');
    await userEvent.click(field);
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull());
    expect(field).toHaveValue('2024-02-29');
  });
});

/** Each line's checkout, read and with its choices made; resolves with what sends the order. */
const checkouts = [
  {
    line: 'wholesale',
    payment: 'WsPembayaranView',
    chevron: 'rgb(20, 110, 199)',
    // Sends nothing itself. The order goes out only when the returned function is called, which
    // leaves the caller time to look at the screen staged beneath.
    async ready(): Promise<() => void> {
      WsCheckoutController.startDelayMs = 0;
      const lines = wsCartModelSchema.parse({ data: { list_cart: cartLines(cartOf('1001')) } }).data!.list_cart!;
      // Ticks each variant of the first cart line only; the other lines go to the checkout as the
      // cart data has them.
      for (const v of lines[0].list_varian!) v.is_checked = true;
      renderApp(Routes.WS_COBA);
      await act(async () => void nav.to(WsCheckoutView, { binding: new WsCheckoutBinding(), arguments: [lines, '', 2], name: 'WsCheckoutView' }));
      await screen.findByTestId('checkout-list', {}, { timeout: 5000 });
      const c = container.find(WsCheckoutController);
      // Courier and bank are chosen only once address 501 has been read.
      await waitFor(() => expect(c.alamat.id).toBe(501));
      await act(() => chooseCourierAndBank(c));
      return () => c.buatPesanan();
    },
  },
  {
    line: 'dropship',
    payment: Routes.DROPSHIP_PEMBAYARAN,
    chevron: 'rgb(25, 170, 45)',
    async ready(): Promise<() => void> {
      // Customers 5101 and 5103 share cart row 120301, with 3 and 1 pieces. Assignment and split
      // are both stored before the checkout opens, and the two groups awaited below come from
      // them.
      assignToRow('1001', 120301, [5101, 5103]);
      saveSplit('1001', [{ idCart: 120301, pelanggan: [{ idPelanggan: 5101, jumlah: '3' }, { idPelanggan: 5103, jumlah: '1' }] }]);
      renderApp(Routes.DROPSHIP_CART_CHECKOUT, ['120301']);
      await waitFor(() => expect(container.find(DropshipCartCheckoutController).groups).toHaveLength(2), { timeout: 5000 });
      const c = container.find(DropshipCartCheckoutController);
      // Replaces the platform's file dialog, which a test cannot operate. Both `selectFile` calls
      // below receive this same PDF.
      vi.spyOn(platform.filePicker, 'pick').mockResolvedValue({ file: new Blob(['%PDF-1.4 resi'], { type: 'application/pdf' }), name: 'resi.pdf', previewUrl: 'blob:resi' });
      // The steps run one after another: a file for each of the two groups, then the bank list,
      // then the first bank ticked. `simpanBank` must return true, so a refused choice fails here
      // and not later as an order that never leaves.
      await act(async () => {
        await c.selectFile(0);
        await c.selectFile(1);
        await c.pilihanBank();
        c.setCheckedBank(true, 0);
        expect(c.simpanBank()).toBe(true);
      });
      return () => void c.submitLakukanPembayaran();
    },
  },
];

describe('payment drawn ahead under the checkout', () => {
  it.each(checkouts)('$line: drawn before the order, taken by its reply with the order id, read only then, and shown in its colours', async ({ payment, chevron, ready }) => {
    await loginAs('siti');
    // Filled by the request listener in order of arrival, so it shows both what was asked and in
    // which sequence.
    const asked: string[] = [];
    const seen = ({ request }: { request: Request }) => {
      const path = new URL(request.url).pathname;
      if (path.endsWith('orders/create_order')) asked.push('order');
      // The body is read from a clone because a request body can be consumed only once, and the
      // handler still needs it. Reading is asynchronous, so the entry appears a little after the
      // request starts.
      if (path.endsWith('orders/detail_payment')) void request.clone().text().then((body) => asked.push(`detail ${JSON.parse(body).id_orders}`));
    };
    server.events.on('request:start', seen);
    try {
      const order = await ready();
      // A function, so that each call queries the document afresh and sees the section as it is at
      // that moment.
      const section = () => document.querySelector(`section[data-route="${payment}"]`);
      await waitFor(() => expect(section()).toHaveClass('covered'), { timeout: 5000 });
      const ahead = nav.staged.find((e) => e.name === payment)!;
      const drawn = section();
      // Before the order the staged screen is hidden from assistive technology, has no arguments,
      // and neither the order nor the payment detail has been requested.
      expect([drawn!.getAttribute('aria-hidden'), ahead.arguments, asked]).toEqual(['true', [], []]);

      act(() => order());
      await waitFor(() => expect(nav.current).toBe(payment), { timeout: 5000 });
      // The entry on top of the stack is compared with the staged one, and the section now shown
      // with the one drawn earlier.
      expect([nav.stack.at(-1), section()]).toEqual([ahead, drawn]);
      // Read from the entry captured before the order: its arguments were empty then, so the id
      // has been put into that same entry.
      const [id] = ahead.arguments;
      expect(typeof id === 'string' || typeof id === 'number').toBe(true);
      // The order comes first and the detail request follows with the id from the entry. `String`
      // is needed because the id may be a number or text.
      await waitFor(() => expect(asked).toEqual(['order', `detail ${String(id)}`]));
      await screen.findByText('Lakukan pembayaran sejumlah');
      const chevrons = [...drawn!.querySelectorAll<HTMLElement>('[data-testid="expansion-chevron"]')].map((e) => e.style.backgroundColor);
      expect(chevrons.length).toBeGreaterThan(0);
      // A set folds equal colours together, so this holds only if every chevron has the colour of
      // this line.
      expect(new Set(chevrons)).toEqual(new Set([chevron]));
    } finally {
      // Runs on failure too. The server is shared between tests, and a listener left behind would
      // go on recording during the next row.
      server.events.removeListener('request:start', seen);
    }
  });
});
