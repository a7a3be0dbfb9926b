/*
 * Drives the gallery route through its sections in one app session and checks what taps change on
 * screen. Screenshots are taken along the way, while the assertions rest on text counts, ARIA
 * state and tap counters. The steps build on each other, so the footers are checked before any
 * scrolling and the overlay comes last.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';

async function showSection(page: Page, id: string): Promise<void> {
  // The id goes in as an argument because the callback runs in the browser and cannot see test
  // variables. An unknown id scrolls nothing and raises no error.
  await page.evaluate((id) => document.getElementById(id)?.scrollIntoView({ block: 'start' }), id);
  await page.waitForTimeout(250);
}

describe('widget gallery', () => {
  test('shows every shared widget at phone size and they react to taps', async () => {
    const app = await openApp({ scenario: ['splash-inactive'] });
    const { page } = app;
    await waitForRoute(page, '/splash-screen');
    await app.push('/dev-gallery');
    await waitForRoute(page, '/dev-gallery');
    await seeText(page, 'Galeri widget');

    // Paging footers: loading, then idle without leaving room.
    await expect.poll(() => page.getByText('Sedang memuat').count()).toBe(2);
    await app.screenshot('widget-gallery-footers');
    await page.getByRole('button', { name: 'Set idle' }).click();
    await expect.poll(() => page.getByText('Sedang memuat').count()).toBe(0);
    await page.getByRole('button', { name: 'Set loading' }).click();

    // Expandable sections open and close from their header.
    await showSection(page, 'expansion');
    const sort = page.getByRole('button', { name: 'Urutkan' });
    await expect.poll(() => sort.getAttribute('aria-expanded')).toBe('false');
    await sort.click();
    await expect.poll(() => sort.getAttribute('aria-expanded')).toBe('true');
    await page.waitForTimeout(300);
    await app.screenshot('widget-gallery-expansion');

    for (const id of ['flashsale', 'clippers', 'banner', 'images', 'spinners']) {
      await showSection(page, id);
      await app.screenshot(`widget-gallery-${id}`);
    }
    await seeText(page, /Sisa waktu: \d\d:\d\d:\d\d/);
    await seeText(page, 'Flashsale telah berakhir');

    // The loading overlay takes every tap until it is switched off.
    await showSection(page, 'hud');
    await app.screenshot('widget-gallery-hud');
    // The pattern leaves out the counter, so this locator still finds the button when its label
    // goes from (0) to (1).
    const pageButton = page.getByRole('button', { name: /Tombol halaman/ });
    const box = await pageButton.boundingBox();
    expect(box).not.toBeNull();
    // A raw mouse click lands on whatever is topmost at the button's centre. A locator click would
    // wait for the button to be uncovered and time out under the overlay.
    await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await seeText(page, 'Tombol halaman (0)');
    await page.getByRole('button', { name: 'Stop loading' }).click();
    await pageButton.click();
    await seeText(page, 'Tombol halaman (1)');

    await app.close();
  });
});
