/*
 * Renders the app and checks how the dropship main menu loads its tabs and answers the system's
 * back action. A recorder started before each test collects the requests, and paths waits for it
 * to settle before reading, so that a check for a missing request is not made while others are
 * still out.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { recordRequests, type RequestRecorder } from '@/test/request_recorder';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

// Runs once when the module loads, so the stubs are in place before a test renders anything.
installLayoutStubs();
let rec: RequestRecorder;
beforeEach(() => (rec = recordRequests()));
afterEach(() => rec.stop());

const paths = async () => {
  await rec.settled();
  return rec.seen.map((r) => r.path);
};

describe('dropship main menu', () => {
  it('opens on the home feed; other tabs fetch only when first shown and keep their state', async () => {
    renderApp(Routes.DROPSHIP_MAIN_MENU, ['']);
    await screen.findByText('Ready Stock', {}, { timeout: 5000 });
    await waitFor(async () => expect(await paths()).toEqual(expect.arrayContaining(['v2/main/home', 'v2/main/cartAndNotif'])));
    // Means something only after the wait above has seen the home requests: by then the menu has
    // loaded, and the product list still has not been asked for.
    expect(await paths()).not.toContain('v2/product/list');
    expect(screen.queryByTestId('ds-kategori')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Kategori' }));
    await screen.findByTestId('ds-semua-produk', {}, { timeout: 5000 });
    await userEvent.click(screen.getByRole('button', { name: 'Profil' }));
    expect(await screen.findByTestId('ds-profil-nav')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Kategori' }));
    // Kategori has now been shown twice with Profil in between. A single list request shows that
    // the tab was kept and not built again.
    expect((await paths()).filter((p) => p === 'v2/product/list')).toHaveLength(1);
    expect((await paths()).filter((p) => p === 'v2/product/brand')).toHaveLength(0);
  });

  it('back on another tab goes home and stays; back on home leaves for the first route', async () => {
    renderApp(Routes.HOLDING_HOME);
    // The menu is opened on top of another route so that the second back has somewhere to return
    // to.
    act(() => void nav.toNamed(Routes.DROPSHIP_MAIN_MENU, { arguments: [''] }));
    await screen.findByTestId('ds-main-menu', {}, { timeout: 5000 });
    await userEvent.click(screen.getByRole('button', { name: 'Course' }));
    await act(() => nav.systemBack());
    // The first back only switches from Course to Beranda, so the route is unchanged; the next one
    // starts on Beranda and leaves the menu.
    expect(nav.current).toBe(Routes.DROPSHIP_MAIN_MENU);
    expect(screen.getByRole('button', { name: 'Beranda' }).getAttribute('aria-current')).toBe('page');
    await act(() => nav.systemBack());
    await waitFor(() => expect(nav.current).toBe(Routes.HOLDING_HOME));
  });
});
