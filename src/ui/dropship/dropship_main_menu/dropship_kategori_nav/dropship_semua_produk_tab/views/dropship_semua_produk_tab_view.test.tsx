import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { setScenario, clearScenarios } from '@demo/scenarios';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

installLayoutStubs();
afterEach(() => clearScenarios());

describe('all-products tab screen', () => {
  it('with no products shows the empty text and the Filter button still opens the sheet', async () => {
    setScenario('ds-products-empty');
    renderApp(Routes.DROPSHIP_KATEGORI_NAV);
    await screen.findByText('Product tidak tersedia', {}, { timeout: 5000 });
    await userEvent.click(screen.getByTestId('ds-filter-button'));
    const sheet = await screen.findByTestId('ds-filter-sheet');
    for (const title of ['Urutkan', 'Kategori', 'Label', 'Material', 'Ukuran', 'Warna']) expect(within(sheet).getByText(title)).toBeTruthy();
    expect(within(sheet).getByText('Terapkan Filter')).toBeTruthy();
  });

});
