/*
 * Renders the whole app, opens the product tab and makes the second page fail in three ways: a
 * server error, an unreadable body and a refusal with a message. Each case checks that the failure
 * text appears and the cards stay, then lifts the failure and scrolls again to see the same page
 * arrive. The grid is virtual, so the layout sizes are stubbed before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { clearScenarios, setScenario } from '@demo/scenarios';
import { mainUrl } from '@demo/http';
import { server } from '@/test/msw_server';
import { Routes } from '@/app/routes/app_routes';
import { container } from '@/app/navigation/container';
import { renderApp } from '@/test/render_app';
import { LOAD_FAILED_TEXT, resetLoadFailures } from '@/utils/load_failure';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';
import { WsProductNavController } from '../controllers/ws_product_nav_controller';

installLayoutStubs();

beforeEach(() => {
  // Clears what earlier failures left behind, so that one case does not affect the next.
  resetLoadFailures();
  // A viewport for the virtual grid, so it lays out cards and sees the end of its content.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
});
// Gives the size getters on the shared HTMLElement prototype their real behaviour back.
afterEach(() => vi.restoreAllMocks());

/** What each card shows, less its ticking countdown. */
const cardNames = (grid: HTMLElement) =>
  within(grid)
    .getAllByTestId('ws-product-card')
    .map((e) => (e.textContent ?? '').replace(e.querySelector('[data-testid="countdown"]')?.textContent ?? '', ''));

describe('product tab when a page cannot be loaded', () => {
  // An answer with HTTP status 200 whose body refuses and carries no data; the text on screen is
  // then the message of the reply.
  const refusal = http.post(mainUrl('v2/product/list'), () => HttpResponse.json({ status: false, code: 400, message: 'Katalog sedang diperbarui' }));
  it.each([
    { failure: 'http500', text: 'Terjadi kesalahan pada server', fail: () => setScenario('http500:v2/product/list') },
    { failure: 'malformed', text: LOAD_FAILED_TEXT, fail: () => setScenario('malformed:v2/product/list') },
    { failure: 'refusal without data', text: 'Katalog sedang diperbarui', fail: () => server.use(refusal) },
  ])('a failed next page ($failure) says so, keeps the shown products and is asked again', async ({ text, fail }) => {
    renderApp(Routes.WS_MAIN_MENU, ['']);
    await screen.findByTestId('ws-home-nav', {}, { timeout: 5000 });
    await userEvent.click(within(screen.getByRole('navigation')).getByText('Produk'));
    const tab = await screen.findByTestId('ws-product-nav');
    const c = container.find(WsProductNavController);
    const grid = await within(tab).findByTestId('ws-product-grid', {}, { timeout: 5000 });
    await waitFor(() => expect(c.listProduct).toHaveLength(13));
    // Taken before the failure, as the reference for the cards that must still be there
    // afterwards.
    const shown = cardNames(grid);
    expect(shown.length).toBeGreaterThan(0);

    fail();
    fireEvent.scroll(grid);
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The flag has to drop after a failure too, so that the next scroll can ask again.
    expect(c.isLoadMore).toBe(false);
    expect(cardNames(within(tab).getByTestId('ws-product-grid'))).toEqual(shown);

    clearScenarios();
    // The refusal was added with server.use, which clearing the scenarios does not undo, so both
    // resets are needed to cover the three cases.
    server.resetHandlers();
    fireEvent.scroll(within(tab).getByTestId('ws-product-grid'));
    // 13 products from the first page plus 12 from the repeated one; a skipped page would leave a
    // different offset.
    await waitFor(() => expect(c.listProduct).toHaveLength(25));
    expect(c.offset).toBe(25);
  });
});
