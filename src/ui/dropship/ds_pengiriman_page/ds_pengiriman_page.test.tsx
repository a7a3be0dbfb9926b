/*
 * Mounts the shipping page against faked cart and rate endpoints and exercises its courier
 * dropdown. `shown` does the whole setup and returns the dropdown button plus a spy on the
 * controller method that receives a choice. The tests then click through the menu and compare its
 * text, the recorded calls and the current route. As that method is replaced by the spy, they
 * cover what is handed to the controller, not what it does afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/msw_server';
import { startStack } from '@/test/request_recorder';
import { nav } from '@/app/navigation/nav';
import { dsUrl } from '@demo/http';
import { loginAs } from '@/controller/dropship/ds_test_support';
import { ControllerDsPengirimanPage } from '@/controller/dropship/controller_ds_pengiriman_page';
import { TIPE_MARKETPLACE, TIPE_NON_MARKETPLACE } from '@/model/dropship/model_ds_pengiriman';
import { DsPengirimanPage } from './ds_pengiriman_page';

const rate = (id: number, service: string, total: number) => ({ id_rajaongkir_tarif: id, expedition: 'JNE', service, per_kg: total, etd: '2-3', divider: 1000, total, berat_kiriman: '1000' });
/**
 * The ids 7001 and 7002 come back as the option values, in text form, in the assertions below.
 */
const TWO = [rate(7001, 'REG', 900), rate(7002, 'YES', 950)];

/**
 * Without a stored rate the id is sent as 0, the case in which the dropdown is expected to show
 * its hint.
 */
const customer = (id: number, tipe: string, stored: number | null) => ({
  id_pengiriman: id + 1, ongkir: 0, berat_kiriman: 1000, id_customer: id, nama: `Pelanggan ${id}`, id_kabupaten: 152, alamat: 'Jl. Melati 1',
  no_telp: '0812', tipe_pengiriman: tipe, id_rajaongkir_tarif: stored ?? 0, expedition: stored ? 'JNE' : '', expedition_service: '',
  metode_pengiriman: { nama: '', ongkir: 0, url: '' }, list_product: [], total: 900,
});

/** A marketplace customer first, so the courier card is the one at index 1. */
async function shown(rates: unknown[], stored: number | null = null) {
  await loginAs('siti');
  // The rate endpoint gives the same list to every request. Only the second customer is
  // non-marketplace, so exactly one dropdown is on the page; a second one would make the lookup by
  // test id fail.
  server.use(
    http.post(dsUrl('cart/item_distribution'), () => HttpResponse.json({
      status: true, code: 200, message: '',
      data: {
        detail: { subtotal_produk: 1800, subtotal_pengiriman: 0, total: 1800, metode_pembayaran: 'Transfer' },
        list_customer: [customer(5103, TIPE_MARKETPLACE, null), customer(5101, TIPE_NON_MARKETPLACE, stored)],
        all_item_is_assigned: true,
      },
    })),
    http.post(dsUrl('cart/getOngkir'), () => HttpResponse.json(rates)),
  );
  // The page builds its own controller, so the spy has to sit on the prototype and be in place
  // before rendering.
  const choose = vi.spyOn(ControllerDsPengirimanPage.prototype, 'onChangeDropdownItemKabupaten').mockResolvedValue();
  startStack('/DsMainMenuPage');
  // The route draws nothing itself; it puts the page's name and arguments on the stack above the
  // main menu, while `render` mounts the page separately.
  void nav.to(() => null, { name: '/DsPengirimanPage', arguments: [8801] });
  render(<DsPengirimanPage />);
  const button = await screen.findByTestId('ds-ekspedisi');
  // Rates have arrived once the button opens, or (without rates) once the request settled.
  if (rates.length > 0) await waitFor(() => expect(button).toBeEnabled());
  else await new Promise((r) => setTimeout(r, 50));
  return { button, choose };
}

/** The menu's entries, each as its name and its lines. */
const entries = () => within(screen.getByRole('listbox')).getAllByRole('option')
  .map((o) => [o.textContent, ...Array.from(o.firstElementChild?.children ?? [], (line) => line.textContent)]);

describe('legacy courier dropdown', () => {
  // Takes the spy off the shared prototype, so recorded calls don't leak into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['without rates: the hint, and it does not open', [], null, 'Pilih Ekspedisi', false],
    ['with rates, none stored: the hint', TWO, null, 'Pilih Ekspedisi', true],
    ['with the stored rate: its name over its price', TWO, 7002, 'JNE YES Rp. 950', true],
  ])('%s', async (_n, rates, stored, text, enabled) => {
    const { button } = await shown(rates, stored);
    expect([button.textContent, (button as HTMLButtonElement).disabled]).toEqual([text, !enabled]);
    fireEvent.click(button);
    // Without rates the button is disabled and the click has no effect, so no listbox may appear.
    expect(screen.queryByRole('listbox') !== null).toBe(enabled);
  });

  it('opens a menu of the rates in their order, each its courier and service over its price', async () => {
    const { button } = await shown(TWO);
    fireEvent.click(button);
    // The first text of each entry is the option's whole content, the rest are its separate lines.
    expect(entries()).toEqual([['JNE REG Rp. 900', 'JNE REG', 'Rp. 900'], ['JNE YES Rp. 950', 'JNE YES', 'Rp. 950']]);
    expect(button).toHaveAttribute('aria-expanded', 'true');
  });

  // The second row starts with 7001 already stored and picks it again: the call must still go out,
  // not be swallowed as unchanged.
  it.each([
    ['another rate', null, 'JNE YES Rp. 950', '7002'],
    ['the rate already shown, again', 7001, 'JNE REG Rp. 900', '7001'],
  ])('choosing %s closes the menu and hands the controller its value and the card', async (_n, stored, name, value) => {
    const { button, choose } = await shown(TWO, stored);
    fireEvent.click(button);
    fireEvent.click(screen.getByRole('option', { name }));
    // Exactly one call is expected, with the id as a string and 1 as the card's position in the
    // customer list.
    expect(choose.mock.calls).toEqual([[value, 1]]);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  // The three ways out run differently, the system back being asynchronous, so the test awaits
  // whichever it gets.
  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('rate-dropdown-barrier'))],
    ['the system back', () => act(async () => void (await nav.systemBack()))],
    ['Escape', () => fireEvent.keyDown(document, { key: 'Escape' })],
  ])('%s closes the menu without a choice, and the page stays', async (_n, dismiss) => {
    const { button, choose } = await shown(TWO);
    fireEvent.click(button);
    expect(screen.getByRole('listbox')).toBeInTheDocument();
    await dismiss();
    // The unchanged route shows that the back step was used up by the menu and did not leave the
    // page.
    expect([screen.queryByRole('listbox'), choose.mock.calls, nav.current]).toEqual([null, [], '/DsPengirimanPage']);
  });
});
