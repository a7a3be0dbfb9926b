/*
 * Runs the dropship cart, split and checkout screens in the rendered app against mocked replies.
 * Before each test a user logs in and one cart row is divided between two customers, so the
 * checkout has shipments to show. Single tests then slow a reply down or replace it to reach the
 * skeleton, the load failure and the empty state. Queries on a page go through that route's own
 * section, because the document can hold more than one screen at a time.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { clearScenarios, setScenario } from '@demo/scenarios';
import { assignToRow, saveSplit } from '@demo/data/ds_checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

/**
 * The `!` hides a null when the route has no section yet, so call this after `renderApp`.
 */
const section = (route: string) => document.querySelector<HTMLElement>(`section[data-route="${route}"]`)!;

/**
 * Drags one finger from 100 to 300, which is 200 pixels down. The end event has an empty touch
 * list because the finger has left the screen.
 */
function pull(el: HTMLElement): void {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

// Cart row 120301 is shared as 3 pieces for customer 5101 and 1 for 5103; the tests pass the same
// id as the route argument.
beforeEach(async () => {
  await loginAs('siti');
  assignToRow('1001', 120301, [5101, 5103]);
  saveSplit('1001', [{ idCart: 120301, pelanggan: [{ idPelanggan: 5101, jumlah: '3' }, { idPelanggan: 5103, jumlah: '1' }] }]);
});

// A scenario such as the slow reply would otherwise carry over into the next test.
afterEach(() => clearScenarios());

describe('the dropship cart and checkout in the line green', () => {
  // `loaded` matches real content, so the pull starts once the first read is done. The checkout's
  // refresh waits 3000 ms before it reads again, and the indicator is checked without waiting for
  // that.
  it.each([
    { route: Routes.DROPSHIP_CART, args: [], loaded: '[data-testid="ds-cart-list"]' },
    { route: Routes.DROPSHIP_CART_CHECKOUT, args: ['120301'], loaded: '[data-testid="checkout-customer"]' },
  ])('$route: pulling down shows the green refresh indicator', async ({ route, args, loaded }) => {
    renderApp(route, args);
    await waitFor(() => expect(section(route).querySelector(loaded)).not.toBeNull(), { timeout: 5000 });
    pull(within(section(route)).getByTestId('pull-to-refresh'));
    const indicator = within(section(route)).getByTestId('refresh-indicator');
    expect(indicator.querySelector('circle')?.getAttribute('stroke')).toBe('#39B54A');
  });

  // The slow scenario holds the reply back so that the skeleton can be inspected. It draws three
  // blocks with one order-type bar group in each, hence the count of 3.
  it('checkout skeleton: order-type bars in each block and a green footer button that takes no taps', async () => {
    setScenario('slow:v2/cart/listCheckout');
    renderApp(Routes.DROPSHIP_CART_CHECKOUT, ['120301']);
    const skeleton = await screen.findByTestId('checkout-skeleton');
    expect(within(skeleton).getAllByTestId('skeleton-tipe')).toHaveLength(3);
    // The label breaks over two lines, so the pattern allows whitespace between the words.
    const button = within(skeleton).getByRole('button', { name: /Lakukan\s*Pembayaran/ });
    // An empty inline background means the button keeps its stylesheet colour; the grey of an
    // empty checkout is set inline.
    expect([button.style.background, (button as HTMLButtonElement).disabled]).toEqual(['', true]);
  });
});

describe('a split or checkout that could not be read', () => {
  it.each([
    { route: Routes.DROPSHIP_CART_PELANGGAN, path: 'v2/cart/listWithPelanggan', loaded: '[data-testid="split-row"]', button: /^Pilih\s*Pengiriman$/ },
    { route: Routes.DROPSHIP_CART_CHECKOUT, path: 'v2/cart/listCheckout', loaded: '[data-testid="checkout-customer"]', button: /^Lakukan\s*Pembayaran$/ },
  ])('$route: shows the load failure, not an empty cart, and "Coba lagi" reads again', async ({ route, path, loaded, button }) => {
    // With `once` the error page answers the first read alone, so the tap on "Coba lagi" gets the
    // normal reply.
    server.use(http.post(dsUrl(path), () => HttpResponse.html('<html><body>Error</body></html>', { status: 500 }), { once: true }));
    renderApp(route, ['120301']);
    const page = within(section(route));
    await page.findByText('Keranjang gagal dimuat', {}, { timeout: 5000 });
    // Neither the empty-cart text nor the order button may be there: a failed read says nothing
    // about what the cart holds.
    expect([page.queryByText('Keranjangmu masih kosong!'), page.queryByRole('button', { name: button })]).toEqual([null, null]);
    fireEvent.click(page.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(section(route).querySelector(loaded)).not.toBeNull(), { timeout: 5000 });
  });

  it('a checkout with no customers keeps "Lakukan Pembayaran" grey and out of reach', async () => {
    // This reply is valid and merely has no customers, so the screen takes the empty branch and
    // not the failure branch.
    server.use(http.post(dsUrl('v2/cart/listCheckout'), () => HttpResponse.json({ status: true, code: 200, data: { subtotal_barang: 0, pelanggan: [] } })));
    renderApp(Routes.DROPSHIP_CART_CHECKOUT, ['120301']);
    const page = within(section(Routes.DROPSHIP_CART_CHECKOUT));
    await page.findByText('Keranjangmu masih kosong!', {}, { timeout: 5000 });
    const pay = page.getByRole('button', { name: /^Lakukan\s*Pembayaran$/ }) as HTMLButtonElement;
    expect([pay.disabled, pay.style.background]).toEqual([true, 'rgb(177, 177, 177)']);
  });
});

describe('the checkout sheets in the line green', () => {
  // A sheet opens outside the page, so it has to carry the line's colours itself for its ticks to read them.
  it.each([
    {
      sheet: 'courier rates', tick: 'JNE REG',
      // Customers start as Marketplace, which has no courier row, so the type is switched first
      // and the row that then appears is tapped.
      open: () => {
        fireEvent.click(within(screen.getAllByTestId('checkout-customer')[0]).getByRole('radio', { name: 'Non-Marketplace' }));
        fireEvent.click(screen.getAllByRole('button', { name: /Pilih metode pengiriman/ })[0]);
      },
    },
    { sheet: 'banks', tick: 'Bank BCA', open: () => fireEvent.click(screen.getByRole('button', { name: /Pilih Pembayaran/ })) },
  ])('$sheet: the ticks sit under the dropship primary colour, and a tap anywhere on a row ticks it', async ({ tick, open }) => {
    renderApp(Routes.DROPSHIP_CART_CHECKOUT, ['120301']);
    await screen.findAllByTestId('checkout-customer', {}, { timeout: 5000 });
    open();
    const check = await screen.findByRole('checkbox', { name: tick }, { timeout: 5000 });
    expect(check.closest<HTMLElement>('[data-line]')?.style.getPropertyValue('--line-primary')).toBe(dropshipTheme.primary);
    const row = check.parentElement!;
    // The row's last child lies outside the check, so this tap proves that the row itself takes
    // it.
    fireEvent.click(row.lastElementChild!);
    await waitFor(() => expect(screen.getByRole('checkbox', { name: tick })).toHaveAttribute('aria-checked', 'true'));
    // This tap lands on the check and must count once: if check and row both toggled, the two
    // changes would cancel out and the tick would stay.
    fireEvent.click(screen.getByRole('checkbox', { name: tick }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: tick })).toHaveAttribute('aria-checked', 'false'));
  });
});
