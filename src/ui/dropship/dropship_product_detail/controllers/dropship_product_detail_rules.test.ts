/*
 * Checks the pure functions behind the product page's copy texts, photo list, quantities and cart
 * body. Each is called directly with literal rows and compared with exact output, so no controller
 * or request is involved. The quantity tests share one set of sizes, whose rows cover the cases
 * that the total, the negative check and the cart pairs treat differently.
 */
import { addToCartBody, chipColourOf, copyDeskripsiOf, copyUkuranOf, downloadUrlOf, hasNegativeQty, listPhotoOf, qtyOf, subtotalOf, varianJmlOf } from './dropship_product_detail_rules';
import type { ListVarian, ListWarna } from '../models/dropship_product_detail_model';

/**
 * Rows are ticked by default, with isQtyEnabled following the tick as handleChecklisVarian keeps
 * it.
 */
const row = (id: number, qty: string, checked = true): ListWarna => ({ id_varian: id, isChecked: checked, qtyController: qty, isQtyEnabled: checked });

describe('copy texts', () => {
  it('writes a row without title as a bare line break', () => {
    expect(copyDeskripsiOf([{ title: 'Bahan', value: 'Katun' }, { title: '', value: 'x' }, { title: 'Model', value: 'Kaos' }])).toBe('Bahan : Katun\n\nModel : Kaos\n');
  });

  // The short column has one cell for two labels: output follows the cells, so no empty "Lebar"
  // line appears.
  it.each([
    ['no table', [], [], ''],
    ['two columns', [{ title: 'Ukuran' }, { title: 'Lebar' }], [{ detail_kolom: [{ title: 'S' }, { title: '50' }] }, { detail_kolom: [{ title: 'M' }, { title: '52' }] }], 'Ukuran : S\nLebar : 50\n\nUkuran : M\nLebar : 52\n\n'],
    ['a short column', [{ title: 'Ukuran' }, { title: 'Lebar' }], [{ detail_kolom: [{ title: 'S' }] }], 'Ukuran : S\n\n'],
  ])('size table: %s', (_, labels, columns, text) => {
    expect(copyUkuranOf(labels, columns)).toBe(text);
  });
});

describe('photos', () => {
  it('lists every photo colour by colour', () => {
    expect(listPhotoOf([{ nama_warna: 'Hitam', images: [{ title: 'a' }, { title: 'b' }] }, { nama_warna: 'Sage', images: [] }, { nama_warna: 'Navy', images: [{ title: 'c' }] }])).toEqual([
      { title: 'a', namaWarna: 'Hitam' },
      { title: 'b', namaWarna: 'Hitam' },
      { title: 'c', namaWarna: 'Navy' },
    ]);
  });

  // The doubled suffix shows that only the first occurrence is removed.
  it.each([
    ['https://x/a.jpg?v=10', 'https://x/a.jpg'],
    ['https://x/a.jpg?v=10?v=10', 'https://x/a.jpg?v=10'],
    ['https://x/a.jpg', 'https://x/a.jpg'],
  ])('downloads %s as %s', (url, saved) => {
    expect(downloadUrlOf(url)).toBe(saved);
  });

  it.each([
    ['#39B54A', false],
    ['39b54a', false],
    ['ungu', true],
    [undefined, true],
  ])('chip colour of %s is transparent: %s', (hex, none) => {
    expect(chipColourOf(hex) === 'transparent').toBe(none);
  });
});

describe('quantities, subtotal and the cart body', () => {
  it.each([
    ['5', 5],
    ['05', 5],
    ['-3', -3],
    ['', null],
    ['-', null],
    ['2.5', null],
  ])('reads %j as %j', (text, n) => {
    expect(qtyOf(text)).toBe(n);
  });

  // Variant 205 stands before 101 so that numeric sorting would show, and 101 appears in both
  // sizes to test repeats.
  const sizes: ListVarian[] = [
    { id_ukuran: 1, kode: 'S', list_warna: [row(205, '12'), row(101, '3'), row(300, '0'), row(301, '-2'), row(302, '9', false)] },
    { id_ukuran: 2, kode: 'M', list_warna: [row(400, '05'), row(101, '7')] },
  ];

  it('counts ticked rows of every size, a negative quantity counting nothing', () => {
    // Row 301 adds 0 for its -2 and row 302 is unticked, which leaves 27 pieces, or 27000.
    expect(subtotalOf(sizes, 1000)).toBe((12 + 3 + 0 + 5 + 7) * 1000);
    expect(hasNegativeQty(sizes)).toBe(true);
    expect(hasNegativeQty(sizes.slice(1))).toBe(false);
  });

  it('sends ticked rows above 0 in sheet order, a repeated variant keeping its first place', () => {
    // Variant 101 is first stored with "3", then overwritten by "7" from size M without moving.
    // "05" stays as typed.
    const pairs = varianJmlOf(sizes);
    expect(pairs).toEqual([
      ['205', '12'],
      ['101', '7'],
      ['400', '05'],
    ]);
    // Variant keys stay in the order the reseller ticked them, not sorted as numbers.
    expect(addToCartBody('1001', pairs, 42)).toBe('{"device_id":"1001","varian_jml":{"205":"12","101":"7","400":"05"},"id_produk":42}');
    // Parsing is enough here, since there are no variant keys whose order could be lost.
    expect(JSON.parse(addToCartBody(null, [], 42))).toEqual({ device_id: null, varian_jml: {}, id_produk: 42 });
  });
});
