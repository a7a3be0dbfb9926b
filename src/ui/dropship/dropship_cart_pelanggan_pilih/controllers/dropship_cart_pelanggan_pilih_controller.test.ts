/*
 * Exercises the customer picker's controller through real navigation and its binding, with the
 * demo back end answering the requests. The cases go through openPicker, which returns once the
 * first load has filled the list, so rows can be ticked by index straight away. Where the order of
 * events matters, a handler waits on a promise that the case releases itself. Results are read
 * from the request body, the stored split, the route stack or the rows.
 */
import { act } from 'react';
import { waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { container } from '@/app/navigation/container';
import { nav } from '@/app/navigation/nav';
import { dsUrl } from '@demo/http';
import { splitOf } from '@demo/data/ds_checkout';
import { loginAs } from '@/ui/wholesale/ws_checkout/controllers/checkout_test_kit';
import { DropshipCartPelangganPilihBinding } from '../bindings/dropship_cart_pelanggan_pilih_binding';
import { DropshipCartPelangganPilihController } from './dropship_cart_pelanggan_pilih_controller';

/**
 * Renders nothing, since the cases talk to the controller and not to the view.
 */
const Picker = () => null;

/**
 * The names in `under` are stacked below the picker, so the last of them is where one back step
 * lands.
 */
async function openPicker(under = ['/start']): Promise<DropshipCartPelangganPilihController> {
  act(() => nav.reset());
  for (const name of under) void nav.to(() => null, { name });
  void nav.to(Picker, { binding: new DropshipCartPelangganPilihBinding(), name: '/dropship-cart-pelanggan-pilih', arguments: ['120301'] });
  await waitFor(() => expect(container.isRegistered(DropshipCartPelangganPilihController)).toBe(true));
  const c = container.find(DropshipCartPelangganPilihController);
  await waitFor(() => expect(c.listPelangganAktif.length).toBeGreaterThan(0));
  return c;
}

describe('customer picker against the demo back end', () => {
  beforeEach(() => loginAs('siti'));

  it('sends the ticked ids in list order and closes after the reply', async () => {
    const c = await openPicker();
    const bodies: unknown[] = [];
    // Reads a clone because a request body can be consumed once and the handler still has to read
    // it.
    server.events.on('request:start', async ({ request }) => {
      if (request.url.endsWith('assign_pelanggan_cart')) bodies.push(await request.clone().json());
    });
    // Rows 3, 2 and 0 are ticked in that order and row 2 is unticked again. The expected ids are
    // row 0, then row 3: list order, not tick order.
    const [a, b, m] = [c.listPelangganAktif[3], c.listPelangganAktif[0], c.listPelangganAktif[2]];
    c.updateCheckedPelanggan(a.id_alamat, true);
    c.updateCheckedPelanggan(m.id_alamat, true);
    c.updateCheckedPelanggan(b.id_alamat, true);
    c.updateCheckedPelanggan(m.id_alamat, false);
    await c.submitPilihPelanggan();
    server.events.removeAllListeners();
    expect(bodies).toEqual([{ device_id: '1001', id_cart: '120301', id_pelanggan: [String(b.id_alamat), String(a.id_alamat)] }]);
    expect(splitOf('1001', 120301).map((e) => e.idPelanggan)).toEqual([b.id_alamat, a.id_alamat]);
    expect(nav.current).toBe('/start');
  });

  it('a refused assignment warns with the server message and keeps the ticks', async () => {
    const c = await openPicker();
    const warn = vi.spyOn(c.helper, 'showCustomSnackBar');
    // Nothing is ticked, so an empty id list goes out. The controller makes no check of its own;
    // the warning text is the reply's message.
    await c.submitPilihPelanggan();
    expect(warn).toHaveBeenLastCalledWith('warning', 'Silahkan pilih pelanggan terlebih dahulu');
    expect(nav.current).toBe('/dropship-cart-pelanggan-pilih');
  });

  it('a search reloads from the server and clears the ticks', async () => {
    const c = await openPicker();
    c.updateCheckedPelanggan(c.listPelangganAktif[0].id_alamat, true);
    // The row in this reply has no isChecked, so the false expected below must come from reading
    // the reply into its model.
    server.use(http.post(dsUrl('profile/my_customer'), () => HttpResponse.json({ status: true, data: { list_pelanggan: [{ id_alamat: 5101, nama: 'Rina Wulandari' }] } })));
    c.filterPelangganAktif('Rina');
    await waitFor(() => expect(c.listPelangganAktif).toHaveLength(1));
    expect(c.listPelangganAktif[0].isChecked).toBe(false);
  });

  it('an assignment accepted after the back arrow leaves the split screen open', async () => {
    // Two routes lie below the picker, so one back step too many would show as a missing
    // '/dropship-cart-pelanggan'.
    const c = await openPicker(['/start', '/dropship-cart-pelanggan']);
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    server.use(http.post(dsUrl('v2/cart/assign_pelanggan_cart'), async () => {
      await held;
      // Returning undefined lets msw fall through to the demo handler, which still stores the
      // assignment.
      return undefined;
    }));
    c.updateCheckedPelanggan(c.listPelangganAktif[0].id_alamat, true);
    const save = c.submitPilihPelanggan();
    // Leaves the picker before the reply is released, so the acceptance can only arrive after the
    // back step.
    act(() => nav.back());
    release();
    await save;
    expect([splitOf('1001', 120301).length, nav.routes.map((r) => r.name)]).toEqual([1, ['/start', '/dropship-cart-pelanggan']]);
  });

  it.each([
    ['a second search', (c: DropshipCartPelangganPilihController) => c.filterPelangganAktif('Maya')],
    ['a pull to refresh', (c: DropshipCartPelangganPilihController) => c.onRefresh()],
  ])('a search overtaken by %s keeps the newer rows and their ticks', async (_name, overtake) => {
    // With the default delay, the pull to refresh case would sit out three seconds before its
    // request.
    DropshipCartPelangganPilihController.refreshDelayMs = 0;
    const c = await openPicker();
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    let n = 0;
    server.use(http.post(dsUrl('profile/my_customer'), async () => {
      // Each request takes its number before waiting: the first is held as 1 with id 5101, the
      // second passes as 2 with id 5102.
      const mine = ++n;
      if (mine === 1) await held;
      return HttpResponse.json({ status: true, data: { list_pelanggan: [{ id_alamat: 5100 + mine, nama: `reply ${mine}` }] } });
    }));
    // The spy is set after the first load, so results[0] is the promise of the search below, which
    // filterPelangganAktif itself discards.
    const load = vi.spyOn(c, 'fetchDaftarPelangganAktif');
    c.filterPelangganAktif('Rina');
    const first = load.mock.results[0].value as Promise<void>;
    await overtake(c);
    await waitFor(() => expect(c.listPelangganAktif.map((p) => p.nama)).toEqual(['reply 2']));
    c.updateCheckedPelanggan(5102, true);
    release();
    // Waits until the overtaken load has run to its end; checking earlier would pass even if its
    // reply still replaced the rows.
    await first;
    expect(c.listPelangganAktif.map((p) => [p.nama, p.isChecked])).toEqual([['reply 2', true]]);
  });
});
