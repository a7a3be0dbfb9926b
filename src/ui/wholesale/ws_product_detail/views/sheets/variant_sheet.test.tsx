/*
 * Runs the add-to-cart sheets of the wholesale and dropship lines through the same two tests, each
 * line supplying its route, test ids and a way to fill its sheet. The tests drive the whole app
 * against demo data and watch the requests it sends. They check that the cart page is prepared
 * behind the sheet without loading its lines, and that a double tap adds only once. A last test
 * covers the wholesale buy-now sheet, which prepares no page.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { recordRequests } from '@/test/request_recorder';
import { wsProducts } from '@demo/data/catalogue';
import { dsProducts } from '@demo/data/ds_catalogue';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';
import { loginAs } from '../../controllers/detail_test_support';

beforeAll(installLayoutStubs);

// The add button sends first and takes the sheet down in the next frame: a second tap in between
// must not add the pieces again.
describe.each([
  {
    line: 'wholesale',
    route: Routes.WS_PRODUCT_DETAIL,
    id: wsProducts.find((p) => p.banner === 'Flash Sale!')!.id,
    open: 'detail-add-cart',
    cart: '/WsCartView',
    skeleton: 'cart-skeleton',
    sheet: 'variant-sheet',
    add: 'variant-submit',
    // A size comes first, because the colour rows belong to the size on show. Sold-out rows have
    // no numeric input, so the search lands on the first colour in stock. Its box must be ticked
    // before typing, as the input is disabled until then; 4 is the minimum the sheet names.
    fill: async (sheet: HTMLElement) => {
      await userEvent.click(within(sheet).getAllByRole('radio')[0]);
      const row = within(sheet).getAllByTestId('variant-colour').find((r) => r.querySelector('input[inputmode="numeric"]'))!;
      await userEvent.click(within(row).getByRole('checkbox'));
      await userEvent.type(row.querySelector('input[inputmode="numeric"]')!, '4');
    },
  },
  {
    line: 'dropship',
    route: Routes.DROPSHIP_PRODUCT_DETAIL,
    id: dsProducts.find((p) => p.is_available)!.id,
    open: 'ds-detail-add-cart',
    cart: Routes.DROPSHIP_CART,
    skeleton: 'ds-cart-skeleton',
    sheet: 'ds-variant-sheet',
    add: 'ds-variant-add',
    // This sheet needs no size chosen first: ticking the first row and typing 2 is enough.
    fill: async (sheet: HTMLElement) => {
      const row = within(sheet).getAllByTestId('ds-variant-row')[0];
      await userEvent.click(within(row).getByRole('checkbox'));
      await userEvent.type(within(row).getByRole('textbox'), '2');
    },
  },
])('$line variant sheet', ({ route, id, open, cart, skeleton, sheet, add, fill }) => {
  // Looks the page up in the document on each call, so that the element found before the add can
  // be compared with the one found after it. Gives null while no cart is mounted.
  const cartPage = () => document.querySelector(`section[data-route="${cart}"]`);

  it('draws the cart ahead while open; the cart the add opens is that one, and asks for its lines only then', async () => {
    await loginAs('siti');
    renderApp(route, [id]);
    await userEvent.click(await screen.findByTestId(open, {}, { timeout: 5000 }));
    const shown = await screen.findByTestId(sheet);
    // Recording starts once the sheet is up, which leaves the product page's own loading out of
    // the count.
    const rec = recordRequests();
    // The cart is staged some time after the sheet appears, so its state is polled rather than
    // read once.
    await waitFor(() => expect(nav.staged[0]?.ahead).toBe('covered'), { timeout: 3000 });
    const ahead = cartPage();
    // An inert page takes no clicks or focus, so the cart underneath cannot be used while the
    // sheet is open.
    expect(ahead).toHaveAttribute('inert');
    // Its skeleton, as its push would show first, not an empty cart.
    expect(within(ahead as HTMLElement).getByTestId(skeleton)).toBeInTheDocument();
    // Drawing ahead must not count as navigating: the current route stays off the cart until the
    // add is sent.
    expect(nav.current).not.toBe(cart);
    await fill(shown);
    await userEvent.click(within(shown).getByTestId(add));
    await waitFor(() => expect(nav.current).toBe(cart));
    // Compares the element itself, not its content: a cart mounted afresh on opening would be
    // another node and fail here.
    expect(cartPage()).toBe(ahead);
    await waitFor(async () => {
      await rec.settled();
      expect(rec.to('v2/cart/list')).toHaveLength(1);
    });
    // Not before the add: the cart drawn ahead had asked for nothing.
    expect(rec.seen.findIndex((r) => r.path === 'v2/cart/add_to_cart')).toBeLessThan(rec.seen.findIndex((r) => r.path === 'v2/cart/list'));
    rec.stop();
  });


  it('adds once for a double tap, and goes', async () => {
    await loginAs('siti');
    renderApp(route, [id]);
    await userEvent.click(await screen.findByTestId(open, {}, { timeout: 5000 }));
    const shown = await screen.findByTestId(sheet);
    await fill(shown);
    // Started after filling, so only what the two taps cause is recorded.
    const rec = recordRequests();
    const button = within(shown).getByTestId(add);
    // Two synchronous events with no await between them, so the second arrives before the next
    // frame can take the sheet down. Awaited user events could let that frame pass and miss the
    // case.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByTestId(sheet)).toBeNull());
    await waitFor(async () => expect(await rec.to('v2/cart/add_to_cart').length).toBe(1));
    // A second add might leave slightly later than the first, so the count is taken again after a
    // short wait.
    await new Promise((r) => setTimeout(r, 50));
    expect(rec.to('v2/cart/add_to_cart')).toHaveLength(1);
    rec.stop();
  });
});

// The counterpart of the first test: in this mode the sheet passes null to useDrawAhead.
it('the wholesale variant sheet draws nothing ahead to buy now', async () => {
  await loginAs('siti');
  renderApp(Routes.WS_PRODUCT_DETAIL, [wsProducts.find((p) => p.banner === 'Flash Sale!')!.id]);
  await userEvent.click(await screen.findByTestId('detail-buy-now', {}, { timeout: 5000 }));
  await screen.findByTestId('variant-sheet');
  // Absence cannot be waited for, so the test gives staging 300 ms to happen before checking that
  // it did not.
  await new Promise((r) => setTimeout(r, 300));
  expect(nav.staged).toEqual([]);
  expect(document.querySelector('section[data-route="/WsCartView"]')).toBeNull();
});
