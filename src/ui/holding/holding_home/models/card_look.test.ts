/*
 * Pins how feed texts choose a card look: the match is exact and case-sensitive, so 'flash sale!'
 * and 'NEW' fall to the lead card, as does a missing text.
 */
import { describe, expect, it } from 'vitest';
import { dropshipLook, percentText, wholesaleLook } from './card_look';

describe('card look', () => {
  it.each([
    ['Flash Sale!', 'flashSale'],
    ['Diskon!!', 'diskon'],
    ['Produk Baru', 'baru'],
    ['Produk Lama', 'lama'],
    ['Harga Spesial', 'lead'],
    ['blank', 'lead'],
    ['flash sale!', 'lead'],
    [undefined, 'lead'],
  ])('wholesale banner %j → %s', (banner, look) => {
    expect(wholesaleLook({ banner })).toBe(look);
  });

  it.each([
    ['new', 'produk'], ['restock', 'produk'], ['hot', 'produk'],
    ['blank', 'lead'], ['preorder', 'lead'], ['NEW', 'lead'], [undefined, 'lead'],
  ])('dropship tipe %j → %s', (tipe, look) => {
    expect(dropshipLook({ tipe })).toBe(look);
  });

  // Zero still gets its sign, and a fraction keeps its digits unrounded.
  it.each([[20, '20%'], [12.5, '12.5%'], [0, '0%']])('percent %j → %s', (n, text) => {
    expect(percentText(n)).toBe(text);
  });
});
