/*
 * Tables of slides go through slideAction and the returned action is compared whole, so a change
 * of route name, argument order or id type fails here. Slides that match no case, or whose id is
 * not a plain integer, must give null, which a tap treats as nothing to open.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalId, slideAction } from './slide_routing';

describe('slide routing', () => {
  it.each([
    ['wholesale', 'product season', '7', { kind: 'named', route: '/ws-main-menu', arguments: ['collection-detail-from-holding', 7] }],
    ['wholesale', 'product detail', '15', { kind: 'named', route: '/ws-main-menu', arguments: ['product-detail-from-holding', 15] }],
    ['wholesale', 'main', '', { kind: 'named', route: '/ws-main-menu', arguments: [''] }],
    ['wholesale', 'goto_maps', 'geo:-6.2,106.8', { kind: 'link', url: 'geo:-6.2,106.8' }],
    ['dropship', 'product detail', '41', { kind: 'legacyProduct', id: 41 }],
    ['dropship', 'main', '', { kind: 'legacyShell' }],
    ['webpage', 'anything', 'https://x.example/a', { kind: 'link', url: 'https://x.example/a' }],
  ])('%s / %s with id %j', (modul, referensi, id, expected) => {
    expect(slideAction({ modul, referensi, id, image: 'x' })).toEqual(expected);
  });

  // The id "3" would parse, so null here comes from the modul and referensi pair alone. The switch
  // compares exactly: "Wholesale" with a capital falls to the default.
  it.each([
    ['dropship', 'product season', '3'],
    ['dropship', 'blog', '3'],
    ['wholesale', 'blog', '3'],
    ['wholesale', 'contact sales', '3'],
    ['textile', 'main', ''],
    ['custom', 'main', ''],
    ['campus', 'main', ''],
    ['Wholesale', 'main', ''],
    ['wholesale', 'Product Detail', '3'],
    [undefined, undefined, undefined],
  ])('%s / %s opens nothing', (modul, referensi, id) => {
    expect(slideAction({ modul, referensi, id })).toBeNull();
  });

  // Number() would accept "1e3" as 1000, "0x10" as 16 and "" as 0; the digits-only pattern turns
  // them away before the conversion.
  it.each(['abc', '', '12.5', '1e3', undefined, '0x10'])('a slide with id %j opens nothing', (id) => {
    expect(slideAction({ modul: 'wholesale', referensi: 'product detail', id })).toBeNull();
    expect(slideAction({ modul: 'dropship', referensi: 'product detail', id })).toBeNull();
  });

  // "015" becomes 15 because the text is read as decimal, and surrounding spaces are trimmed
  // first.
  it('passes ids as numbers, not texts', () => {
    const action = slideAction({ modul: 'wholesale', referensi: 'product detail', id: '015' });
    expect(action).toEqual({ kind: 'named', route: '/ws-main-menu', arguments: ['product-detail-from-holding', 15] });
    expect(parseDecimalId(' 42 ')).toBe(42);
  });
});
