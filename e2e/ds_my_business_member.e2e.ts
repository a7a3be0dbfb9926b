/*
 * Walks a logged-in member through the hub of the older shell and checks its counters, the
 * wishlist and the order history against the demo account's data. The first test is one continuous
 * journey: each step starts on the page the previous step left open, and the route stack at the
 * end shows which pages remained. The second test enters the order history from a push message and
 * uses a session of its own.
 */
import { describe, expect, seeText, test, waitForRoute } from './harness/harness';
import { openHub, openLegacyShell, routeNames, topArguments } from './ds_business_steps';

describe('legacy My Business, member', () => {
  test('a member opens My Business, the order history by status and an order', async () => {
    const app = await openLegacyShell('siti');
    const { page } = app;
    await openHub(app);
    await seeText(page, 'Siti Rahmawati');
    await seeText(page, 'Riwayat Pesanan');
    // The address is polled while the counts below are read once, so this wait also gives them
    // time to fill.
    await expect.poll(() => page.getByTestId('ds-hub-alamat').textContent()).toContain('Gudang QZR Dropship');
    expect(await page.getByTestId('ds-hub-subscribe').count()).toBe(0);
    expect(await page.getByTestId('ds-hub-badge-dalamProses').textContent()).toBe('2');
    expect(await page.getByTestId('ds-hub-badge-dikirim').textContent()).toBe('1');
    await seeText(page, '2 Wishlist');
    await app.screenshot('ds_hub_member');

    await page.getByTestId('ds-hub-copy').click();
    await seeText(page, 'Alamat gudang berhasil disalin');

    await page.getByTestId('ds-hub-favorite').click();
    await waitForRoute(page, '/DsFavoritePage');
    await seeText(page, 'Wishlist Saya');
    await expect.poll(() => page.getByTestId('ds-favorite-card').count()).toBe(2);
    await page.waitForTimeout(800);
    await app.screenshot('ds_favorite');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsMainMenuPage');
    await page.getByTestId('ds-hub-list').waitFor();

    // "Dikirim" opens the third status.
    await page.getByTestId('ds-hub-dikirim').click();
    await waitForRoute(page, '/DsEtalaseTab');
    // The argument counts the statuses from 1 and the tab test ids count from 0, so argument 3 has
    // to select ds-etalase-tab-2.
    expect(await topArguments(page)).toEqual([3]);
    await page.getByTestId('ds-etalase-order').first().waitFor();
    await expect.poll(() => page.getByTestId('ds-etalase-tab-2').getAttribute('aria-selected')).toBe('true');
    await seeText(page, '#4452');
    await page.waitForTimeout(800);
    await app.screenshot('ds_etalase_dikirim');

    // Back to the first status: an unpaid committed order offers the payment again.
    await page.getByTestId('ds-etalase-tab-0').click();
    await seeText(page, '#4471');
    await seeText(page, 'LANJUTKAN PEMBAYARAN');
    await page.getByTestId('ds-etalase-shipment').first().locator('[aria-expanded]').first().click();
    await seeText(page, 'Tampilkan produk lagi');
    await page.waitForTimeout(800);
    await app.screenshot('ds_etalase_dalam_proses');

    await page.getByText('No Pesanan').first().click();
    await waitForRoute(page, '/DsOrderDetailPage');
    expect(await topArguments(page)).toEqual([4471]);
    // The wishlist page was left with "Kembali", so it must not appear between the hub and the
    // order history.
    expect(await routeNames(page)).toEqual(['/holding-home', '/DsMainMenuPage', '/DsEtalaseTab', '/DsOrderDetailPage']);
    await app.close();
  });

  test('the push message "dropship.my_etalase" opens the order history at its status', async () => {
    const app = await openLegacyShell('siti');
    // The payload's current_item counts from 1 as well: 4 selects ds-etalase-tab-3.
    await app.push_message({ data: { intent: 'dropship.my_etalase', param: '{"current_item":4}', image: '' } }, 'opened');
    await waitForRoute(app.page, '/DsEtalaseTab');
    await seeText(app.page, '#4431');
    await expect.poll(() => app.page.getByTestId('ds-etalase-tab-3').getAttribute('aria-selected')).toBe('true');
    // The tab bar is wider than the phone; the selected tab is scrolled into sight.
    await expect.poll(async () => {
      const box = await app.page.getByTestId('ds-etalase-tab-3').boundingBox();
      // A tab at x 300 with a width of 80 would end at 380 and fail. A missing box also gives
      // false, so the poll goes on.
      return box !== null && box.x >= 0 && box.x + box.width <= 360;
    }).toBe(true);
    await app.close();
  });
});
