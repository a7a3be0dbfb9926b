/*
 * Runs two separate sessions, each started by memberAt on the route under test. The order journey
 * goes from a waiting order down to its shipments and their waybill viewers, then returns to the
 * list and opens a finished order for its tracking. The notification test taps two rows and
 * follows the data-read flag of the second from false to true.
 */
import { describe, expect, seeText, test } from './harness/harness';
import { memberAt, settledShot } from './journey_steps';

// The reseller's order road: orders by state, an order split into customer shipments with its
// waybills, and the courier tracking of one shipment.

describe('dropship orders', () => {
  test('a reseller follows an order to its waybills and a finished one to its tracking', async () => {
    const app = await memberAt('/dropship-status-pesanan', [1, 2]);
    const { page } = app;
    await seeText(page, 'Status Pesanan');
    await page.getByTestId('ds-order-card').first().waitFor();
    // A locator must match a single element for innerText, so this also fails if two tabs are
    // selected at once.
    expect(await page.getByRole('tab', { selected: true }).innerText()).toContain('Menunggu');
    await seeText(page, 'Menunggu\nVerifikasi Admin');
    await page.getByText('Toko Hana (Shopee)').click();
    await settledShot(app, 'ds-status-pesanan');

    await page.getByText('58231').click();
    await seeText(page, 'Detail pesanan');
    await page.getByTestId('ds-pay-bar').waitFor();
    await settledShot(app, 'ds-detail-pesanan', 500);
    await page.getByTestId('ds-shipment').nth(1).scrollIntoViewIfNeeded();
    await settledShot(app, 'ds-detail-pesanan-resi', 300);

    // The second thumbnail opens a PDF and the first an image. The viewers differ, so the PDF is
    // awaited by its data-state and the image by its lightbox slide.
    await page.getByTestId('ds-waybill-thumb').nth(1).click();
    await page.locator('[data-testid="ds-waybill-pdf"][data-state="shown"]').waitFor({ timeout: 15_000 });
    await app.screenshot('ds-waybill-pdf');
    await page.getByTestId('ds-waybill-close').click();
    // The PDF viewer has to be gone before the next thumbnail is tapped, as it could still cover
    // the page.
    await page.getByTestId('ds-waybill-pdf').waitFor({ state: 'detached' });
    await page.getByTestId('ds-waybill-thumb').nth(0).click();
    await page.locator('.yarl__slide_image').first().waitFor();
    await settledShot(app, 'ds-waybill-image', 500);
    await page.getByTestId('ds-waybill-close').first().click();

    await page.getByRole('button', { name: 'Kembali' }).first().click();
    await page.getByRole('tab', { name: 'Selesai' }).click();
    await page.getByText('57904').click();
    await seeText(page, 'JNE0012345678');
    await page.getByRole('button', { name: 'Lacak Pengiriman' }).first().click();
    await seeText(page, '#905');
    await seeText(page, 'JNE - REG');
    await seeText(page, 'Siti Rahmawati');
    expect(await page.getByTestId('ds-tracking-tile').count()).toBe(4);
    await seeText(page, '19 Desember 2026 14:03');
    await settledShot(app, 'ds-lacak-pengiriman');
    await app.close();
  });

  test('a reseller reads a notification and sees it turn white', async () => {
    const app = await memberAt('/dropship-notification', []);
    const { page } = app;
    await seeText(page, 'Notifikasi');
    await page.getByTestId('ds-notif-row').first().waitFor();
    // The click goes to the text's grandparent, 330 px across and 20 px down from its top left
    // corner, instead of the centre that Playwright would take by default.
    await page.getByText('Pesanan 57904 telah diterima').locator('..').locator('..').click({ position: { x: 330, y: 20 } });
    await settledShot(app, 'ds-notification', 500);
    const info = page.getByTestId('ds-notif-row').filter({ hasText: 'Materi promosi baru' });
    // Without this check a row that was read from the start would also satisfy the wait below.
    expect(await info.getAttribute('data-read')).toBe('false');
    await page.getByText('Materi promosi baru').click();
    // The row is looked up afresh at each poll, so a redrawn list does no harm. While no row
    // matches, the comparison is false and the wait goes on.
    await page.waitForFunction(() => {
      const row = [...document.querySelectorAll('[data-testid="ds-notif-row"]')].find((r) => r.textContent?.includes('Materi promosi baru'));
      return row?.getAttribute('data-read') === 'true';
    });
    await app.screenshot('ds-notification-read');
    await app.close();
  });
});
