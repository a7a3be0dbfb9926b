/*
 * Renders product cards from raw replies and checks the look, prices, countdown and tap handling.
 * Products pass through the real list schema, so the flash-sale deadline is set as in the app.
 * Navigation is spied on where a tap is tested, and the countdown test runs on a fake clock.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { decode } from '@/api/envelope';
import { nav } from '@/app/navigation/nav';
import { productListSchema, type Product } from '../models/ws_product_card_model';
import { WsProductCard } from './ws_product_card';
import { WsProductGridStatic } from './ws_product_grid';

const products = (raw: unknown[]) => decode(productListSchema, raw) as Product[];

describe('product card looks', () => {
  it('draws a card only for the five banner texts, in list order, leaving no gap', () => {
    render(
      <WsProductGridStatic
        items={products([
          { id: 1, banner: 'Produk Baru', harga: 1000 },
          { id: 2, banner: 'Promo', harga: 1000 },
          { id: 3, banner: 'Diskon!!', harga: 1000, diskon_harga: 800, diskon_percent: 20 },
          { id: 4, banner: 'diskon!!' },
          { id: 5 },
        ])}
      />,
    );
    // Cards 2, 4 and 5 have an unknown text, the wrong case and no banner at all, so each renders
    // nothing.
    expect(screen.getAllByTestId('ws-product-card').map((c) => c.dataset.look)).toEqual(['Produk Baru', 'Diskon!!']);
  });

  it.each([
    [{ banner: 'Produk Lama', harga: 150000 }, ['Rp150.000'], null],
    [{ banner: 'Harga Spesial', harga: 0 }, ['Rp0'], null],
    [{ banner: 'Diskon!!', harga: 100000, diskon_harga: 75000, diskon_percent: 25 }, ['Rp75.000'], '25%'],
    [{ banner: 'Flash Sale!', harga: 100000, flashsale_harga: 87500, flashsale_percent: 12.5, flashsale_timer: 60 }, ['Rp87.500'], '12.5%'],
  ])('%o shows %j and percent %j', (raw, prices, percent) => {
    render(<WsProductCard product={products([{ id: 9, ...raw }])[0]} />);
    // The struck price of the discount looks has its own test id, `old-price`, so only the price
    // to pay is collected here.
    expect(screen.getAllByTestId('price').map((p) => p.textContent)).toEqual(prices);
    // A look without a percent has no such element; the undefined that results is turned into null
    // to match the table.
    expect(screen.queryByTestId('percent')?.textContent ?? null).toBe(percent);
  });

  it('counts down from when the reply was read, also across rebuilds, and ends once', () => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
    // Decoded at time 0, so the deadline is fixed at 3,725,000 ms before anything is rendered.
    const [p] = products([{ id: 1, banner: 'Flash Sale!', flashsale_timer: 3725 }]);
    const onEnd = vi.fn();
    const { rerender } = render(<WsProductCard product={p} host={{ onEndRekomendasi: onEnd }} />);
    // 3725 seconds are 1 hour (3600), 2 minutes (120) and 5 seconds.
    expect(screen.getByTestId('countdown').textContent).toBe('Sisa waktu: 01:02:05');
    act(() => vi.advanceTimersByTime(2000));
    // The copied product and new host object get past the card's `memo`, so it really renders
    // again. The copy carries the old deadline, hence 01:02:03 and not a fresh 01:02:05.
    rerender(<WsProductCard product={{ ...p }} host={{ onEndRekomendasi: onEnd }} />);
    expect(screen.getByTestId('countdown').textContent).toBe('Sisa waktu: 01:02:03');
    // The clock now stands at 3727 s, two seconds past the end, so a handler called on each
    // further tick would be counted more than once.
    act(() => vi.advanceTimersByTime(3725_000));
    expect(screen.getByTestId('countdown').textContent).toBe('Flashsale telah berakhir');
    expect(onEnd).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  // Zero is a real deadline, equal to the moment of reading, and not the same as a missing timer:
  // the end handler must run without any time passing.
  it('a timer of 0 ends at once', () => {
    const onEnd = vi.fn();
    render(<WsProductCard product={products([{ id: 1, banner: 'Flash Sale!', flashsale_timer: 0 }])[0]} host={{ onEndRekomendasi: onEnd }} />);
    expect(screen.getByTestId('countdown').textContent).toBe('Flashsale telah berakhir');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('a tap opens the product detail with the id', async () => {
    // The stub keeps the router from acting, so the test sees only the call. It is restored at the
    // end because `nav` is shared.
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    render(<WsProductCard product={products([{ id: 42, banner: 'Produk Lama' }])[0]} />);
    await userEvent.click(screen.getByTestId('ws-product-card'));
    // `objectContaining` checks the id and leaves other options, such as `preventDuplicates`,
    // open.
    expect(toNamed).toHaveBeenCalledWith('/ws-product-detail', expect.objectContaining({ arguments: [42] }));
    toNamed.mockRestore();
  });

  it('a tap given to the grid replaces the navigation', async () => {
    const toNamed = vi.spyOn(nav, 'toNamed').mockResolvedValue(undefined);
    const onTap = vi.fn();
    render(<WsProductGridStatic items={products([{ id: 7, banner: 'Diskon!!' }])} onTap={onTap} />);
    await userEvent.click(screen.getByTestId('ws-product-card'));
    // The handler receives the whole product, not just the id that navigation would get.
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 7 }));
    expect(toNamed).not.toHaveBeenCalled();
    toNamed.mockRestore();
  });
});
