/*
 * Opens a demo product's page and checks that each copy button, found by its aria-label, holds the
 * copy picture.
 */
import { screen } from '@testing-library/react';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { dsProducts } from '@demo/data/ds_catalogue';
import { installLayoutStubs } from '@/ui/wholesale/ws_product_card/views/test_dom';

beforeAll(installLayoutStubs);

it('both copy buttons show the copy picture', async () => {
  const product = dsProducts.find((p) => p.is_available)!;
  renderApp(Routes.DROPSHIP_PRODUCT_DETAIL, [product.id]);
  await screen.findByRole('heading', { name: product.nama_produk }, { timeout: 5000 });
  for (const label of ['Salin Detail Produk', 'Salin Detail Ukuran']) {
    // Only the end of the address is matched, so the test holds whatever base `assetUrl` puts in
    // front.
    expect(screen.getByLabelText(label).querySelector('img')?.getAttribute('src')).toMatch(/assets\/ic_copy\.png$/);
  }
});
