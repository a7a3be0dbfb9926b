import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { clearScenarios, setScenario } from '@demo/scenarios';
import { assignToRow, saveSplit } from '@demo/data/ds_checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { dropshipTheme } from '@/ui/shared/line_theme/line_theme';

const section = (route: string) => document.querySelector<HTMLElement>(`section[data-route="${route}"]`)!;

function pull(el: HTMLElement): void {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(el, { touches: [] });
}

beforeEach(async () => {
  await loginAs('siti');
  assignToRow('1001', 120301, [5101, 5103]);
  saveSplit('1001', [{ idCart: 120301, pelanggan: [{ idPelanggan: 5101, jumlah: '3' }, { idPelanggan: 5103, jumlah: '1' }] }]);
});

afterEach(() => clearScenarios());

describe('the dropship cart and checkout in the line green', () => {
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

  it('checkout skeleton: order-type bars in each block and a green footer button that takes no taps', async () => {
    setScenario('slow:v2/cart/listCheckout');
    renderApp(Routes.DROPSHIP_CART_CHECKOUT, ['120301']);
    const skeleton = await screen.findByTestId('checkout-skeleton');
    expect(within(skeleton).getAllByTestId('skeleton-tipe')).toHaveLength(3);
    const button = within(skeleton).getByRole('button', { name: /Lakukan\s*Pembayaran/ });
    expect([button.style.background, (button as HTMLButtonElement).disabled]).toEqual(['', true]);
  });
});

describe('the checkout sheets in the line green', () => {
  // A sheet opens outside the page, so it has to carry the line's colours itself for its ticks to read them.
  it.each([
    {
      sheet: 'courier rates', tick: 'JNE REG',
      open: () => {
        fireEvent.click(within(screen.getAllByTestId('checkout-customer')[0]).getByRole('radio', { name: 'Non-Marketplace' }));
        fireEvent.click(screen.getAllByRole('button', { name: /Pilih metode pengiriman/ })[0]);
      },
    },
    { sheet: 'banks', tick: 'Bank BCA', open: () => fireEvent.click(screen.getByRole('button', { name: /Pilih Pembayaran/ })) },
  ])('$sheet: the ticks sit under the dropship primary colour', async ({ tick, open }) => {
    renderApp(Routes.DROPSHIP_CART_CHECKOUT, ['120301']);
    await screen.findAllByTestId('checkout-customer', {}, { timeout: 5000 });
    open();
    const check = await screen.findByRole('checkbox', { name: tick }, { timeout: 5000 });
    expect(check.closest<HTMLElement>('[data-line]')?.style.getPropertyValue('--line-primary')).toBe(dropshipTheme.primary);
  });
});
