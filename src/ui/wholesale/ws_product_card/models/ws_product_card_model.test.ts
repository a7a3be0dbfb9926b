/*
 * Pins down how product replies are read: which banner texts earn a card, which field types are
 * refused, and when the flash-sale deadline is set. The last group holds the fast list schema to
 * the results of the plain record schema, for good and bad input alike.
 */
import { decode } from '@/api/envelope';
import { zList } from '@/api/schema';
import { cardLookOf, PRODUCT_KEYS, productListSchema, productSchema, productToJson } from './ws_product_card_model';

describe('card look by banner text', () => {
  it.each([
    ['Produk Lama', 'Produk Lama'],
    ['Produk Baru', 'Produk Baru'],
    ['Diskon!!', 'Diskon!!'],
    ['Harga Spesial', 'Harga Spesial'],
    ['Flash Sale!', 'Flash Sale!'],
    ['diskon!!', null],
    ['Diskon!', null],
    ['Flash Sale', null],
    ['Produk  Baru', null],
    [' Produk Lama', null],
    ['Promo', null],
    ['', null],
    [undefined, null],
  ])('%j gives %j', (banner, look) => {
    expect(cardLookOf(banner)).toBe(look);
  });
});

describe('product record', () => {
  it('leaves missing and null members unset and writes them back as null, in key order', () => {
    const p = decode(productSchema, { id: 7, nama_produk: null, harga: 150000 });
    expect(p.nama_produk).toBeUndefined();
    const json = productToJson(p);
    // Compared as arrays, so order counts. The derived `flashsaleEndsAt` is not among the keys and
    // must not be written back.
    expect(Object.keys(json)).toEqual([...PRODUCT_KEYS]);
    expect(json).toMatchObject({ id: 7, nama_produk: null, harga: 150000, banner: null });
  });

  it.each([
    ['an id sent as text', { id: '7' }],
    ['a price with a fraction', { harga: 1500.5 }],
    ['a name sent as a number', { nama_produk: 12 }],
    ['a timer sent as text', { flashsale_timer: '60' }],
  ])('fails on %s', (_label, raw) => {
    expect(() => decode(productSchema, raw)).toThrow();
  });

  it('keeps a fractional percent as the reply gives it', () => {
    expect(decode(productSchema, { diskon_percent: 12.5 }).diskon_percent).toBe(12.5);
  });

  it('fixes the flash-sale end when the reply is read, not when a card is drawn', () => {
    vi.useFakeTimers();
    vi.setSystemTime(1_000_000);
    const p = decode(productSchema, { flashsale_timer: 90 });
    vi.setSystemTime(1_050_000);
    // Read at 1,000,000 ms with 90 s to go, the end is 1,090,000. Worked out after the clock
    // moved, it would be 1,140,000.
    expect(p.flashsaleEndsAt).toBe(1_000_000 + 90_000);
    vi.useRealTimers();
  });
});

describe('product list', () => {
  const full = { id: 1, nama_produk: 'Gamis', harga: 85000, diskon_harga: 0, tipe: 'grosir', foto: 'a.jpg', flashsale_percent: 12.5, tanggal_selesai: '2026-12-31 23:59:59', banner: 'Diskon!!', diskon_percent: 7, flashsale_harga: 68000, flashsale_timer: 90 };
  const recordByRecord = zList(productSchema);
  /** The list's reading and the record schema's, each as its result or its issues. */
  const both = (raw: unknown) =>
    [productListSchema, recordByRecord].map((s) => {
      // `safeParse` returns the failure as data, so the issues of both schemas can be compared as
      // well as their results.
      const r = s.safeParse(raw);
      return r.success ? { data: r.data } : { issues: r.error.issues };
    });

  beforeEach(() => {
    vi.useFakeTimers();
    // The two schemas run one after the other and each derives a deadline from the current time.
    // With a clock that stands still, both get the same value.
    vi.setSystemTime(1_000_000);
  });
  afterEach(() => vi.useRealTimers());

  it.each([
    ['every field set', [full, { ...full, id: 2, flashsale_timer: 0 }], true],
    ['null and missing fields', [{ ...full, nama_produk: null, flashsale_timer: null }, { id: 3 }], true],
    ['keys a card does not read', [{ ...full, stok: [1], toko: { id: 9 } }], true],
    ['a price with a fraction', [full, { ...full, harga: 1500.5 }], false],
    ['an id sent as text', [{ ...full, id: '7' }], false],
    ['a percent sent as text', [{ ...full, diskon_percent: '7' }], false],
    ['a record that is null', [full, null], false],
  ])('reads %s as each record alone reads', (_label, raw, ok) => {
    const [list, records] = both(raw);
    // Strict equality also tells a key set to undefined from a key that is absent, which `toEqual`
    // would let pass.
    expect(list).toStrictEqual(records);
    // Agreement alone is not enough: two schemas that both wrongly refuse a row would also be
    // equal.
    expect(list).toHaveProperty(ok ? 'data' : 'issues');
  });
});
