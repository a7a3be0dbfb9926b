/*
 * Tests the order list of the dropship order page: when the payment button shows, where each tap
 * leads, and what an empty or failed tab says. Page openings are recorded in a shared array
 * instead of happening, so a test can compare the whole sequence of taps. The builders give a
 * valid order and shipment, and each test overrides the fields it is about.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ControllerDsEtalasePage } from '@/controller/dropship/controller_ds_etalase_page';
import type { DataContainer } from '@/model/dropship/model_ds_etalase';
import { DsEtalaseContainer } from './ds_etalase_container';

/**
 * Vitest moves the mock below above the imports; a hoisted array exists by then, so the mock's
 * function can safely close over it.
 */
const opened = vi.hoisted(() => [] as Array<{ view: string; args?: unknown[]; replace?: boolean }>);
// Records the call and resolves at once, as if the opened page had been closed without a result.
vi.mock('@/controller/dropship/ds_pages', () => ({
  openLegacy: (view: string, opts: { arguments?: unknown[]; replace?: boolean } = {}) => {
    opened.push({ view, args: opts.arguments, replace: opts.replace });
    return Promise.resolve(undefined);
  },
}));

/**
 * The product count is the argument because it decides whether the line about more products
 * appears.
 */
const shipment = (total: number) => ({
  id_shipping: 71, nama: 'Rina', alamat: 'Jl. Cempaka 12', total_produk: total, total_pesanan: 1_500_000,
  produk: { jumlah: 1, nama_produk: 'Blouse', foto: '', harga_satuan: 125_000 },
});
/**
 * The overrides are spread last, so they win over the defaults. The two status ids have no
 * default: an order built without them has both absent.
 */
const order = (o: Partial<DataContainer>): DataContainer =>
  ({ id_orders: 4471, total_transaksi: 1_540_000, ongkir: 40_000, status_pembayaran: 'Belum Dibayar', list_shipping: [shipment(1)], ...o }) as DataContainer;

function show(orders: DataContainer[], failure: string | null = null, retry = () => {}) {
  // The array is shared by all tests in the file and emptied here, so each rendering starts with
  // no recorded openings.
  opened.length = 0;
  const c = { loading: false, orders, failure, retry, onRefreshContainer: () => Promise.resolve() } as unknown as ControllerDsEtalasePage;
  return render(<DsEtalaseContainer c={c} />);
}

describe('order card', () => {
  // The button needs both a committed order (2) and a payment state of exactly 0. An absent
  // payment state must not be taken for unpaid.
  it.each([
    ['committed and unpaid', 2, 0, true],
    ['committed and paid', 2, 1, false],
    ['committed, payment state absent', 2, undefined, false],
    ['not committed', 1, 0, false],
  ])('%s: "LANJUTKAN PEMBAYARAN" %s', (_n, idStatusOrders, idStatusPembayaran, shown) => {
    show([order({ id_status_orders: idStatusOrders, id_status_pembayaran: idStatusPembayaran })]);
    expect(screen.queryByText('LANJUTKAN PEMBAYARAN') !== null).toBe(shown);
  });

  // The exact list of three openings also proves what did not happen: neither the payment button
  // nor the tap that unfolds the shipment may open the order behind them as well.
  it('pays in place of the order history, opens the order and the shipment by their ids', () => {
    show([order({ id_status_orders: 2, id_status_pembayaran: 0, list_shipping: [shipment(3)] })]);
    expect(screen.getByText('Rp. 1.540.000')).toBeInTheDocument();
    fireEvent.click(screen.getByText('LANJUTKAN PEMBAYARAN'));
    // The text sits inside the card's number button; the click bubbles up to the card, which opens
    // the order.
    fireEvent.click(screen.getByText('No Pesanan'));
    const row = screen.getByTestId('ds-etalase-shipment');
    fireEvent.click(within(row).getByText('Rina'));
    expect(screen.getByText('Tampilkan produk lagi')).toBeInTheDocument();
    expect(screen.getByText('Rp . 1.500.000')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('ds-etalase-shipment-open'));
    expect(opened).toEqual([
      { view: 'DsMetodePembayaranPage', args: [4471, 1_540_000, 40_000], replace: true },
      { view: 'DsOrderDetailPage', args: [4471], replace: undefined },
      { view: 'DsPengirimanDetailPage', args: [71], replace: undefined },
    ]);
  });

  it('a shipment of one product has no "Tampilkan produk lagi"; an empty list says "Tidak ada data"', () => {
    const { unmount } = show([order({})]);
    // The shipment is unfolded first, so the missing line is checked on an open row.
    fireEvent.click(screen.getByText('Rina'));
    expect(screen.queryByText('Tampilkan produk lagi')).toBeNull();
    unmount();
    show([]);
    expect(screen.getByText('Tidak ada data')).toBeInTheDocument();
  });

  // An empty list alone does not tell a failure from having no orders; the failure message has to
  // win.
  it('a tab whose orders could not be loaded says so with "Coba lagi", not "Tidak ada data"', () => {
    const retry = vi.fn();
    show([], 'Terjadi kesalahan pada server', retry);
    expect(screen.queryByText('Tidak ada data')).toBeNull();
    expect(screen.getByText('Terjadi kesalahan pada server')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(retry).toHaveBeenCalledOnce();
  });
});
