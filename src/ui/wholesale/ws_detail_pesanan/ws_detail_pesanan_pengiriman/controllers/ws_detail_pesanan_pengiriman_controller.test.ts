/*
 * Checks the shipment tracking page on two levels: what the controller makes of its navigation
 * arguments, and what the rendered page shows. The arguments are positional: the order, the
 * notification count and the cart count. Controller cases open the route through openWith and read
 * the results, the page case renders the whole app, and the timeline colours are tested as a plain
 * function of the index.
 */
import { screen } from '@testing-library/react';
import { act } from 'react';
import { nav } from '@/app/navigation/nav';
import { renderApp } from '@/test/render_app';
import { Routes } from '@/app/routes/app_routes';
import { openWith } from '@/ui/wholesale/ws_status_order/controllers/after_sale_test_kit';
import { WsDetailPesananPengirimanBinding } from '../bindings/ws_detail_pesanan_pengiriman_binding';
import { WsDetailPesananPengirimanController } from './ws_detail_pesanan_pengiriman_controller';
import { timelineLook } from '../views/ws_detail_pesanan_pengiriman_view';

/**
 * The last event has a day-first date without seconds, a form the formatter hands back unchanged,
 * so the rendered page covers both readable and unreadable dates.
 */
const order = (tglCetak: string | null) => ({
  id: 34,
  alamat: { nama: 'Siti Rahmawati' },
  pengiriman: { no_resi: 'JNE0012345678', expedition: 'JNE', expedition_service: 'REG', tgl_cetak: tglCetak },
  tracking: [
    { outbound_description: 'Tiba', outbound_date: '2023-03-05 14:07:00' },
    { outbound_description: 'Berangkat', outbound_date: '2023-03-05 09:05:00' },
    { outbound_description: 'Diambil', outbound_date: '05-03-2023 08:00' },
  ],
});

describe('shipment tracking page', () => {
  it.each([
    ['2023-03-05 14:07:00', '5 Maret 2023 14:07'],
    ['2023-03-05 09:05:00', '5 Maret 2023 09:05'],
    ['2023-03-05T09:05:00', '5 Maret 2023 09:05'],
    ['05-03-2023 08:00', '05-03-2023 08:00'],
    ['besok', 'besok'],
  ])('shows the event date %s as %s', async (text, shown) => {
    // The order only serves to open the controller here; formatTanggal works on its argument
    // alone.
    const c = await openWith(new WsDetailPesananPengirimanBinding(), WsDetailPesananPengirimanController, [order(null), 0, 0]);
    expect(c.formatTanggal(text)).toBe(shown);
  });

  // A missing print date becomes "-", while a readable one loses its time of day, unlike the event
  // dates.
  it.each([
    [null, '-'],
    ['2023-03-04 10:00:00', '4 Maret 2023'],
  ])('shows the printed-waybill date %s as %s', async (tgl, shown) => {
    const c = await openWith(new WsDetailPesananPengirimanBinding(), WsDetailPesananPengirimanController, [order(tgl), 0, 120]);
    expect(c.tanggalPengiriman()).toBe(shown);
    expect(c.counts).toEqual({ notificationCount: 0, cartCount: 120 });
  });

  it('colours the first event dark, the second light on a dark line, the rest light', () => {
    expect([0, 1, 2, 3].map(timelineLook)).toEqual([
      { dot: '#004C97', line: '#004C97', text: '#0e73b9' },
      { dot: '#8BB2D8', line: '#004C97', text: '#717171' },
      { dot: '#8BB2D8', line: '#8BB2D8', text: '#717171' },
      { dot: '#8BB2D8', line: '#8BB2D8', text: '#717171' },
    ]);
  });

  it('draws the page from the handed-over order, with the fixed sender and "99+" on the cart', async () => {
    renderApp(Routes.WS_DETAIL_PESANAN_PENGIRIMAN, [order(null), 0, 120]);
    expect(await screen.findByText('QZR Wholesale')).toBeInTheDocument();
    expect(screen.getByText('JNE - REG')).toBeInTheDocument();
    expect(screen.getAllByTestId('tracking-event')).toHaveLength(3);
    expect(screen.getByText('99+')).toBeInTheDocument();
    // A count of 0 draws no badge at all, whereas 120 is capped to "99+".
    expect(screen.queryByTestId('badge-Notifikasi')).toBeNull();
    // The route is left again so that the next test does not start on this page; act lets the
    // mounted app process the change.
    act(() => nav.reset());
  });

  it('shows an empty page rather than failing when the handed-over order is unreadable', async () => {
    // Every argument is bad in its own way: a text id fails the order schema, and neither 'a' nor
    // null is an integer, so the order falls back to {} and both counts to 0.
    const c = await openWith(new WsDetailPesananPengirimanBinding(), WsDetailPesananPengirimanController, [{ id: 'x' }, 'a', null]);
    expect([c.order, c.notificationCount, c.cartCount]).toEqual([{}, 0, 0]);
  });
});
