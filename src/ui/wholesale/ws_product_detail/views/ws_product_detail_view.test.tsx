/*
 * Exercises the wholesale product page inside the whole app with demo data: drawing, failed loads
 * and retries, the photo viewer, the flash-sale clock and moving to a recommended product. Several
 * tests fetch the live controller from the container and compare its state with what the page
 * shows. Scenarios make the detail request fail on purpose and must be reset before the retry. The
 * product used throughout is one on flash sale, since the band and its clock are drawn only for
 * such a product.
 */
import { act } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { setScenario } from '@demo/scenarios';
import { wsProducts } from '@demo/data/catalogue';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { WsProductDetailController } from '../controllers/ws_product_detail_controller';
import { loginAs, recordRequests } from '../controllers/detail_test_support';

/**
 * Turns a clock text into seconds so that two readings can be subtracted: "01:02:03" gives 3600 +
 * 120 + 3 = 3723.
 */
const secondsOf = (clock: string) => {
  const [h, m, s] = clock.split(':').map(Number);
  return h * 3600 + m * 60 + s;
};

beforeAll(installLayoutStubs);

/**
 * The demo catalogue must hold a product with this banner; otherwise reading its id fails in the
 * tests.
 */
const product = wsProducts.find((p) => p.banner === 'Flash Sale!')!;

describe('product detail page', () => {
  it('draws the product, then the variant sheet with the level price', async () => {
    // The sheet shows the level held by the controller, so the "Gold" expected below depends on
    // which account is logged in.
    await loginAs('siti');
    renderApp(Routes.WS_PRODUCT_DETAIL, [product.id]);
    expect(await screen.findByText(product.nama, {}, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByTestId('flash-band')).toHaveTextContent(/\d\d:\d\d:\d\d/);
    expect(screen.getByText('Detail Harga')).toBeInTheDocument();
    await userEvent.click(screen.getByTestId('detail-add-cart'));
    const sheet = await screen.findByTestId('variant-sheet');
    expect(within(sheet).getByText('Gold')).toBeInTheDocument();
    expect(within(sheet).getByText('Minimal pembelian 4 pcs')).toBeInTheDocument();
  });

  it('replaces the overlay with a message when the product cannot be loaded', async () => {
    // Set before rendering, so that the page's first load is the one that fails.
    setScenario('http500:v2/product/detail');
    renderApp(Routes.WS_PRODUCT_DETAIL, [product.id]);
    const failed = await screen.findByTestId('detail-load-error', {}, { timeout: 5000 });
    expect(failed).toHaveTextContent('Produk gagal dimuat');
    // The error takes the place of the spinner; the two are never drawn together.
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    // Back to normal replies before the retry is tapped, or it would fail again.
    setScenario();
    await act(() => userEvent.click(within(failed).getByText('Coba lagi')));
    expect(await screen.findByText(product.nama, {}, { timeout: 5000 })).toBeInTheDocument();
  });

  it('retries the recommended product whose load failed, not the route product', async () => {
    renderApp(Routes.WS_PRODUCT_DETAIL, [product.id]);
    await screen.findByText(product.nama, {}, { timeout: 5000 });
    // The same instance the page uses, so its state can be checked against the screen.
    const c = container.find(WsProductDetailController);
    // None of these banners is the route product's "Flash Sale!", so the product chosen is sure to
    // be a different one.
    const other = c.listRekomendasi.find((r) => r.banner === 'Produk Lama' || r.banner === 'Produk Baru' || r.banner === 'Diskon!!')!;
    const card = within(screen.getByTestId('section-rekomendasi')).getAllByTestId('ws-product-card').find((el) => el.textContent?.includes(other.nama_produk!))!;
    // The first product has loaded by now, so only the recommended one meets the failure.
    setScenario('http500:v2/product/detail');
    await act(() => userEvent.click(card));
    const failed = await screen.findByTestId('detail-load-error', {}, { timeout: 5000 });
    setScenario();
    // Recording begins after the failed load, which leaves just the retry to be seen.
    const rec = recordRequests();
    await act(() => userEvent.click(within(failed).getByText('Coba lagi')));
    await vi.waitFor(() => expect(c.dataProduk.id).toBe(other.id), { timeout: 5000 });
    // Exactly one request, carrying the recommended product's id; retrying with the route's
    // argument would send product.id instead.
    expect((await rec.to('v2/product/detail')).map((r) => r.form)).toEqual([[['_id', String(other.id)]]]);
    rec.stop();
  });

  it('opens a photo full screen over a transparent ground', async () => {
    renderApp(Routes.WS_PRODUCT_DETAIL, [product.id]);
    await screen.findByText(product.nama, {}, { timeout: 5000 });
    await userEvent.click(within(screen.getByTestId('photo-pager')).getAllByTestId('network-image')[0]);
    await screen.findByTestId('photo-close');
    // The class belongs to the lightbox library, whose container would otherwise bring its own
    // background.
    expect(document.querySelector<HTMLElement>('.yarl__container')!.style.backgroundColor).toBe('transparent');
  });

  it('keeps counting the flash sale down while the page redraws', async () => {
    renderApp(Routes.WS_PRODUCT_DETAIL, [product.id]);
    const clock = await screen.findByTestId('flash-countdown', {}, { timeout: 5000 });
    const c = container.find(WsProductDetailController);
    const first = secondsOf(clock.textContent!);
    // Four rounds of 600 ms take at least 2.4 seconds, enough for the clock to fall by two. A band
    // that restarted on each redraw would lose less than a second per round and stay near its
    // first reading.
    for (let i = 0; i < 4; i++) {
      // Each choice redraws the summary; the band must not start again from the reply's seconds.
      act(() => c.warnaPilihan(0));
      await act(() => new Promise((r) => setTimeout(r, 600)));
    }
    // The clock is looked up again, so the reading holds even if a redraw replaced the element.
    const later = secondsOf(screen.getByTestId('flash-countdown').textContent!);
    expect(first - later).toBeGreaterThanOrEqual(2);
  });

  it('shows a recommended product on the same page, and a refresh brings back the route product', async () => {
    renderApp(Routes.WS_PRODUCT_DETAIL, [product.id]);
    await screen.findByText(product.nama, {}, { timeout: 5000 });
    const c = container.find(WsProductDetailController);
    const other = c.listRekomendasi.find((r) => r.banner === 'Produk Lama' || r.banner === 'Produk Baru' || r.banner === 'Diskon!!')!;
    const card = within(screen.getByTestId('section-rekomendasi')).getAllByTestId('ws-product-card').find((el) => el.textContent?.includes(other.nama_produk!))!;
    // Watches the navigator to show that the tap swaps the product in place and opens no new
    // route.
    const toNamed = vi.spyOn(nav, 'toNamed');
    await act(() => userEvent.click(card));
    await vi.waitFor(() => expect(c.dataProduk.id).toBe(other.id), { timeout: 5000 });
    expect(toNamed).not.toHaveBeenCalled();
    toNamed.mockRestore();
    // The route's argument is untouched by the swap, which is what lets the refresh find its way
    // back.
    expect(c.argument).toEqual([product.id]);
    // Only setTimeout is faked, so a timed wait in the refresh can be skipped while dates and
    // promises work as usual. Real timers return before the await, because the polling that
    // follows needs them.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const done = c.onRefreshWsProductDetail();
    vi.advanceTimersByTime(3000);
    vi.useRealTimers();
    await done;
    await vi.waitFor(() => expect(c.dataProduk.id).toBe(product.id), { timeout: 5000 });
  });
});
