/*
 * Checks that a measured card height is reused only for cards of the same look, name line count
 * and column width. A fixed text measure replaces real fonts, so line counts follow from name
 * length.
 */
import type { Product } from '../models/ws_product_card_model';
import { wsCardSizer } from './ws_card_sizer';

/**
 * Five pixels a character: 11 characters take 55 px and fit one line of 147 px, while 41 take 205
 * px and need two.
 */
const fake = (text: string) => text.length * 5;
const card = (nama_produk: string, banner = 'Produk Lama'): Product => ({ nama_produk, banner }) as Product;

describe('wsCardSizer', () => {
  // A 169 px column leaves 147 px for the name: 29 characters a line.
  const WIDTH = 169;
  const ONE_LINE = 'Gamis Syari';
  const TWO_LINES = 'Gamis Syari Wolfis Premium Busui Friendly';

  it('guesses a card from a measured one of the same look and count of name lines', () => {
    const sizer = wsCardSizer(fake);
    sizer.measured(card(ONE_LINE), WIDTH, 240);
    expect(sizer.estimate(card('Koko Intan Denim'), WIDTH)).toBe(240);
  });

  it.each([
    { what: 'more name lines', other: card(TWO_LINES) },
    { what: 'another look', other: card(ONE_LINE, 'Diskon!!') },
  ])('has no guess for a card with $what', ({ other }) => {
    const sizer = wsCardSizer(fake);
    sizer.measured(card(ONE_LINE), WIDTH, 240);
    expect(sizer.estimate(other, WIDTH)).toBeUndefined();
  });

  it('has no guess in another column width, and takes the latest measurement', () => {
    const sizer = wsCardSizer(fake);
    const p = card(ONE_LINE);
    sizer.measured(p, WIDTH, 240);
    expect(sizer.estimate(p, 200)).toBeUndefined();
    // Another product of the same kind, so its height replaces the 240 stored through `p`.
    sizer.measured(card('Koko Intan Denim'), WIDTH, 244);
    expect(sizer.estimate(p, WIDTH)).toBe(244);
  });
});
