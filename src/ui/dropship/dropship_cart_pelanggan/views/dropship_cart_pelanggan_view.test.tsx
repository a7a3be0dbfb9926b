/*
 * Renders the whole app at the split route and checks what is on the page while a save is under
 * way and after it. The first cases hold back the answer to a save, to look at the skeleton in
 * between. The last one follows the checkout from being drawn ahead to being pushed, and compares
 * DOM nodes and stack entries by identity to show that nothing was built twice.
 */
import { act } from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { assignToRow } from '@demo/data/ds_checkout';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';

/**
 * Looked up by route, because the checkout drawn ahead has a section of its own in the document at
 * the same time.
 */
const splitSection = () => document.querySelector<HTMLElement>(`section[data-route="${Routes.DROPSHIP_CART_PELANGGAN}"]`)!;
/**
 * The test id is set only while the skeleton is shown, so null also covers one that is made but
 * hidden.
 */
const skeleton = () => splitSection().querySelector('[data-testid="split-skeleton"]');

/** The split of row 120301 given whole to Rina; the next save waits until `answer` is called. */
async function heldSave(reply: { status: boolean; message: string }) {
  // Off for the save that typing '4' sends, so that it is answered and leaves the queue; a held
  // one would block the button's save behind it.
  let hold = false;
  let saves = 0;
  let answer = () => {};
  server.use(
    http.post(dsUrl('v2/cart/saveCartPelanggan'), () => {
      saves++;
      if (!hold) return undefined;
      return new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ code: 200, ...reply }))));
    }),
  );
  renderApp(Routes.DROPSHIP_CART_PELANGGAN, ['120301']);
  const box = await screen.findByLabelText('Jumlah untuk Rina Wulandari', {}, { timeout: 5000 });
  fireEvent.change(box, { target: { value: '4' } });
  await waitFor(() => expect(saves).toBe(1));
  hold = true;
  // Wrapped, since `answer` is assigned only when the held request arrives; returning it directly
  // would hand out the empty function.
  return { box, answer: () => answer() };
}

describe('"Pilih Pengiriman" of the split', () => {
  beforeEach(async () => {
    await loginAs('siti');
    assignToRow('1001', 120301, [5101]);
  });

  it.each([
    ['a refused save leaves the split', { status: false, message: 'Stok sudah berubah' }, Routes.DROPSHIP_CART_PELANGGAN],
    ['a stored save opens the checkout', { status: true, message: 'Berhasil disimpan' }, Routes.DROPSHIP_CART_CHECKOUT],
  ])('%s; meanwhile the skeleton covers it and takes its taps', async (_name, reply, next) => {
    const { box, answer } = await heldSave(reply);
    // The label is split into one span per line, so the space between its words may be missing
    // from the name.
    const pilih = screen.getByRole('button', { name: /^Pilih\s*Pengiriman$/ });
    // Made hidden beforehand, out of reach, so that the tap only shows it.
    const idle = splitSection().querySelector('[aria-hidden="true"][inert]:has(.react-loading-skeleton)');
    expect([skeleton(), idle]).toEqual([null, expect.anything()]);
    fireEvent.click(pilih);
    await waitFor(() => expect(skeleton()).not.toBeNull());
    // The very same node: the tap showed the hidden skeleton and made no new one.
    expect(skeleton()).toBe(idle);
    expect([box.closest('[inert]'), pilih.closest('[inert]')]).toEqual([expect.anything(), expect.anything()]);

    answer();
    await waitFor(() => expect(nav.current).toBe(next));
    if (next !== Routes.DROPSHIP_CART_PELANGGAN) act(() => nav.back());
    // Back on the split: what it showed before, live again.
    await waitFor(() => expect(skeleton()).toBeNull());
    // The box and the button are still the nodes found at the start, so the split stayed in the
    // document throughout and kept its text.
    expect([box.isConnected, pilih.isConnected, pilih.closest('[inert]'), (box as HTMLInputElement).value]).toEqual([true, true, null, '4']);
  });

  it('has the checkout drawn ahead once the split is read; its push takes it, and it reads its cart only after the save', async () => {
    const asked: string[] = [];
    const seen = ({ request }: { request: Request }) => {
      const name = new URL(request.url).pathname.split('/').pop()!;
      if (['saveCartPelanggan', 'listCheckout'].includes(name)) asked.push(name);
    };
    server.events.on('request:start', seen);
    try {
      renderApp(Routes.DROPSHIP_CART_PELANGGAN, ['120301']);
      const box = await screen.findByLabelText('Jumlah untuk Rina Wulandari', {}, { timeout: 5000 });
      const checkout = () => document.querySelector<HTMLElement>(`section[data-route="${Routes.DROPSHIP_CART_CHECKOUT}"]`);
      await waitFor(() => expect(checkout()).toHaveClass('covered'));
      const ahead = nav.staged[0];
      const section = checkout();
      // Drawn ahead, the checkout is hidden from assistive technology and has not asked for its
      // cart.
      expect([ahead.arguments, section!.getAttribute('aria-hidden'), asked]).toEqual([['120301'], 'true', []]);

      fireEvent.change(box, { target: { value: '4' } });
      await waitFor(() => expect(asked).toEqual(['saveCartPelanggan']));
      fireEvent.click(screen.getByRole('button', { name: /^Pilih\s*Pengiriman$/ }));
      await waitFor(() => expect(nav.current).toBe(Routes.DROPSHIP_CART_CHECKOUT));
      expect([nav.stack.at(-1), checkout()]).toEqual([ahead, section]);
      // The first save comes from typing, the second from the button, and the cart is read after
      // both.
      await waitFor(() => expect(asked).toEqual(['saveCartPelanggan', 'saveCartPelanggan', 'listCheckout']));

      // Back on the split, a new one is drawn; the one taken went with its page.
      act(() => nav.back());
      await waitFor(() => expect(nav.staged).toHaveLength(1));
      // The count stays at 3: the newly drawn checkout has sent no request either.
      expect([nav.staged[0] === ahead, section!.isConnected, asked.length]).toEqual([false, false, 3]);
    } finally {
      // Without this the listener would go on recording during later tests.
      server.events.removeListener('request:start', seen);
    }
  });
});
