/*
 * Checks that the bottom bar prints the full amount and scales the line down when it is wider than
 * its box, using faked element widths.
 */
import { render } from '@testing-library/react';
import { DsBottomBar } from './ds_order_page_frame';

describe('legacy bottom bar', () => {
  // jsdom lays nothing out: every character 10 wide, every box 300.
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get(this: HTMLElement) { return (this.textContent ?? '').length * 10; } });
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 300 });
  });
  afterAll(() => {
    delete (HTMLElement.prototype as { offsetWidth?: number }).offsetWidth;
    delete (HTMLElement.prototype as { clientWidth?: number }).clientWidth;
  });

  // The label has 19 characters. The short amount adds 9, so 280 fits into 300 and no transform is
  // set; the long one adds 21, so 400 must shrink by 300 / 400 = 0.75.
  it.each([
    [9_000, 'Rp. 9.000', ''],
    [1_250_000_000_000, 'Rp. 1.250.000.000.000', 'scale(0.75)'],
  ])('shows the whole amount %i as %s, shrunk to the width when it is too long (%j)', (amount, shown, transform) => {
    const view = render(<DsBottomBar label="Total Pembayaran : " amount={amount} button="Buat Pesanan" onPress={() => undefined} />);
    // Takes the first span in the bar, which has to stay the element that gets scaled.
    const line = view.container.querySelector('span')!;
    expect([line.textContent, line.style.transform]).toEqual([`Total Pembayaran : ${shown}`, transform]);
  });
});
