/*
 * Tests the sales kit of the older shell for a member and a non-member. openSalesKit does the
 * shared part: it enters the shell through a slide, clears the dialogs over it and returns once an
 * e-book is listed. The member's journey then filters, reads and watches, and finds its finished
 * part and its like in the app's state. The non-member's journey meets the locks and is sent to
 * the subscribe page.
 */
import { describe, expect, openApp, seeText, test, waitForRoute, type App, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';

/** Holding home → legacy shell (its question dialog closed) → the "Course" tab. */
async function openSalesKit(app: App, member = true): Promise<Page> {
  const { page } = app;
  await waitForRoute(page, '/holding-home', 15_000);
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(2_800);
  // The position comes from the demo data, so a new order of slides needs no change here. Without
  // a match findIndex gives -1, which nth takes as the last slide.
  const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
  // The event is sent straight to the element, so the slide need not be in view in the carousel.
  await page.getByTestId('slide').nth(index).dispatchEvent('click');
  await waitForRoute(page, '/DsMainMenuPage');
  await page.getByTestId('ds-qna').waitFor();
  // This popup has to go first, since it lies over the buttons of the question dialog. A member
  // skips the step, as waiting for a popup that does not come would time out.
  if (!member) {
    // A non-member is offered the membership over the question dialog.
    await page.getByTestId('ds-subrek').getByRole('button', { name: 'Tutup' }).click();
    await page.getByTestId('ds-subrek').waitFor({ state: 'detached' });
  }
  // This choice has to be made while the dialog is still open.
  await page.getByText('Jangan tampilkan lagi').click();
  await page.getByTestId('ds-qna').getByRole('button', { name: 'Tutup', exact: true }).click();
  // Waits until the dialog has left the page, as it could otherwise take the tap meant for the
  // tab.
  await page.getByTestId('ds-qna').waitFor({ state: 'detached' });
  await page.getByTestId('ds-tab-2').click();
  await page.getByTestId('ds-sales-kit').waitFor();
  await page.getByTestId('ds-sales-kit-ebook').first().waitFor({ timeout: 15_000 });
  return page;
}

describe('legacy sales kit', () => {
  test('a member filters e-books, reads one, then watches a course: a part finished, a like and a comment', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'siti' });
    const page = await openSalesKit(app);
    await seeText(page, 'Panduan Memulai Dropship');
    // E-books are listed by now, so a count of 0 means unlocked and not merely unloaded.
    await expect(page.getByTestId('ds-sales-kit').getByTestId('ds-course-lock').count()).resolves.toBe(0);
    await page.waitForTimeout(800);
    await app.screenshot('ds-sales-kit-ebooks');

    await page.getByRole('button', { name: 'Filter' }).click();
    const sheet = page.getByTestId('ds-sales-kit-filter');
    await sheet.getByRole('button', { name: 'Terpopuler' }).click();
    await sheet.getByRole('button', { name: 'Fotografi Produk' }).click();
    await page.waitForTimeout(400);
    await app.screenshot('ds-sales-kit-filter');
    await sheet.getByRole('button', { name: 'Terapkan' }).click();
    // Polled because the unfiltered list may stay for a moment after "Terapkan"; one e-book fits
    // the choices.
    await expect.poll(() => page.getByTestId('ds-sales-kit-ebook').count()).toBe(1);
    await seeText(page, 'Foto Produk dengan HP');

    await page.getByTestId('ds-sales-kit-ebook').first().click();
    await waitForRoute(page, '/DsSalesKitEbookDetailPage');
    const frame = page.getByTestId('ds-drive-web-view');
    await frame.waitFor();
    // The reader must open the demo's local page, with the drive path handed over in the f
    // parameter.
    expect(await frame.getAttribute('data-src')).toBe('/demo-drive.html?f=/file/d/demo-ebook-202/preview');
    // The demo's stand-in page, not the browser's offline page.
    await expect.poll(() => page.frameLocator('[data-testid="ds-drive-web-view"] iframe').getByText('Pratinjau berkas drive').count()).toBe(1);
    await page.waitForTimeout(500);
    await app.screenshot('ds-sales-kit-reader');
    await page.getByRole('button', { name: 'Kembali' }).click();
    await waitForRoute(page, '/DsMainMenuPage');

    await page.getByTestId('ds-sales-kit').getByRole('tab', { name: 'Video' }).click();
    await page.getByTestId('ds-sales-kit-video').first().waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await app.screenshot('ds-sales-kit-videos');
    await page.getByTestId('ds-sales-kit-video').first().getByText('Lihat overview').click();
    await waitForRoute(page, '/DsSaleskitVideoOverview');
    await seeText(page, 'orang menyukai course ini');
    await page.waitForTimeout(600);
    await app.screenshot('ds-sales-kit-overview');
    await page.getByRole('button', { name: 'Tonton Video' }).click();
    await waitForRoute(page, '/DsSaleskitVideoPart');
    await seeText(page, 'Memilih produk pertama');
    // The overview was replaced, not stacked.
    const names = await page.evaluate(() => (window as unknown as { __demoApp: { nav: { routes: Array<{ name: string }> } } }).__demoApp.nav.routes.map((r) => r.name));
    // A stacked overview would make this four names, with /DsSaleskitVideoOverview before the
    // last.
    expect(names).toEqual(['/holding-home', '/DsMainMenuPage', '/DsSaleskitVideoPart']);

    const second = page.getByTestId('ds-sales-kit-part').nth(1);
    await second.getByRole('button', { name: 'Selesai' }).click();
    // Finishing a part asks for confirmation. The exact match keeps "Ya" from also matching longer
    // button names that contain it.
    await page.getByRole('button', { name: 'Ya', exact: true }).click();
    await second.getByLabel('Selesai').waitFor();
    await page.getByTestId('ds-sales-kit-like').click();
    await expect.poll(() => page.getByTestId('ds-sales-kit-like').getAttribute('aria-pressed')).toBe('true');
    // Read only after the screen shows both changes. The two lists share the key 1001 but hold
    // different ids: 10102 for the finished part, 101 for the like.
    const state = await app.state<{ finished: Record<string, number[]>; liked: Record<string, number[]> }>('dsCourse');
    expect(state.finished['1001']).toContain(10102);
    expect(state.liked['1001']).toContain(101);
    await page.waitForTimeout(600);
    await app.screenshot('ds-sales-kit-player');

    await page.getByRole('tab', { name: 'Komentar' }).click();
    await seeText(page, 'Materinya jelas sekali, terima kasih!');
    // The tags must come back as typed. If the comment were rendered as markup, the visible text
    // would lack them and the check after sending would fail.
    await page.getByPlaceholder('Tulis Komentar ...').fill('<b>Kelas</b> yang bagus');
    await page.getByRole('button', { name: 'Kirim' }).first().click();
    await seeText(page, '<b>Kelas</b> yang bagus');
    await expect(page.getByPlaceholder('Tulis Komentar ...').inputValue()).resolves.toBe('');
    await page.waitForTimeout(600);
    await app.screenshot('ds-sales-kit-comments');
    await app.close();
  });

  test('a non-member meets the lock on "Edukatif" e-books and on every course', async () => {
    const app = await openApp({ onboarded: true, loggedInAs: 'budi' });
    const page = await openSalesKit(app, false);
    const edukatif = page.getByTestId('ds-sales-kit-ebook').filter({ hasText: 'Menulis Caption yang Menjual' });
    await edukatif.getByTestId('ds-course-lock').waitFor();
    // The counterpart to the locked card. It is counted once, which is enough because the other
    // card's lock has already been drawn.
    await expect(page.getByTestId('ds-sales-kit-ebook').filter({ hasText: 'Panduan Memulai Dropship' }).getByTestId('ds-course-lock').count()).resolves.toBe(0);
    await page.waitForTimeout(600);
    await app.screenshot('ds-sales-kit-locked-ebooks');
    await edukatif.click();
    await seeText(page, 'Silahkan subscribe terlebih dahulu');
    await waitForRoute(page, '/DsSubscribePage');
    await page.evaluate(() => (window as unknown as { __demoApp: { nav: { back(): void } } }).__demoApp.nav.back());
    await waitForRoute(page, '/DsMainMenuPage');

    // Going back returns to the shell with the sales kit still selected, so only its inner tab has
    // to change.
    await page.getByTestId('ds-sales-kit').getByRole('tab', { name: 'Video' }).click();
    await page.getByTestId('ds-sales-kit-video').first().getByTestId('ds-course-lock').waitFor({ timeout: 15_000 });
    await page.waitForTimeout(600);
    await app.screenshot('ds-sales-kit-locked-videos');
    // The same label leads a member from the overview to the player; on a locked course it must
    // end on the subscribe page.
    await page.getByTestId('ds-sales-kit-video').first().getByText('Tonton Video').click();
    await seeText(page, 'Silahkan subscribe terlebih dahulu');
    await waitForRoute(page, '/DsSubscribePage');
    await app.close();
  });
});
