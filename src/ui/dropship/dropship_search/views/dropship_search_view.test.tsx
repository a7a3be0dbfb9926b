import { act } from 'react';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { assetUrl } from '@/utils/widgets';

describe('search screens with no match', () => {
  it.each([
    { line: 'dropship', open: () => renderApp(Routes.DROPSHIP_SEARCH), empty: 'ds-search-empty', picture: 'assets/ds_ic_empty_product.png' },
    {
      line: 'wholesale',
      open: () => {
        renderApp(Routes.WS_COBA);
        act(() => void openScreen('WsSearchView'));
      },
      empty: 'empty-product',
      picture: 'assets/ic_empty_product.png',
    },
  ])('the $line search shows its own picture, 240 wide, over the texts', async ({ open, empty, picture }) => {
    open();
    await userEvent.type(await screen.findByLabelText('Cari produk'), 'zzzz tidak ada{Enter}');
    const box = await screen.findByTestId(empty);
    expect(box).toHaveTextContent('Produk tidak ditemukanSilahkan mencari produk dengan kata kunci lainnya');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(assetUrl(picture));
    expect(img).toHaveAttribute('width', '240');
  });
});
