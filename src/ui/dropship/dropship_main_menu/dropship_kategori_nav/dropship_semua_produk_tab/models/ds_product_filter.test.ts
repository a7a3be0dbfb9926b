import { DsProductFilter } from './ds_product_filter';
import { dsProductListBody } from './dropship_semua_produk_tab_model';

function filter(): DsProductFilter {
  const f = new DsProductFilter();
  f.applyOptions({
    urutkan: [
      { key: 'terbaru', title: 'Terbaru', selected: true },
      { key: 'termurah', title: 'Harga Terendah', selected: false },
    ],
    kategori: [
      { id: '4', nama_kategori: 'Outer', selected: false },
      { id: '9', nama_kategori: 'Setelan', selected: false },
    ],
    label: [{ key: 'hot', title: 'Best Seller', selected: false }],
    material: [{ id: '2', nama_material: 'Rayon', selected: false }],
    ukuran: [
      { id: '12', nama_ukuran: 'M', selected: false },
      { id: '15', nama_ukuran: 'L', selected: false },
    ],
    warna: [
      { id: '1', nama_warna: 'Hitam', selected: false },
      { id: '2', nama_warna: 'Putih', selected: false },
      { id: '3', nama_warna: 'Navy', selected: false },
    ],
  });
  return f;
}

describe('dropship product filter', () => {
  it('the first body carries the defaults, all as text, in order', () => {
    expect(dsProductListBody(0, new DsProductFilter())).toBe(
      '{"offset":"0","urutkan":"terbaru","kategori":"","material":"","warna":"0","ukuran":"0","label":"","search":""}',
    );
  });

  it('a server-marked sort chip is highlighted while no position is chosen; two taps undo the choice', () => {
    const f = filter();
    expect(f.isHighlighted('urutkan', 0)).toBe(true);
    f.onChangeUrutkan(1);
    expect([f.urutkanValue, f.isHighlighted('urutkan', 0), f.isHighlighted('urutkan', 1)]).toEqual(['termurah', false, true]);
    f.onChangeUrutkan(1);
    expect([f.urutkanValue, f.urutkanIndex, f.isHighlighted('urutkan', 0), f.isHighlighted('urutkan', 1)]).toEqual(['terbaru', -1, false, false]);
  });

  it('a second category replaces the first', () => {
    const f = filter();
    f.onChangeKategori(0);
    f.onChangeKategori(1);
    expect([f.kategoriValue, f.isHighlighted('kategori', 0), f.isHighlighted('kategori', 1)]).toEqual(['9', false, true]);
  });

  it.each([
    [[2, 0], '1,3'],
    [[2, 0, 2, 0], '0'],
    [[1], '2'],
  ])('colour taps %j give "%s" (list order, not tap order)', (taps, value) => {
    const f = filter();
    for (const i of taps) {
      const o = f.warnaOptions[i];
      f.onChangeWarna(o, !o.selected);
    }
    expect(f.warnaValue).toBe(value);
  });

  it('a chosen position outlasts the server marks of a later reply; label follows the marks', () => {
    const f = filter();
    f.onChangeKategori(0);
    f.onChangeLabel(0);
    f.applyOptions({
      kategori: [
        { id: '4', nama_kategori: 'Outer', selected: false },
        { id: '9', nama_kategori: 'Setelan', selected: true },
      ],
      label: [{ key: 'hot', title: 'Best Seller', selected: false }],
    });
    expect([f.isHighlighted('kategori', 0), f.isHighlighted('kategori', 1)]).toEqual([true, false]);
    expect([f.labelValue, f.isHighlighted('label', 0)]).toEqual(['hot', false]);
  });

  it('reset puts values and positions back, keeping the marks for the next reply to replace', () => {
    const f = filter();
    f.onChangeKategori(1);
    f.onChangeUkuran(f.ukuranOptions[1], true);
    f.resetValues();
    expect(dsProductListBody(0, f)).toBe('{"offset":"0","urutkan":"terbaru","kategori":"","material":"","warna":"0","ukuran":"0","label":"","search":""}');
    expect(f.kategoriIndex).toBe(-1);
    expect(f.ukuranOptions[1].selected).toBe(true);
  });
});
