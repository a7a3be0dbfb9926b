/*
 * Brings a logged-in reseller from the holding home to the account detail and on into the profile
 * editor, waiting for each page before the next tap. openUbahData starts where openDetailAkun
 * ends.
 */
import { expect, waitForRoute, type Page } from './harness/harness';

// Steps shared by the dropship profile journeys.

const TAB = '[data-testid="ds-profil-nav"]';
export const EDITOR = '[data-testid="ds-ubah-data"]';

export async function openDetailAkun(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 20_000);
  await page.getByTestId('bottom-bar').getByText('Dropship').click();
  await waitForRoute(page, '/dropship-main-menu');
  await page.getByRole('button', { name: 'Profil' }).click();
  await page.locator(TAB).getByTestId('ds-profile-card').click({ timeout: 15_000 });
  await waitForRoute(page, '/dropship-detail-akun');
  await page.getByTestId('detail-content').waitFor({ timeout: 15_000 });
}

export async function openUbahData(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Ubah Data' }).click();
  await waitForRoute(page, '/dropship-ubah-data');
  // The route changes before the form is filled. A name in the field marks the profile as loaded,
  // so callers can edit from here on.
  await expect.poll(() => page.locator(EDITOR).getByLabel('Nama', { exact: true }).inputValue(), { timeout: 15_000 }).not.toBe('');
}

