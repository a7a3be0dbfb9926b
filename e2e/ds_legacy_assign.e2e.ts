/*
 * Splits one order line of ten pieces between two end customers and tries the refusals on the way:
 * nobody chosen, too many pieces, a fraction. After the accepted save the demo's state is
 * compared, and the page is opened again to show that the split is read back. The order line has
 * to exist first, as the page is opened with its order id.
 */
import { describe, expect, openApp, seeText, test, waitForRoute } from './harness/harness';
import { openLegacyShell, openOrderLine, shot, toastsGone } from './ds_legacy_steps';

/**
 * Assignments are kept per user and then per line, with the line's number as a string key.
 */
interface OrderState { byUser: Record<string, { assigns: Record<string, Array<{ idCustomer: number; jumlah: number }>> }> }

/** Ten pieces of the denim jacket, size M. */
const VARIAN = 3010;

describe('legacy customer assignment', () => {
  test('a member splits an order line among end customers within its quantity', async () => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await openLegacyShell(app);
    // Creates the line with a quantity of 10, the limit that the amounts below are measured
    // against.
    const orderId = await openOrderLine(page, VARIAN, 10);
    // The legacy checkout opens the page with [id_varian, order_id, id_cart_detail].
    await app.pushView('DsPilihCustomerPage', [VARIAN, orderId, VARIAN]);
    await waitForRoute(page, '/DsPilihCustomerPage');
    const pilih = page.getByTestId('ds-pilih-customer');
    await pilih.getByTestId('ds-pilih-item').waitFor({ timeout: 10_000 });
    await seeText(page, 'Jaket Denim Trucker');
    await seeText(page, 'Rp. 162.000');
    await shot(app, 'ds_legacy_assign');

    await page.getByRole('button', { name: 'Simpan' }).click();
    await seeText(page, 'Pilih Pelanggan terlebih dahulu');
    await toastsGone(page);
    await pilih.getByLabel('Pilih Rina Wulandari').check();
    await pilih.getByLabel('Jumlah Rina Wulandari').fill('6');
    await pilih.getByLabel('Pilih Ahmad Fauzi').check();
    // 6 and 5 make 11, one more than the line holds, so the save must be refused.
    await pilih.getByLabel('Jumlah Ahmad Fauzi').fill('5');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await seeText(page, 'Jumlah melebihi maksimal');
    await toastsGone(page);
    // 6 and 1.5 stay below 10, so only the check for whole numbers can refuse this.
    await pilih.getByLabel('Jumlah Ahmad Fauzi').fill('1.5');
    await page.getByRole('button', { name: 'Simpan' }).click();
    await seeText(page, 'Jumlah harus berupa angka bulat');
    await toastsGone(page);
    // 6 and 4 make exactly 10: the full quantity is allowed.
    await pilih.getByLabel('Jumlah Ahmad Fauzi').fill('4');
    await shot(app, 'ds_legacy_assign_filled', true);
    await page.getByRole('button', { name: 'Simpan' }).click();
    await waitForRoute(page, '/DsMainMenuPage');
    await seeText(page, 'Customer berhasil ditetapkan');
    expect((await app.state<OrderState>('dsLegacyCheckout')).byUser['1001'].assigns[String(VARIAN)])
      .toEqual([{ idCustomer: 5101, jumlah: 6 }, { idCustomer: 5102, jumlah: 4 }]);

    // Opened again, the page shows what the server holds.
    await app.pushView('DsPilihCustomerPage', [VARIAN, orderId, VARIAN]);
    await waitForRoute(page, '/DsPilihCustomerPage');
    // Polled until the stored amount has reached the box; the checkbox after it is then read once.
    await expect.poll(() => pilih.getByLabel('Jumlah Ahmad Fauzi').inputValue(), { timeout: 10_000 }).toBe('4');
    expect(await pilih.getByLabel('Pilih Rina Wulandari').isChecked()).toBe(true);
    await app.close();
  });
});
