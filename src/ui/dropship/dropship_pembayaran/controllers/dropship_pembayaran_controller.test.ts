/*
 * Drives the dropship payment controller through real navigation against the demo back end. Before
 * each test a user logs in and a new order is created; the payment page is then opened with an
 * order id and a count, and the checks wait until loading has ended. The image picker is stubbed,
 * while the order's new status is read back from the demo data.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { platform } from '@/platform';
import { createDsOrder, dsOrderOf } from '@demo/data/ds_checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { DropshipPembayaranBinding } from '../bindings/dropship_pembayaran_binding';
import { DropshipPembayaranController } from './dropship_pembayaran_controller';
import { dsCaraTiles } from '../models/dropship_pembayaran_cara';

const Start = () => null;
const Pay = () => null;

/**
 * Waits twice, since the controller is registered some time after navigation starts and its amount
 * and account are ready only once loading ends. The second argument is the count that the sent
 * screen later receives plus one.
 */
async function openPayment(id: number, back: number): Promise<DropshipPembayaranController> {
  act(() => nav.reset());
  void nav.to(Start, { name: '/start' });
  void nav.to(Pay, { binding: new DropshipPembayaranBinding(), name: '/dropship-pembayaran', arguments: [id, back] });
  await waitFor(() => expect(container.isRegistered(DropshipPembayaranController)).toBe(true));
  const c = container.find(DropshipPembayaranController);
  await waitFor(() => expect(c.isLoading).toBe(false));
  return c;
}

describe('dropship payment against the demo back end', () => {
  let orderId = 0;
  beforeEach(async () => {
    await loginAs('siti');
    orderId = createDsOrder('1001', 'k', { idPayment: 1, total: 1_500_000, items: [] }).id;
  });

  it('shows the amount and account, copies digits only, and picks the sections by bank', async () => {
    const c = await openPayment(orderId, 3);
    expect([c.totalBayar, c.noRekeningTujuan, c.isLoadFailed]).toEqual([1_500_000, '873-056-1249', false]);
    const write = vi.spyOn(platform.clipboard, 'write');
    c.copyRekening();
    c.copyNominal();
    expect(write.mock.calls).toEqual([['8730561249'], ['1500000']]);
    expect(dsCaraTiles(c.caraPembayaran, 1).map((t) => t.title)[0]).toBe('Transfer via mBCA');
    expect(dsCaraTiles(c.caraPembayaran, 2).map((t) => t.title)[0]).toBe('Transfer via Livin` by Mandiri');
  });

  it('an unknown order says it failed instead of showing Rp0', async () => {
    const c = await openPayment(999999, 1);
    expect(c.isLoadFailed).toBe(true);
  });

  it('sends the proof once, changes the order status and opens the sent screen with the count plus one', async () => {
    const c = await openPayment(orderId, 3);
    vi.spyOn(platform.imagePicker, 'pick').mockResolvedValue({ file: new Blob(['jpg'], { type: 'image/jpeg' }), name: 'bukti.jpg', previewUrl: 'blob:bukti' });
    c.setNamaBank('BRI');
    c.setNamaRekening('Siti Aminah');
    await c.selectFile();
    // A null result means the form was accepted; the upload goes on afterwards, so the route has
    // to be waited for.
    expect(c.simpan()).toBeNull();
    await waitFor(() => expect(nav.current).toBe('/dropship-pembayaran-sukses'));
    // The page was opened with 3, so 4 arrives here.
    expect(nav.arguments).toEqual([4]);
    expect(dsOrderOf('1001', orderId)?.status).toBe('menunggu_konfirmasi');
  });
});
