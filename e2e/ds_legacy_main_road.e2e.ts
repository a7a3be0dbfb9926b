import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import {
  addFromOrderSheet, assignCustomers, buyMembership, fillTransfer, openLegacyShell, orderFirstProduct, PNG, routeNames, shipByCourier,
  shipByWaybill, shot, toastsGone, topArguments,
} from './ds_legacy_steps';
import { openHub } from './ds_business_steps';

// The legacy main road: from the holding home into the legacy shell, a product, the order sheet, the
// cart, the end customers, shipping by courier and by waybill, the commit, the payment with a proof
// picture and the order in the history with its new status; and a non-member buying the membership.

interface Orders { orders: Record<string, Array<{ id: number; status: number; total: number; ongkir: number }>> }

/** The order history's card of one order. */
const card = (page: Page, id: number) => page.getByTestId('ds-etalase-order').filter({ hasText: `#${id}` });

describe('legacy main road', () => {
  test('a member orders for two end customers, pays with a proof and finds the order in the history', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openLegacyShell(app);
    await shot(app, 'road_shell');
    await orderFirstProduct(app, 'M', 2);
    await seeText(page, 'CHECKOUT (1)');
    await toastsGone(page);
    await shot(app, 'road_cart');

    // The checkout's "Pilih Pelanggan" opens the customer picker; what it saves shows on the checkout.
    await page.getByRole('button', { name: 'CHECKOUT (1)' }).click();
    await waitForRoute(page, '/DsCheckoutPage');
    await page.getByTestId('ds-pilih-pelanggan').click();
    await waitForRoute(page, '/DsPilihCustomerPage');
    await shot(app, 'road_pilih_customer');
    await assignCustomers(page, [['Rina Wulandari', 1], ['Toko Shopee - Maya', 1]]);
    await waitForRoute(page, '/DsCheckoutPage');
    await expect.poll(() => page.getByTestId('ds-checkout-customer').count()).toBe(2);
    await toastsGone(page);
    await shot(app, 'road_checkout');

    // The shipping page sees the same two customers: a courier for Rina, a waybill picture for the shop.
    await page.getByRole('button', { name: 'Pengiriman' }).click();
    await waitForRoute(page, '/DsPengirimanPage');
    const [orderId] = (await topArguments(page)) as number[];
    const cards = page.getByTestId('ds-kiriman');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.nth(0).innerText()).toContain('Rina Wulandari');
    expect(await cards.nth(1).innerText()).toContain('Toko Shopee - Maya');
    const rate = await shipByCourier(app, cards.nth(0), 'road_rates');
    await expect.poll(() => cards.nth(0).getByTestId('ds-ekspedisi').innerText()).toContain(rate.split(' ').slice(0, 2).join(' '));
    await shipByWaybill(page, cards.nth(1), { name: 'resi_shopee_maya.png', mimeType: 'image/png', buffer: PNG });
    await toastsGone(page);
    await shot(app, 'road_pengiriman');

    // One commit; the payment page asks for the committed order's total.
    await page.getByRole('button', { name: 'Buat Pesanan' }).click();
    await waitForRoute(page, '/DsMetodePembayaranPage');
    const committed = (await app.state<Orders>('dsLegacyCheckout')).orders['1001'].find((o) => o.id === orderId)!;
    expect(committed).toMatchObject({ status: 2 });
    expect(committed.ongkir).toBeGreaterThan(0);
    await seeText(page, `#${orderId}`);
    await shot(app, 'road_payment');

    // Backing out, the order waits in My Business → order history, unpaid, with both shipments.
    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsMainMenuPage');
    await openHub(app);
    expect(await page.getByTestId('ds-hub-badge-dalamProses').textContent()).toBe('3');
    await page.getByTestId('ds-hub-etalase').click();
    await waitForRoute(page, '/DsEtalaseTab');
    await card(page, orderId).waitFor({ timeout: 10_000 });
    await expect.poll(() => card(page, orderId).innerText()).toContain('Belum Dibayar');
    expect(await card(page, orderId).getByTestId('ds-etalase-shipment').count()).toBe(2);
    await shot(app, 'road_history_unpaid');

    // "LANJUTKAN PEMBAYARAN" leads back to the payment; a proof picture moves the order on.
    await card(page, orderId).getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).click();
    await waitForRoute(page, '/DsMetodePembayaranPage');
    expect(await topArguments(page)).toEqual([orderId, committed.total, committed.ongkir]);
    await fillTransfer(page);
    await shot(app, 'road_payment_filled');
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await waitForRoute(page, '/DsEtalaseTab');
    await card(page, orderId).waitFor({ timeout: 10_000 });
    await expect.poll(() => card(page, orderId).innerText()).toContain('Menunggu Konfirmasi');
    expect(await card(page, orderId).getByRole('button', { name: 'LANJUTKAN PEMBAYARAN' }).count()).toBe(0);
    await shot(app, 'road_history_paid', true);

    // The order's detail and a shipment's detail open from the card.
    await card(page, orderId).getByText('No Pesanan').click();
    await waitForRoute(page, '/DsOrderDetailPage');
    await seeText(page, `#${orderId}`);
    await seeText(page, 'Menunggu Konfirmasi');
    await shot(app, 'road_order_detail');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsEtalaseTab');
    const shipment = card(page, orderId).getByTestId('ds-etalase-shipment').first();
    await shipment.locator('[aria-expanded]').first().click();
    await shipment.getByText('Total Pesanan', { exact: false }).click();
    await waitForRoute(page, '/DsPengirimanDetailPage');
    await seeText(page, 'Rina Wulandari');
    await shot(app, 'road_shipment_detail');
    expect(await routeNames(page)).toEqual(['/DsMainMenuPage', '/DsEtalaseTab', '/DsPengirimanDetailPage']);
    await app.close();
  });

  test('a non-member buys the membership from the order sheet and may then order', async () => {
    const app = await openApp({ loggedInAs: 'budi', onboarded: true });
    const { page } = app;
    // The shell offers the membership once; the user declines it for now.
    await openLegacyShell(app, { member: false });
    await page.getByTestId('ds-product-card').first().click();
    await waitForRoute(page, '/DsDetailProduk');
    // The order sheet's add button sends a non-member to the membership first.
    await addFromOrderSheet(app, 'M', 1);
    await waitForRoute(page, '/DsSubscribePage');
    await buyMembership(app, '/DsDetailProduk');
    const users = await app.state<{ list: Array<{ id: string; dsMember: boolean }> }>('users');
    expect(users.list.find((u) => u.id === '1002')?.dsMember).toBe(true);
    // A member now: the same sheet puts the product into the cart.
    await toastsGone(page);
    await addFromOrderSheet(app, 'M', 1);
    await waitForRoute(page, '/DsCartPage');
    await seeText(page, 'CHECKOUT (1)');
    await toastsGone(page);
    await shot(app, 'road_member_cart');
    await app.close();
  });
});
