/*
 * Checks, once per tab page, that its route opens and shows the page's name as heading and in a
 * line of text.
 */
import { act } from 'react';
import { screen } from '@testing-library/react';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';

describe.each(['DropshipTransaksiTabView', 'DropshipPromosiTabView'])('%s', (name) => {
  it('is reached under the notification route and carries its name', async () => {
    renderApp(Routes.WS_COBA);
    const child = name === 'DropshipTransaksiTabView' ? Routes.DROPSHIP_TRANSAKSI_TAB : Routes.DROPSHIP_PROMOSI_TAB;
    // The child route is appended to the notification path, so it is reached only under that
    // parent.
    await act(async () => void nav.toNamed(Routes.DROPSHIP_NOTIFICATION + child));
    expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
    expect(screen.getByText(`${name} is working`)).toBeInTheDocument();
  });
});
