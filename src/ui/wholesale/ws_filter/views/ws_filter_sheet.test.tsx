/*
 * Drives the filter sheet through the whole rendered app. Both tests go from the shell to the
 * product tab, open the sheet there and then compare what was tapped with the query held by that
 * tab's controller.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';
import { WsProductNavController } from '@/ui/wholesale/ws_product_nav/controllers/ws_product_nav_controller';

installLayoutStubs();

/**
 * Waits for the 13 products of the first page before opening the sheet, because the panel draws no
 * sections while its query is loading.
 */
async function openSheet() {
  renderApp(Routes.WS_MAIN_MENU, ['']);
  const menu = await screen.findByTestId('ws-main-menu');
  // The label is searched inside the navigation only, so the same word elsewhere in the menu
  // cannot match.
  await userEvent.click(within(within(menu).getByRole('navigation')).getByText('Produk'));
  const tab = await screen.findByTestId('ws-product-nav');
  await waitFor(() => expect(within(tab).getByTestId('filter-button')).toBeInTheDocument());
  const c = container.find(WsProductNavController);
  await waitFor(() => expect(c.listProduct.length).toBe(13));
  await userEvent.click(within(tab).getByTestId('filter-button'));
  return { c, sheet: await screen.findByTestId('filter-sheet') };
}

describe('filter sheet', () => {
  it('chips change the values without a request; "Terapkan Filter" asks for the first page and closes', async () => {
    const { c, sheet } = await openSheet();
    await userEvent.click(within(sheet).getByText('Warna'));
    await userEvent.click(within(within(sheet).getByTestId('filter-warna')).getByText('Navy'));
    await userEvent.click(within(within(sheet).getByTestId('filter-warna')).getByText('Hitam'));
    // Two taps in the colour group add up instead of replacing each other; the ids are joined with
    // a comma.
    expect(c.query.values.warna).toBe('1,3');
    expect(within(within(sheet).getByTestId('filter-warna')).getByText('Navy')).toHaveAttribute('aria-pressed', 'true');
    // The offset has not moved, so no further page came in while the chips were tapped.
    expect(c.offset).toBe(13);
    await userEvent.click(within(sheet).getByText('Terapkan Filter'));
    await waitFor(() => expect(screen.queryByTestId('filter-sheet')).not.toBeInTheDocument());
    await waitFor(() => expect(c.isLoading).toBe(false));
    // A first page leaves the offset at 13, so the same number after applying shows that the list
    // started over and did not continue from 13.
    expect(c.offset).toBe(13);
    expect(c.query.listWarna.filter((w) => w.selected).map((w) => w.id)).toEqual([1, 3]);
  });

  it('"Reset" restores the defaults and closes', async () => {
    const { c, sheet } = await openSheet();
    await userEvent.click(within(sheet).getByText('Urutkan'));
    await userEvent.click(within(within(sheet).getByTestId('filter-urutkan')).getByText('Harga Terendah'));
    expect(c.query.values.urutkan).toBe('termurah');
    await userEvent.click(within(sheet).getByText('Reset'));
    await waitFor(() => expect(nav.isOverlayOpen).toBe(false));
    expect(c.query.values.urutkan).toBe('terbaru');
    // The default order applies without a chip being picked: the value is back at "terbaru" while
    // the picked index is -1.
    expect(c.query.picks.urutkan).toBe(-1);
  });
});
