/*
 * Tests the checkout's pure rules: the total, the order of the readiness checks, the takeover of
 * ticked cart lines and the body of the order request. Cart lines come from the aLine fixture, and
 * no controller or server is involved. Expected values are written out in full, so a changed key,
 * message or rounding at zero shows up directly.
 */
import { aLine } from '@/ui/wholesale/ws_cart/models/ws_cart_fixtures';
import { checkoutTotal, keepTickedOnly, orderBody, orderCheck, tickedTotals } from './checkout_rules';

describe('checkout total', () => {
  // The last columns cover the floor at zero: a discount of 55000 on 55000 gives exactly 0, and
  // 60000 would give -5000 but is held at 0.
  it.each([
    [50000, 5000, 0, 55000],
    [50000, 5000, 10000, 45000],
    [50000, 5000, 55000, 0],
    [50000, 5000, 60000, 0],
    [0, 0, 0, 0],
  ])('price %i + shipping %i - discount %i = %i', (harga, ongkir, diskon, want) => {
    expect(checkoutTotal(harga, ongkir, diskon)).toBe(want);
  });
});

describe('checks of "Buat Pesanan"', () => {
  // Passes all the checks; the rows below switch single conditions off.
  const ready = { isTeleponFilled: true, hasAlamat: true, hasCourier: true, hasBank: true };
  // The first three rows fail several checks at once, which is what proves the order. Without
  // phone, courier and bank, the phone message must win.
  it.each([
    [{ ...ready, isTeleponFilled: false, hasCourier: false, hasBank: false }, 'Silahkan isi nomor telepon terlebih dahulu'],
    [{ ...ready, hasAlamat: false, hasCourier: false }, 'Silahkan isi alamat terlebih dahulu'],
    [{ ...ready, hasCourier: false, hasBank: false }, 'Silahkan pilih metode pengiriman terlebih dahulu'],
    [{ ...ready, hasBank: false }, 'Silahkan pilih pembayaran terlebih dahulu'],
    [ready, null],
  ])('%o → %s', (state, want) => {
    expect(orderCheck(state)).toBe(want);
  });
});

describe('lines taken over by the checkout', () => {
  it('counts ticked variants and drops the rest in place, keeping emptied lines', () => {
    // One ticked variant and one unticked, so the totals must be 2 pieces and 100000, not 5 and
    // 250000.
    const a = aLine([{ jumlah: 2, subtotal: 100000, is_checked: true }, { jumlah: 3, subtotal: 150000 }]);
    const b = aLine([{ jumlah: 5, subtotal: 250000 }]);
    const lines = [a, b];
    // Counted while the unticked variants are still in the lines, which shows that the totals skip
    // them by themselves.
    expect(tickedTotals(lines)).toEqual({ totalJumlahBarang: 2, totalHargaBarang: 100000 });
    // Keeps the original array, so the toBe below can prove that it was emptied in place. A
    // replacement array with equal content would fail, because the function promises to change the
    // caller's own lines.
    const aEntries = a.list_varian;
    keepTickedOnly(lines);
    expect(lines).toHaveLength(2);
    expect(a.list_varian).toBe(aEntries);
    expect(a.list_varian).toHaveLength(1);
    // A line with nothing ticked stays in the list with no variants.
    expect(b.list_varian).toEqual([]);
  });
});

describe('order body', () => {
  const base = {
    isLanjutkan: 1 as const,
    idAlamat: 501,
    courier: { courier: 'JNE', courierCode: 'jne', service: 'REG' },
    biayaPengiriman: 14500,
    idPayment: 1,
    kodeVoucher: '',
    totalDiskon: 0,
    platform: 'android',
  };

  it('has its keys in order, one "varians" entry per variant with the line flash-sale id', () => {
    // The flash-sale id belongs to the line, so both of its variants, 11 and 12, must carry 705.
    const flash = aLine([{ id_varian: 11, id_cart: 91, jumlah: 2 }, { id_varian: 12, id_cart: 92, jumlah: 3 }], { id_flash_sale: 705 });
    // An undefined id has to arrive as null in the body, as variant 21 shows.
    const plain = aLine([{ id_varian: 21, id_cart: 93, jumlah: 4 }], { id_flash_sale: undefined });
    const body = orderBody({ ...base, lines: [flash, plain] });
    // Key order is checked on its own because toEqual ignores it.
    expect(Object.keys(body)).toEqual(['is_lanjutkan', 'id_alamat', 'expedition', 'expedition_code', 'expedition_service', 'ongkir', 'id_payment', 'kode_voucher', 'diskon', 'platform', 'varians']);
    // The round trip through JSON compares what would really be sent: an undefined member would
    // vanish there, so the null must be a real one.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      is_lanjutkan: 1, id_alamat: 501, expedition: 'JNE', expedition_code: 'jne', expedition_service: 'REG', ongkir: 14500,
      id_payment: 1, kode_voucher: '', diskon: 0, platform: 'android',
      varians: {
        11: { jumlah: 2, ref_cart: 91, id_flash_sale: 705 },
        12: { jumlah: 3, ref_cart: 92, id_flash_sale: 705 },
        21: { jumlah: 4, ref_cart: 93, id_flash_sale: null },
      },
    });
  });

  it('keeps the later line for a repeated variant and carries the voucher', () => {
    const first = aLine([{ id_varian: 11, id_cart: 91, jumlah: 2 }]);
    const later = aLine([{ id_varian: 11, id_cart: 99, jumlah: 6 }], { id_flash_sale: 3 });
    // A line without variants between the two must add nothing and break nothing.
    const empty = aLine([]);
    const body = orderBody({ ...base, isLanjutkan: 2, kodeVoucher: 'GROSIR10', totalDiskon: 25000, lines: [first, empty, later] });
    // The later line replaces the earlier one as a whole: the quantity is 6, not 2 + 6 = 8, and
    // the cart reference and flash-sale id come from the later line as well.
    expect(body.varians).toEqual({ 11: { jumlah: 6, ref_cart: 99, id_flash_sale: 3 } });
    expect([body.is_lanjutkan, body.kode_voucher, body.diskon]).toEqual([2, 'GROSIR10', 25000]);
  });
});
