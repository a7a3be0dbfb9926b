import { act } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { setScenario } from '@demo/scenarios';
import { wsProducts } from '@demo/data/catalogue';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';
import { loginAs } from '../controllers/detail_test_support';

beforeAll(installLayoutStubs);

const product = wsProducts.find((p) => p.banner === 'Flash Sale!')!;

describe('product detail page', () => {
  it('draws the product, then the variant sheet with the level price', async () => {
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
    setScenario('http500:v2/product/detail');
    renderApp(Routes.WS_PRODUCT_DETAIL, [product.id]);
    const failed = await screen.findByTestId('detail-load-error', {}, { timeout: 5000 });
    expect(failed).toHaveTextContent('Produk gagal dimuat');
    expect(screen.queryByTestId('detail-loading')).toBeNull();
    setScenario();
    await act(() => userEvent.click(within(failed).getByText('Coba lagi')));
    expect(await screen.findByText(product.nama, {}, { timeout: 5000 })).toBeInTheDocument();
  });
});
