/*
 * Exercises the wholesale main menu by rendering the app at a route and reading the route stack,
 * the selected tab and the requests sent. The first route argument is a key that picks the
 * starting tab and may put a detail page on top of the menu. The request tests count calls through
 * msw's event stream, so they see what the tabs send whatever the reply is. The lifetime test
 * leaves the menu and enters it again to show that no controller state survives in between.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { container } from '@/app/navigation/container';
import { renderApp } from '@/test/render_app';
import { server } from '@/test/msw_server';
import { mainUrl } from '@demo/http';
import { WsMainMenuController } from '../controllers/ws_main_menu_controller';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();

function countRequests(path: string) {
  // The array is returned at once and goes on filling as requests start, so a test reads its
  // length inside waitFor. The URL must match in full, so the same path with a query string is not
  // counted.
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url === mainUrl(path)) seen.push(request.url);
  });
  return seen;
}

// Listeners sit on the shared server object; left in place, those of earlier tests would go on
// recording.
afterEach(() => server.events.removeAllListeners());

describe('wholesale main menu entry dispatch', () => {
  // Detail keys select a tab and also push a page: 'collection-detail-from-holding' with 7 selects
  // index 2, "Kategori", and puts the collection page on top with [7], the key itself dropped. The
  // other rows stay on the menu route with their arguments unchanged.
  it.each([
    { args: [''], tab: 'Beranda', top: Routes.WS_MAIN_MENU, topArgs: [''] },
    { args: ['home'], tab: 'Beranda', top: Routes.WS_MAIN_MENU, topArgs: ['home'] },
    { args: ['product-detail-from-holding', 42], tab: 'Beranda', top: Routes.WS_PRODUCT_DETAIL, topArgs: [42] },
    { args: ['collection-detail-from-holding', 7], tab: 'Kategori', top: Routes.WS_COLLECTION_DETAIL, topArgs: [7] },
    { args: ['profile'], tab: 'Profil', top: Routes.WS_MAIN_MENU, topArgs: ['profile'] },
  ])('$args selects $tab and shows $top on top', async ({ args, tab, top, topArgs }) => {
    renderApp(Routes.WS_MAIN_MENU, args);
    await screen.findByTestId('ws-main-menu');
    await waitFor(() => expect(nav.current).toBe(top));
    expect(nav.routes[nav.routes.length - 1].arguments).toEqual(topArgs);
    const menu = container.find(WsMainMenuController);
    // The labels repeat the order of the view's tab list, because the controller holds only an
    // index. Reordering the tabs means changing this array too.
    expect(['Beranda', 'Produk', 'Kategori', 'Profil'][menu.selectedPage]).toBe(tab);
  });

  it('with no key sends no count request of its own; the home tab asks once', async () => {
    const counts = countRequests('main/cartAndNotif');
    renderApp(Routes.WS_MAIN_MENU, ['']);
    await screen.findByTestId('ws-home-nav');
    await waitFor(() => expect(counts.length).toBe(1));
  });

  it('a tab change asks every tab for its counts, and back on another tab returns to the home tab', async () => {
    // A resolver that returns undefined makes msw go on to the next matching handler, so this one
    // adds no reply of its own.
    server.use(http.post(mainUrl('main/cartAndNotif'), () => undefined));
    const counts = countRequests('main/cartAndNotif');
    renderApp(Routes.WS_MAIN_MENU, ['']);
    await screen.findByTestId('ws-home-nav');
    // This first request stays in the array, so the later total is 1 + 4 + 3 = 8.
    await waitFor(() => expect(counts.length).toBe(1));
    await userEvent.click(within(screen.getByRole('navigation')).getByText('Kategori'));
    expect(await screen.findByTestId('ws-category-nav')).toBeInTheDocument();
    // home + product + category + profile, plus the product, category and profile tabs' own first requests
    await waitFor(() => expect(counts.length).toBe(8));
    // From "Kategori" the back press is used up by the switch to tab 0, so the menu is still the
    // current route afterwards.
    await nav.systemBack();
    expect(container.find(WsMainMenuController).selectedPage).toBe(0);
    expect(nav.current).toBe(Routes.WS_MAIN_MENU);
  });
});

describe('wholesale main menu lifetime', () => {
  it('a second entry from the holding home builds new controllers with the new arguments', async () => {
    renderApp(Routes.HOLDING_HOME);
    await waitFor(() => expect(nav.current).toBe(Routes.HOLDING_HOME));
    void nav.toNamed(Routes.WS_MAIN_MENU, { arguments: ['profile'] });
    await screen.findByTestId('ws-main-menu');
    await waitFor(() => expect(container.find(WsMainMenuController).selectedPage).toBe(3));
    const first = container.find(WsMainMenuController);
    // Two presses are needed because the entry began on tab 3: the first only selects tab 0, the
    // second closes the route.
    await nav.systemBack(); // tab 3 -> tab 0
    await nav.systemBack(); // leaves the shell
    await waitFor(() => expect(nav.current).toBe(Routes.HOLDING_HOME));
    void nav.toNamed(Routes.WS_MAIN_MENU, { arguments: [''] });
    await waitFor(() => expect(nav.current).toBe(Routes.WS_MAIN_MENU));
    await screen.findByTestId('ws-main-menu');
    const second = container.find(WsMainMenuController);
    // Identity is compared as well as the tab, since a reused controller that had been reset to
    // tab 0 would pass the second check alone.
    expect(second).not.toBe(first);
    expect(second.selectedPage).toBe(0);
  });
});
