/*
 * Opens the product page through the whole app and checks the two ways it can end up without a
 * product. An unusable id gives a message and nothing more, while a failed request also offers a
 * retry.
 */
import { act } from 'react';
import { screen } from '@testing-library/react';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { pushView } from '@/utils/push_routing/lazy_screens';
import { setScenario } from '@demo/scenarios';
import { loginAs } from '@/controller/dropship/ds_test_support';

describe('legacy product page without a product', () => {
  beforeEach(() => loginAs('siti'));
  // Clears the fault, so it cannot reach the next test.
  afterEach(() => setScenario());

  it.each([
    { why: 'an id that is no whole number', id: 'abc', text: 'Produk tidak dapat dibuka', retry: false },
    { why: 'a failed first load', id: 21, text: 'Gagal memuat data', retry: true, fault: 'http500:product/detail' },
  ])('$why: says so, with no order sheet', async ({ id, text, retry, fault }) => {
    // The bad id needs no fault: the page has to turn it down by itself.
    if (fault) setScenario(fault);
    renderApp(Routes.WS_COBA);
    await act(() => pushView({ view: 'DsDetailProduk', arguments: [id] }));
    expect(await screen.findByTestId('ds-detail-load-error')).toHaveTextContent(text);
    expect(screen.queryByTestId('ds-order-sheet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Coba lagi' }) !== null).toBe(retry);
  });
});
