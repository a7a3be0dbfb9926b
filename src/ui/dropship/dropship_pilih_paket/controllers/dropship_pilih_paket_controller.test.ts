/*
 * Tests the package choice: the pager helpers as plain functions, and the controller against
 * mocked server replies.
 */
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { dsUrl } from '@demo/http';
import { DropshipPilihPaketController } from './dropship_pilih_paket_controller';
import { priceLine, stepPage } from './paket_pager';

/**
 * Calls onInit by hand, as no container does it here. A failed load also ends with isLoading
 * false, so the second wait makes it time out here instead of reaching the test.
 */
async function loaded(): Promise<DropshipPilihPaketController> {
  const c = new DropshipPilihPaketController();
  c.onInit();
  await waitFor(() => expect(c.isLoading).toBe(false));
  await waitFor(() => expect(c.listPaket.length).toBeGreaterThan(0));
  return c;
}

describe('package choice', () => {
  it.each([
    [0, 3, -1, 0],
    [0, 3, 1, 1],
    [2, 3, 1, 2],
    [0, 1, 1, 0],
    [1, 3, -1, 0],
  ] as const)('page %i of %i stepped by %i -> %i', (from, count, by, to) => {
    // In the row 2, 3, 1 the sum 3 lies past the last index 2, so the old index comes back.
    expect(stepPage(from, count, by)).toBe(to);
  });

  it('writes the price as Rp directly followed by the grouped amount', () => {
    expect(priceLine({ harga: 1500000, durasi: 36 })).toEqual({ rp: 'Rp', rest: '1.500.000 / 36 bulan' });
  });

  it('lists every package in the server order and the arrows stop at the ends', async () => {
    const c = await loaded();
    expect(c.listPaket.map((p) => p.nama)).toEqual(['Reseller Basic', 'Reseller Pro', 'Reseller Elite']);
    c.next();
    c.next();
    // Three packages end at index 2, so this third step changes nothing.
    c.next();
    expect(c.currentPage).toBe(2);
  });

  it('shows no cards after an unreadable reply', async () => {
    const c = await loaded();
    // The price is text where the schema wants a number, so decode throws after the old list was
    // already emptied.
    server.use(http.get(dsUrl('v2/profile/paketSubscription'), () => HttpResponse.json({ data: [{ harga: '150000' }] })));
    await c.fetchPilihPaket();
    expect([c.listPaket, c.isLoading]).toEqual([[], false]);
  });
});
