/*
 * Puts the dropship and wholesale searches through the same checks: no match shows the line's own
 * picture, and a failed request shows an alert instead of "not found". Each row says how to open
 * its screen and which test ids to expect, so one test body serves both lines.
 */
import { act } from 'react';
import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Routes } from '@/app/routes/app_routes';
import { renderApp } from '@/test/render_app';
import { openScreen } from '@/ui/wholesale/ws_app_bar/views/open_screen';
import { assetUrl } from '@/utils/widgets';
import { LOAD_FAILED_TEXT } from '@/utils/load_failure';
import { setScenario } from '@demo/scenarios';

describe('search screens with no match', () => {
  it.each([
    { line: 'dropship', open: () => renderApp(Routes.DROPSHIP_SEARCH), empty: 'ds-search-empty', picture: 'assets/ds_ic_empty_product.png' },
    {
      line: 'wholesale',
      // The search is opened by screen name on top of another route, inside `act` so that React
      // has applied the update before the test goes on.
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
    // The title and the text are separate elements, so their contents join without a space.
    expect(box).toHaveTextContent('Produk tidak ditemukanSilahkan mencari produk dengan kata kunci lainnya');
    const img = box.querySelector('img')!;
    expect(img.getAttribute('src')).toBe(assetUrl(picture));
    expect(img).toHaveAttribute('width', '240');
  });
});

describe('a search that fails', () => {
  // Runs after a failed test too, so neither the fault nor the fake clock reaches the next one.
  afterEach(() => {
    setScenario();
    vi.useRealTimers();
  });

  const LINES = [
    { line: 'dropship', open: () => renderApp(Routes.DROPSHIP_SEARCH), failed: 'ds-search-failed', empty: 'ds-search-empty', grid: 'ds-product-grid' },
    {
      line: 'wholesale',
      open: () => {
        renderApp(Routes.WS_COBA);
        act(() => void openScreen('WsSearchView'));
      },
      failed: 'ws-search-failed',
      empty: 'empty-product',
      grid: 'ws-product-grid',
    },
  ];
  const FAULTS = [
    { fault: 'http500', text: 'Terjadi kesalahan pada server' },
    { fault: 'malformed', text: LOAD_FAILED_TEXT },
  ];

  // Two lines times two faults give four cases.
  it.each(LINES.flatMap((l) => FAULTS.map((f) => ({ ...l, ...f }))))(
    '$line ($fault) says so instead of "not found", without the old products; a pull asks again',
    async ({ open, failed: failedId, empty, grid, fault, text }) => {
      open();
      const field = await screen.findByLabelText('Cari produk');
      // The first search must succeed: a grid on screen beforehand is what makes its later absence
      // prove that the old products were dropped.
      await userEvent.type(field, 'Gamis{Enter}');
      await screen.findByTestId(grid);
      setScenario(`${fault}:v2/product/list`);
      await userEvent.clear(field);
      await userEvent.type(field, 'Tunik{Enter}');
      const failed = await screen.findByTestId(failedId);
      expect(failed).toHaveAttribute('role', 'alert');
      expect(failed).toHaveTextContent(text);
      expect([screen.queryByTestId(empty), screen.queryByTestId(grid)]).toEqual([null, null]);

      setScenario();
      // The fake clock also moves along with real time, so the `findBy` polling below does not
      // hang.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      // A downward drag of 200 pixels, from 100 to 300, is the pull.
      fireEvent.touchStart(failed, { touches: [{ clientY: 100 }] });
      fireEvent.touchMove(failed, { touches: [{ clientY: 300 }] });
      fireEvent.touchEnd(failed, { touches: [] });
      // The dropship controller's refresh waits 3000 ms before it asks again, so the clock is
      // moved by that much.
      await act(() => vi.advanceTimersByTimeAsync(3000));
      await screen.findByTestId(grid);
      expect(screen.queryByTestId(failedId)).toBeNull();
    },
  );
});
