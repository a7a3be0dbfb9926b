/*
 * Opens the dropship product page by its route with a demo product and checks what different users
 * and unusual replies put on screen. Where a test needs a special reply, it alters the demo detail
 * and registers it with the mock server before `opened` runs, since the page asks for its data as
 * it opens. `opened` then waits for the product's heading, so the checks run on a loaded page.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { dsProducts } from '@demo/data/ds_catalogue';
import { dsProductDetailOf } from '@demo/data/ds_products';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';
import { loginAs } from '@/ui/wholesale/ws_product_detail/controllers/detail_test_support';

beforeAll(installLayoutStubs);

const product = dsProducts.find((p) => p.is_available)!;

/**
 * The heading takes its name from the reply, so a test that renames the product must pass the new
 * name here, as the one using "Kaos" does; otherwise the wait runs out.
 */
async function opened(name = product.nama_produk) {
  renderApp(Routes.DROPSHIP_PRODUCT_DETAIL, [product.id]);
  await screen.findByRole('heading', { name }, { timeout: 5000 });
}

describe('dropship product page', () => {
  it.each([
    ['siti', 0],
    ['budi', 1],
  ] as const)('%s sees %i watermark(s) over the photos', async (name, marks) => {
    await loginAs(name);
    await opened();
    expect(within(screen.getByTestId('ds-photo-pager')).queryAllByTestId('ds-watermark')).toHaveLength(marks);
  });

  it('draws one description entry as its title alone, and no kit when the first entry has no caption', async () => {
    const data = { ...dsProductDetailOf(product, null), nama_produk: 'Kaos', deskripsi: [{ title: 'Bahan katun adem', value: 'x' }] };
    // The first entry alone decides whether the kit is drawn, so blanking its `ukuran` hides the
    // untouched second entry as well.
    data.how_to_sell = [{ ...data.how_to_sell[0], ukuran: undefined as unknown as string }, data.how_to_sell[1]];
    server.use(http.post(dsUrl('v2/product/detail'), () => HttpResponse.json({ status: true, code: 200, data })));
    await opened('Kaos');
    const detail = screen.getByTestId('ds-section-detail');
    expect(within(detail).getByText('Bahan katun adem')).toBeInTheDocument();
    expect(within(detail).queryByText('x')).toBeNull();
    expect(within(screen.getByTestId('ds-section-kit')).queryAllByTestId('ds-kit-tile')).toHaveLength(0);
  });

  it('the variant sheet shows sold-out rows as "Habis" with no negative stock', async () => {
    const data = dsProductDetailOf(product, null);
    // The sheet raises -3 to 0 for the stock text, and as -3 is below 1 the row shows "Habis" in
    // place of a quantity box.
    data.list_varian[0].list_warna[0].avail = -3;
    server.use(http.post(dsUrl('v2/product/detail'), () => HttpResponse.json({ status: true, code: 200, data })));
    await opened();
    await userEvent.click(screen.getByTestId('ds-detail-add-cart'));
    const row = (await screen.findAllByTestId('ds-variant-row'))[0];
    expect(row).toHaveTextContent('Stock Tersedia: 0');
    expect(within(row).getByText('Habis')).toBeInTheDocument();
  });
});
