/*
 * Checks paying a committed order, buying the membership and reading order and shipment details in
 * the legacy dropship pages. Each test opens its own app as siti or budi, reaches its page by
 * `openView`, a push message or the shell's popup, and closes the app at the end. The forms are
 * filled by the shared steps. The paying and membership tests then read the demo state as well, so
 * a success message alone does not satisfy them.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import { buyMembership, fillTransfer, openLegacyShell, pageNames } from './ds_legacy_steps';

/**
 * The part of the `dsLegacyCheckout` state read here. `orders` is keyed by the user's id as a
 * string, so siti's are under '1001'. `nominal` is text, although the page receives the total as a
 * number.
 */
interface LegacyOrders {
  orders: Record<string, Array<{ id: number; status: number }>>;
  payments: Array<{ orderId: number; toIdBank: string; nominal: string; fromBank: string }>;
}

/**
 * Waits for the route and then for the visible bottom bar, so a view is opened or a message pushed
 * only once the home page stands.
 */
async function hub(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 15_000);
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
}

describe('legacy payment confirmation', () => {
  test('a committed order is paid with a proof picture, once, and the stack resets to a fresh shell with the order history', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await hub(app.page);
    // The arguments are the order id, its total and its ongkir, in the order that the history's
    // payment button also passes them.
    await app.openView('DsMetodePembayaranPage', [4471, 581000, 18000]);
    await waitForRoute(app.page, '/DsMetodePembayaranPage');
    await seeText(app.page, 'Nomor transaksi');
    await seeText(app.page, '#4471');
    await app.page.waitForTimeout(600);
    await app.screenshot('ds_legacy_payment');

    // No account is chosen for the user: the check says so.
    await app.page.getByLabel('Nama Bank', { exact: true }).fill('BRI');
    // Only the sender's two fields are filled at this point, which leaves the missing account as
    // the thing to complain about.
    await app.page.getByLabel('Nama Rekening', { exact: true }).fill('Budi Santoso');
    await app.page.getByRole('button', { name: 'Konfirmasi' }).click();
    await seeText(app.page, 'Rekening tujuan tidak boleh kosong!');

    // The page has to stay open after the refusal, because this step goes on in the same form.
    // `fill` replaces the earlier text, so the bank is still 'BRI' and not 'BRIBRI'.
    await fillTransfer(app.page);
    await app.page.getByTestId('ds-transfer-ke').scrollIntoViewIfNeeded();
    await app.screenshot('ds_legacy_payment_filled');
    const button = app.page.getByRole('button', { name: 'Konfirmasi' });
    // Two clicks in quick succession must count as one confirmation; the payments list below would
    // otherwise hold two entries.
    await button.dblclick();
    await waitForRoute(app.page, '/DsEtalaseTab');
    expect(await pageNames(app.page)).toEqual(['/DsMainMenuPage', '/DsEtalaseTab']);
    const state = await app.state<LegacyOrders>('dsLegacyCheckout');
    // The whole list is compared, so exactly one payment may exist. Its amount is the total of
    // 581000 alone: the 18000 is not added on top, which would give 599000.
    expect(state.payments.map((p) => [p.orderId, p.nominal, p.fromBank])).toEqual([[4471, '581000', 'BRI']]);
    // A committed order has status 2 and the payment moves it to 3. If the order were gone, the
    // value would be undefined and the check would fail.
    expect(state.orders['1001'].find((o) => o.id === 4471)?.status).toBe(3);
    await app.screenshot('ds_legacy_payment_done');
    await app.close();
  });

  test('backing out lands on a fresh shell alone', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await hub(app.page);
    // Two arguments are enough to open the page, the same form that the commit of an order uses.
    await app.openView('DsMetodePembayaranPage', [4471, 581000]);
    await seeText(app.page, 'Nomor transaksi');
    await app.page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(app.page, '/DsMainMenuPage');
    // Unlike after a payment, the order history must not be on the stack.
    expect(await pageNames(app.page)).toEqual(['/DsMainMenuPage']);
    await app.close();
  });
});

describe('legacy membership', () => {
  test('a non-member buys the membership from the shell popup with a voucher', async () => {
    const app = await openApp({ loggedInAs: 'budi', onboarded: true });
    // The membership popup comes over the question-and-answer dialog, once.
    await openLegacyShell(app, { member: false, popup: 'keep' });
    // 'keep' made the step end with the popup still open; by default it would have been closed by
    // now.
    await app.page.getByAltText('Langganan dropship').click();
    await waitForRoute(app.page, '/DsSubscribePage');
    // Without a second argument the step expects to land on the shell, where this purchase began.
    await buyMembership(app);
    const users = await app.state<{ list: Array<{ id: string; dsMember: boolean }> }>('users');
    expect(users.list.find((u) => u.id === '1002')?.dsMember).toBe(true);
    const account = await app.state<{ requests: Array<{ nominal: string }> }>('ds_account');
    // The voucher lowers 250.000 to 200.000, and the request must carry the lower amount.
    // 'Konfirmasi' is clicked twice on the way, first without the terms ticked, yet only one
    // request may result.
    expect(account.requests.map((r) => r.nominal)).toEqual(['200000']);
    await app.close();
  });
});

describe('legacy order and shipment detail', () => {
  test('a push message opens the order; its shipments show the address, the waybill and two-digit times', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    await hub(app.page);
    // `param` is JSON inside a string, and the id in it is text here.
    await app.push_message({ data: { intent: 'dropship.pesanan_detail', param: '{"id":"4431"}', image: '' } }, 'opened');
    await waitForRoute(app.page, '/DsOrderDetailPage');
    await seeText(app.page, 'Rincian Pesanan');
    await seeText(app.page, '#4431');
    await seeText(app.page, '02 Desember 2026 08:00');
    await seeText(app.page, 'Jumlah ambil : 2');
    await app.page.waitForTimeout(600);
    await app.screenshot('ds_legacy_order_detail');

    // A visit to the brand and back must return to the same order, so the number is checked again.
    await app.page.getByText('Kunjungi Brand').first().click();
    await waitForRoute(app.page, '/DsDetailKategoriPage');
    await app.page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(app.page, '/DsOrderDetailPage');
    await seeText(app.page, '#4431');

    await app.openView('DsPengirimanDetailPage', [8790]);
    await waitForRoute(app.page, '/DsPengirimanDetailPage');
    await seeText(app.page, 'Non Marketplace');
    // Hour 9 and minute 5 must be padded: a time written as 9:5 would not match.
    await seeText(app.page, '3 Desember 2026 09:05');
    await app.page.getByRole('button', { name: 'Salin alamat' }).click();
    await seeText(app.page, 'Alamat berhasil disalin');
    await app.page.waitForTimeout(400);
    await app.screenshot('ds_legacy_shipment_detail');
    await app.page.getByRole('button', { name: 'Kembali' }).click();

    // The second shipment has a waybill file where the first had an address to copy. Its file name
    // also shows that the page now holds this shipment's data.
    await app.openView('DsPengirimanDetailPage', [8803]);
    await seeText(app.page, 'resi_shopee_maya.pdf');
    await app.page.getByTestId('ds-resi-link').click();
    // The viewer's element being there is not enough: the screenshot waits until its state says
    // 'shown'.
    await app.page.locator('[data-testid="ds-waybill-pdf"][data-state="shown"]').waitFor({ timeout: 15_000 });
    await app.screenshot('ds_legacy_shipment_waybill_pdf');
    await app.page.getByTestId('ds-waybill-close').click();
    await app.close();
  });
});
