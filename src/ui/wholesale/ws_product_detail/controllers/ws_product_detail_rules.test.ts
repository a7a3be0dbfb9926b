/*
 * Checks the pure pricing, selection and text rules of the product sheet with small hand-made
 * data. The builders below make sizes holding colours, and those lists pass through the subtotal,
 * through the selection and its check, or on into the add-to-cart body. The buy-now case starts
 * from a reply-shaped list of cart lines instead. No state is shared between cases apart from the
 * price record, which is only read.
 */
import {
  addToCartBody,
  checkSelection,
  currentUnitPrice,
  diskonOf,
  markBuyNowLines,
  memberLevelPrice,
  modeOfKind,
  selectionOf,
  subtotalOf,
  textDeskripsiOf,
  textUkuranOf,
} from './ws_product_detail_rules';
import type { Data, ListVarian } from '../models/ws_product_detail_model';

/**
 * Each level has its own price, so an expected number points to exactly one field. Gold is 100 to
 * keep the subtotal sums easy to follow.
 */
const prices: Data = {
  harga: 150000,
  harga_bronze: 140000,
  harga_silver: 130000,
  harga_gold: 100,
  harga_platinum: 110000,
  harga_prioritas: 100000,
};

/**
 * `isEnabled` follows `checked`, as it does in the sheet's own state. The quantity is text because
 * the rules parse what was typed.
 */
function colour(id: number, text: string, checked = true) {
  return { id_varian: id, nama_warna: `w${id}`, is_checked: checked, isEnabled: checked, textCtrl: text };
}
function size(id: number, ...colours: ReturnType<typeof colour>[]): ListVarian {
  return { id_ukuran: id, kode: `S${id}`, list_warna: colours };
}

describe('member-level price', () => {
  // Ids 7, -1 and undefined have no entry in the level table, so they fall back to the bronze
  // price of 140000.
  it.each([
    [0, 140000],
    [1, 130000],
    [2, 100],
    [3, 110000],
    [4, 100000],
    [7, 140000],
    [-1, 140000],
    [undefined, 140000],
  ])('level id %s pays %s', (level, price) => {
    expect(memberLevelPrice(prices, level)).toBe(price);
  });

  it('refuses a level price that is not whole rupiah', () => {
    expect(memberLevelPrice({ ...prices, harga_gold: 99.5 }, 2)).toBeUndefined();
    // With no gold price in the record the result is undefined; the list price of 1 does not stand
    // in for it.
    expect(memberLevelPrice({ harga: 1 }, 2)).toBeUndefined();
  });
});

describe('discount rule', () => {
  // A discount or flash price equal to `harga` means there is no offer. In the third row both
  // differ from 1000, and the flash price gives 1000 - 600 = 400 off.
  it.each([
    ['no discount, no flash sale', { harga: 1000, diskon_harga: 1000, flashsale_harga: 1000 }, 0, 1000],
    ['discount only', { harga: 1000, diskon_harga: 800, flashsale_harga: 1000 }, 200, 800],
    ['flash sale wins over a discount', { harga: 1000, diskon_harga: 800, flashsale_harga: 600 }, 400, 600],
    ['flash sale only', { harga: 1000, diskon_harga: 1000, flashsale_harga: 700 }, 300, 700],
  ])('%s', (_name, data, diskon, unit) => {
    expect(diskonOf(data)).toBe(diskon);
    expect(currentUnitPrice(data)).toBe(unit);
  });
});

describe('subtotal', () => {
  it('sums ticked colours of every size at the level price', () => {
    const list = [size(1, colour(11, '6'), colour(12, '9', false)), size(2, colour(21, '2'))];
    // Level 2 pays 100, and the ticked pieces are 6 + 2, so 8 * 100 = 800. The unticked 9 adds
    // nothing.
    expect(subtotalOf(list, memberLevelPrice(prices, 2))).toBe(800);
  });

  it.each([
    ['a ticked colour left at "0"', '0', 0],
    ['an emptied field', '', 0],
    ['a lone minus sign', '-', 0],
    ['a negative quantity', '-3', 0],
    ['five pieces', '5', 500],
  ])('%s', (_name, text, sum) => {
    expect(subtotalOf([size(1, colour(11, text))], 100)).toBe(sum);
  });

  it('leaves unticked colours out but keeps their text', () => {
    const c = colour(11, '5', false);
    expect(subtotalOf([size(1, c)], 100)).toBe(0);
    expect(c.textCtrl).toBe('5');
  });
});

describe('minimum quantity', () => {
  // The order of the checks matters: in the last row the 9 valid pieces would pass the minimum of
  // 4, but the "-2" is reported first. Zero pieces pass in cart mode because "0" is a whole number
  // and the minimum binds buy-now only.
  it.each([
    ['nothing ticked, cart', [size(1, colour(11, '5', false))], 1, 'none-ticked'],
    ['nothing ticked, buy now', [size(1, colour(11, '5', false))], 2, 'none-ticked'],
    ['3 pieces, buy now', [size(1, colour(11, '3'))], 2, 'below-minimum'],
    ['4 pieces over two sizes, buy now', [size(1, colour(11, '3')), size(2, colour(21, '1'))], 2, 'ok'],
    ['1 piece, cart', [size(1, colour(11, '1'))], 1, 'ok'],
    ['0 pieces, cart', [size(1, colour(11, '0'))], 1, 'ok'],
    ['an empty quantity', [size(1, colour(11, ''))], 1, 'bad-quantity'],
    ['a negative quantity', [size(1, colour(11, '-2')), size(2, colour(21, '9'))], 2, 'bad-quantity'],
  ] as const)('%s → %s', (_name, list, mode, result) => {
    // The `as const` table makes each list a readonly tuple, so it is copied into the mutable
    // array that `selectionOf` accepts.
    expect(checkSelection(selectionOf([...list]), mode)).toBe(result);
  });

  it('reads the sheet kind', () => {
    expect(modeOfKind('keranjang')).toBe(1);
    expect(modeOfKind('beli')).toBe(2);
    expect(modeOfKind('other')).toBe(2);
  });
});

describe('add-to-cart body', () => {
  it('sends ticked variants in size then colour order, quantities as typed', () => {
    // Ids 31 and 5 are out of numeric order on purpose: an object with such keys would list 5
    // first.
    const list = [size(1, colour(31, '07'), colour(12, '1', false)), size(2, colour(5, '2'), colour(40, '100'))];
    const sel = selectionOf(list);
    // Compared as raw text, since parsing the JSON would hide both the key order and a changed
    // spelling such as "07" becoming 7.
    expect(addToCartBody('1001', sel.varianJml, 77)).toBe(
      '{"device_id":"1001","varian_jml":{"31":"07","5":"2","40":"100"},"id_produk":77}',
    );
    // 7 + 2 + 100: "07" counts as 7 here although it is sent as typed.
    expect(sel.totalPieces).toBe(109);
  });
});

describe('buy-now lines', () => {
  it('ticks only the entries sent, with the quantities sent and priced for them', () => {
    // 5 pieces were in the cart already: the server's entry holds 9, priced for 9.
    const lines = [
      {
        id_cart: 1,
        list_varian: [
          { id_varian: 11, jumlah: 9, harga_satuan: 1000, subtotal: 9000 },
          { id_varian: 12, jumlah: 3, harga_satuan: 1000, subtotal: 3000 },
          { id_varian: 13, jumlah: 6, subtotal: 12000 },
        ],
      },
      { id_cart: 2, list_varian: [{ id_varian: 99, jumlah: 1 }] },
    ];
    // The lines are changed in place, so the assertions read `lines` and not the return value.
    // Entry 11 becomes 1000 * 4 = 4000, and entry 13 becomes 12000 * 4 / 6 = 8000.
    markBuyNowLines(lines, [['11', '4'], ['13', '4']]);
    expect(lines[0]).toMatchObject({
      is_checked: true,
      list_varian: [
        { id_varian: 11, jumlah: 4, subtotal: 4000, is_checked: true },
        { id_varian: 12, jumlah: 3, subtotal: 3000, is_checked: false },
        // No unit price carried: the subtotal scales with the quantity.
        { id_varian: 13, jumlah: 4, subtotal: 8000, is_checked: true },
      ],
    });
    expect(lines[1]).toMatchObject({ is_checked: false, list_varian: [{ is_checked: false, jumlah: 1 }] });
  });
});

describe('copy texts', () => {
  it('writes description rows, an untitled row as an empty line', () => {
    expect(textDeskripsiOf([{ title: 'A', value: 'B' }, { title: '' }])).toBe('A : B\n\n');
  });

  it('writes the size chart column by column', () => {
    const rows = [{ title: 'Ukuran' }, { title: 'Lebar' }, { title: 'Panjang' }];
    const cols = [
      { detail_kolom: [{ title: 'S' }, { title: '48' }, { title: '68' }] },
      { detail_kolom: [{ title: 'M' }, { title: '50' }, { title: '70' }] },
    ];
    // The text ends in two newlines, one closing the last row and one for the blank line after the
    // column, so the split yields two empty strings at the end.
    expect(textUkuranOf(rows, cols).split('\n')).toEqual([
      'Ukuran : S',
      'Lebar : 48',
      'Panjang : 68',
      '',
      'Ukuran : M',
      'Lebar : 50',
      'Panjang : 70',
      '',
      '',
    ]);
  });
});
