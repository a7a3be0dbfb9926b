/*
 * Tests the learning centre on the dropship menu's Course tab, which each test enters through
 * openCourseTab. The first searches the e-books and opens the reader, the second works through a
 * video course with its progress, like and comments, and the third checks that a locked course
 * stays closed. Changes made by a click are awaited on accessibility attributes in the page, so
 * the tests do not rely on pauses for them.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type Page } from './harness/harness';
import { settledShot } from './journey_steps';

const MENU = '[data-testid="ds-main-menu"]';

/**
 * Ends when the first e-book card is present, so it relies on the e-book list being the tab that
 * opens first. The video tests switch to their own tab afterwards.
 */
async function openCourseTab(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').getByText('Dropship').click();
  await waitForRoute(page, '/dropship-main-menu');
  await page.locator(`${MENU} button[aria-label="Course"]`).click();
  await page.locator('[data-testid="ds-ebook-card"]').first().waitFor({ timeout: 15_000 });
}

describe('dropship learning centre', () => {
  test('e-book grid, detail and reader', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'siti' });
    const { page } = app;
    await openCourseTab(page);
    await seeText(page, 'Panduan Memulai Dropship');
    await settledShot(app, 'ds-course-ebook-tab', 800);
    await page.getByPlaceholder('Cari E-book lainnya...').fill('foto');
    // The search is submitted with Enter after the field is filled; for the term foto exactly one
    // card has to remain.
    await page.getByPlaceholder('Cari E-book lainnya...').press('Enter');
    await seeText(page, 'Foto Produk dengan HP');
    await expect(page.locator('[data-testid="ds-ebook-card"]').count()).resolves.toBe(1);
    await page.getByText('Foto Produk dengan HP').click();
    await waitForRoute(page, '/dropship-ebook-detail');
    await seeText(page, ' orang menyukai E-book ini');
    await settledShot(app, 'ds-course-ebook-detail', 800);
    await page.getByText('Baca E-book').click();
    await page.locator('[data-testid="ds-drive-web-view"]').waitFor();
    const src = await page.locator('[data-testid="ds-drive-web-view"]').getAttribute('data-src');
    // The pattern is anchored at the end, so the address has to stop at the e-book's id with
    // nothing after it.
    expect(src).toMatch(/\/file\/d\/demo-ebook-202$/);
    await app.screenshot('ds-course-ebook-reader');
    await app.close();
  });

  test('video course: summary, player, finished mark, like and comment', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'siti' });
    const { page } = app;
    await openCourseTab(page);
    await page.getByRole('tab', { name: 'Video Course' }).click();
    await page.locator('[data-testid="ds-video-card"]').first().waitFor({ timeout: 15_000 });
    await settledShot(app, 'ds-course-video-tab', 800);
    await page.locator('[data-testid="ds-video-card"]').first().getByText('Lihat Ringkasan').click();
    await waitForRoute(page, '/dropship-video-detail');
    await seeText(page, '1 dari 4 bagian telah ditonton');
    await settledShot(app, 'ds-course-video-detail', 800);
    await page.locator('[data-testid="ds-course-bottom-bar"] button').last().click();
    await waitForRoute(page, '/dropship-video-tonton');
    await seeText(page, 'Memilih produk pertama');
    await page.getByText('Memilih produk pertama').click();
    await settledShot(app, 'ds-course-player', 600);
    // Marks the second part, as nth counts from zero. The summary showed 1 of 4 parts watched, so
    // the wait below expects 2 finished marks.
    await page.locator('[data-testid="ds-part"]').nth(1).getByText('| Selesai').click();
    // The null fills the argument slot of waitForFunction; without it the object with the timeout
    // would be taken as the predicate's argument and not as options.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="ds-part"] [aria-label="Selesai"]').length === 2, null, { timeout: 10_000 });
    await page.locator('[data-testid="ds-video-tonton"] [data-testid="ds-course-heart"]').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="ds-video-tonton"] [data-testid="ds-course-heart"]')?.getAttribute('aria-pressed') === 'true', null, { timeout: 10_000 });
    await page.getByRole('tab', { name: 'Komentar' }).click();
    await seeText(page, 'Materinya jelas sekali, terima kasih!');
    const field = page.getByPlaceholder('Tulis Komentarmu disini...');
    // The comment carries tags on purpose: it has to appear with them as plain text, so it fails
    // if the page renders them as bold.
    await field.fill('<b>Mantap</b> kelasnya');
    await field.press('Enter');
    // Read once and without polling, so the field has to be empty as soon as Enter has been
    // handled.
    await expect(field.inputValue()).resolves.toBe('');
    await seeText(page, '<b>Mantap</b> kelasnya');
    // Opens the reply field of the first comment that offers one; the reply is also sent with
    // Enter.
    await page.getByText('Balasan').first().click();
    await page.getByPlaceholder('Tulis balasan').first().fill('Setuju, Kak');
    await page.getByPlaceholder('Tulis balasan').first().press('Enter');
    await seeText(page, 'Setuju, Kak');
    await settledShot(app, 'ds-course-comments', 600);
    await app.close();
  });

  test('a locked video course explains itself', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'budi' });
    const { page } = app;
    await openCourseTab(page);
    await page.getByRole('tab', { name: 'Video Course' }).click();
    await page.locator('[data-testid="ds-video-card"] [data-testid="ds-course-lock"]').first().waitFor({ timeout: 15_000 });
    // Tapping the lock has to bring up the explanation and leave the route alone. The player's
    // route is /dropship-video-tonton, so the hash check below catches a course that opened
    // anyway.
    await page.locator('[data-testid="ds-video-card"] [data-testid="ds-course-lock"]').first().click();
    await seeText(page, 'Upgrade/subscribe paket untuk mengakses course');
    await app.screenshot('ds-course-locked');
    await expect(page.evaluate(() => location.hash)).resolves.not.toContain('tonton');
    await app.close();
  });
});
