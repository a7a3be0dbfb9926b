/*
 * Checks the cart rules without any screen or server: totals, the four-piece minimum, plus and
 * minus, and ticks. The carts come from aLine, whose entries default to one piece at 50000 with a
 * stock of 10, so a case names just the fields it depends on. The rule functions change the
 * entries in place, which is why many tests look at the entry again after the call.
 */
import { aLine } from '../models/ws_cart_fixtures';
import { decrease, increase, minimumVerdicts, passesMinimum, sumTicked, toggleEntry, toggleProduct } from './ws_cart_rules';

describe('cart totals over ticked entries', () => {
  // Each "want" lists pieces, price and grand total. In the third case 200000 + 30000 gives
  // 230000, less 25000 leaves 205000; in the last one 30000 - 50000 would be negative and is held
  // at 0.
  it.each([
    { name: 'nothing ticked', lines: [aLine([{ jumlah: 2, subtotal: 100000 }])], diskon: 0, want: [0, 0, 0] },
    {
      name: 'only ticked entries count, line subtotal ignored',
      lines: [aLine([{ jumlah: 2, subtotal: 100000, is_checked: true }, { jumlah: 3, subtotal: 150000 }], { subtotal: 999999 })],
      diskon: 0,
      want: [2, 100000, 100000],
    },
    {
      name: 'across lines, minus discount',
      lines: [aLine([{ jumlah: 4, subtotal: 200000, is_checked: true }]), aLine([{ jumlah: 1, subtotal: 30000, is_checked: true }])],
      diskon: 25000,
      want: [5, 230000, 205000],
    },
    { name: 'discount above price floors at 0', lines: [aLine([{ jumlah: 1, subtotal: 30000, is_checked: true }])], diskon: 50000, want: [1, 30000, 0] },
  ])('$name', ({ lines, diskon, want }) => {
    const t = sumTicked(lines, diskon);
    expect([t.totalJumlahBarang, t.totalHargaBarang, t.grandTotal]).toEqual(want);
  });
});

describe('four-piece minimum per picked product', () => {
  // "lines" is a function so that each case builds its cart inside its own test, since
  // minimumVerdicts writes to it. Unticked products give no verdict: B with 3 pieces blocks the
  // cart when ticked and is ignored when not.
  it.each([
    { name: 'nothing ticked fails', lines: () => [aLine([{ jumlah: 9 }])], pass: false, verdicts: [] },
    { name: 'A 2+2 and B 3 fails', lines: () => [aLine([{ jumlah: 2, is_checked: true }, { jumlah: 2, is_checked: true }]), aLine([{ jumlah: 3, is_checked: true }])], pass: false, verdicts: [true, false] },
    { name: 'A 2+2 with B unticked passes', lines: () => [aLine([{ jumlah: 2, is_checked: true }, { jumlah: 2, is_checked: true }]), aLine([{ jumlah: 3 }])], pass: true, verdicts: [true] },
    { name: 'unticked pieces do not count', lines: () => [aLine([{ jumlah: 3, is_checked: true }, { jumlah: 5 }])], pass: false, verdicts: [false] },
    { name: 'exactly four in one entry passes', lines: () => [aLine([{ jumlah: 4, is_checked: true }])], pass: true, verdicts: [true] },
  ])('$name', ({ lines, pass, verdicts }) => {
    const ls = lines();
    const got = minimumVerdicts(ls);
    expect(got).toEqual(verdicts);
    expect(passesMinimum(got)).toBe(pass);
  });

  // The mark does not depend on the minimum: 3 ticked pieces are below 4, yet the line is still
  // marked.
  it('marks a product picked when any entry is ticked and records its ticked pieces', () => {
    const line = aLine([{ jumlah: 3, is_checked: true }, { jumlah: 5 }]);
    minimumVerdicts([line]);
    expect(line.is_checked).toBe(true);
    expect(line.sum_varian).toBe(3);
  });
});

describe('plus and minus', () => {
  // Plus needs quantity + 1 to be below the stock: with 4 pieces, stock 5 refuses (5 < 5 fails)
  // and stock 6 allows. The subtotal grows by one unit price, 200000 to 250000.
  it.each([
    { jumlah: 4, stok: 5, after: 4, subtotal: 200000 },
    { jumlah: 4, stok: 6, after: 5, subtotal: 250000 },
    { jumlah: 0, stok: 1, after: 0, subtotal: 0 },
  ])('plus on $jumlah with stock $stok gives $after', ({ jumlah, stok, after, subtotal }) => {
    const v = aLine([{ jumlah, stok, harga_satuan: 50000 }]).list_varian![0];
    increase(v);
    expect([v.jumlah, v.subtotal, v.jumlahText]).toEqual([after, subtotal, String(after)]);
  });

  // At one piece the quantity stays 1, because removing the entry is left to the caller that
  // receives 'delete'.
  it.each([
    { jumlah: 2, outcome: 'decreased', after: 1 },
    { jumlah: 1, outcome: 'delete', after: 1 },
    { jumlah: 0, outcome: 'none', after: 0 },
  ] as const)('minus on $jumlah is $outcome', ({ jumlah, outcome, after }) => {
    const v = aLine([{ jumlah, harga_satuan: 50000 }]).list_varian![0];
    expect(decrease(v)).toBe(outcome);
    expect(v.jumlah).toBe(after);
  });

  // With 2 pieces and "7" typed, plus moves the quantity to 3 and the text to 8. "abc" is no whole
  // number, so the next text starts from the quantity: 3 + 1 = 4.
  it('uses the typed number as the base of the new field text, but never takes it over', () => {
    const v = aLine([{ jumlah: 2, stok: 10, harga_satuan: 1000 }]).list_varian![0];
    v.jumlahText = '7';
    increase(v);
    expect([v.jumlah, v.jumlahText]).toEqual([3, '8']);
    v.jumlahText = 'abc';
    increase(v);
    expect([v.jumlah, v.jumlahText]).toEqual([4, '4']);
  });
});

describe('ticks', () => {
  it('ticking one of two entries leaves the product unticked; both tick it', () => {
    const line = aLine([{}, {}]);
    toggleEntry(line, 0);
    expect(line.is_checked).toBe(false);
    toggleEntry(line, 1);
    expect(line.is_checked).toBe(true);
  });

  // From a mixed state the first toggle ticks both entries instead of flipping each one.
  it('the product box gives every entry its new value', () => {
    const line = aLine([{ is_checked: true }, {}]);
    toggleProduct(line);
    expect(line.list_varian!.map((v) => v.is_checked)).toEqual([true, true]);
    toggleProduct(line);
    expect(line.list_varian!.map((v) => v.is_checked)).toEqual([false, false]);
  });
});
