/*
 * Pins the pure rules behind the order detail screen: status text, tracking link, unit price,
 * goods subtotal and the completeness check. They work on plain objects without controller or
 * network; one case runs the decoder, to show which faults are stopped before completeOrder.
 */
import { decode } from '@/api/envelope';
import { completeOrder, detailPesananModelSchema, showsTrackingLink, statusText, subtotalBarang, unitPrice, type Data } from './detail_pesanan_model';

describe('order detail rules', () => {
  // Status 1 and a missing status both take the default branch, so an unknown shipment reads as
  // being processed.
  it.each([
    [3, 'Pesanan Dikirim'], [2, 'Pesanan Dikirim'], [5, 'Selesai'], [4, 'Selesai'], [6, 'Dibatalkan'], [1, 'Pesanan Diproses'], [undefined, 'Pesanan Diproses'],
  ])('without a status name, shipment status %s reads "%s"', (s, text) => {
    expect(statusText('', { pengiriman: { id_status_pengiriman: s } })).toBe(text);
  });

  it('keeps the status name given at opening whatever the shipment says', () => {
    expect(statusText('Menunggu Pembayaran', { pengiriman: { id_status_pengiriman: 6 } })).toBe('Menunggu Pembayaran');
  });

  // Both conditions must hold: an order status below 4 and a courier other than the custom one.
  // The last row shows that a missing courier code does not hide the link.
  it.each([
    [3, 'jne', true], [4, 'jne', false], [5, 'jne', false], [6, 'jne', false], [1, 'custom_ekspedisi', false], [2, undefined, true],
  ])('order status %s with courier %s: tracking link %s', (idStatus, code, shown) => {
    expect(showsTrackingLink({ id_status: idStatus, pengiriman: { expedition_code: code } })).toBe(shown);
  });

  // 999 / 2 = 499.5 rounds to 500 and 100 / 3 = 33.33 to 33. A subtotal of 0 is a real price of 0,
  // while a quantity of 0 or a missing subtotal gives null.
  it.each([
    [999, 2, 500], [100, 3, 33], [1001, 2, 501], [0, 4, 0], [450, 0, null], [undefined, 2, null],
  ])('a line of %s for %s pieces has the unit price %s', (subtotal, jumlah, unit) => {
    expect(unitPrice({ subtotal, jumlah })).toBe(unit);
  });

  it('sums the lines on the client, not trusting the order total', () => {
    expect(subtotalBarang([{ subtotal: 100 }, { subtotal: 250 }, { subtotal: 0 }])).toBe(350);
    expect(subtotalBarang([])).toBe(0);
  });

  // The smallest order that passes. Its discount of 0 counts as present, because the check looks
  // for undefined and not for falsy values.
  const full: Data = {
    id: 1, diskon: 0, total_transaksi: 1, id_status: 1, id_users: 1,
    alamat: { nama: 'a', telepon: 't', nama_provinsi: 'p', nama_kabupaten: 'k', nama_kecamatan: 'c', alamat: 'j' },
    pengiriman: { no_resi: 'r', expedition: 'e', expedition_service: 's', ongkir: 1, berat_kiriman: 1 },
    detail: [{ subtotal: 5 }],
  };

  // The name reported is the first gap in checking order. A missing address is reported as
  // "alamat" because the parent comes before its fields, and a line is named by its zero-based
  // index.
  it.each([
    ['pengiriman.no_resi', { ...full, pengiriman: { ...full.pengiriman, no_resi: undefined } }],
    ['detail', { ...full, detail: undefined }],
    ['alamat', { ...full, alamat: undefined }],
    ['detail.0.subtotal', { ...full, detail: [{ jumlah: 2 }] }],
  ])('an order without %s is not complete', (missing, order) => {
    expect(completeOrder(order as Data)).toEqual({ ok: false, missing });
  });

  it('accepts a complete order with an empty line list, and rejects a shipping cost with a fraction', () => {
    // An empty list is still a list: no line lacks a subtotal, so the order is complete.
    expect(completeOrder({ ...full, detail: [] }).ok).toBe(true);
    // Here the decoder throws; completeOrder itself looks for missing values and would not notice
    // the fraction.
    expect(() => decode(detailPesananModelSchema, { data: { ...full, pengiriman: { ...full.pengiriman, ongkir: 1500.5 } } })).toThrow();
  });
});
