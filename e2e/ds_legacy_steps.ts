import { expect, waitForRoute, type App, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';

/** From the holding home's carousel into the older dropship shell, past its question-and-answer dialog. */
export async function openLegacyShell(app: App): Promise<void> {
  const { page } = app;
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
  await page.waitForTimeout(2_800);
  const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
  await page.getByTestId('slide').nth(index).dispatchEvent('click');
  await waitForRoute(page, '/DsMainMenuPage');
  const qna = page.getByTestId('ds-qna');
  await qna.waitFor({ timeout: 10_000 });
  await qna.getByRole('button', { name: 'Tutup', exact: true }).click();
  await qna.waitFor({ state: 'detached' });
}

/** Lets a page transition end, and a toast leave when one was shown, before a screenshot. */
export async function shot(app: App, name: string, afterToast = false): Promise<void> {
  await app.page.waitForTimeout(afterToast ? 1_400 : 700);
  await app.screenshot(name);
}

/** Waits for the toasts to leave (a toast under the pointer stays, so the pointer moves off first). */
export async function toastsGone(page: Page): Promise<void> {
  await page.mouse.move(180, 200);
  await page.locator('#snackbar-host [role="status"]').first().waitFor({ state: 'detached', timeout: 5_000 }).catch(() => undefined);
  await expect.poll(() => page.locator('#snackbar-host [role="status"]').count(), { timeout: 5_000 }).toBe(0);
}
