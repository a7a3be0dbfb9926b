/*
 * Shared steps that take an app from the holding home into the shell at /DsMainMenuPage and on to
 * its business tab, plus two readers that look into the page's navigator through window.__demoApp.
 * openHub needs the tabs of that shell, so openLegacyShell has to run first. The opened App is
 * handed to the caller, and no helper here closes it.
 */
import { expect, openApp, waitForRoute, type App, type DemoUserName, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';

export async function routeNames(page: Page): Promise<string[]> {
  // Runs inside the page and returns just the names, so the route objects never have to be
  // serialised.
  return page.evaluate(() =>
    (window as unknown as { __demoApp: { nav: { routes: Array<{ name: string }> } } }).__demoApp.nav.routes.map((r) => r.name));
}

export async function topArguments(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __demoApp: { nav: { arguments: unknown[] } } }).__demoApp.nav.arguments);
}

/** Opens the legacy shell from the holding home's carousel and leaves the question-and-answer dialog. */
export async function openLegacyShell(who?: DemoUserName): Promise<App> {
  const app = await openApp({ loggedInAs: who, onboarded: true });
  await waitForRoute(app.page, '/holding-home', 15_000);
  await app.page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
  await app.page.waitForTimeout(2_800);
  // The slide's position comes from the demo data, so reordering the slides does not break the
  // step. The data has to hold a match, as nth(-1) would mean the last slide.
  const index = holdingSlides().findIndex((s) => s.modul === 'dropship' && s.referensi === 'main');
  // dispatchEvent sends the click without Playwright's checks for visibility or movement, so the
  // slide may be off screen in the carousel.
  await app.page.getByTestId('slide').nth(index).dispatchEvent('click');
  await waitForRoute(app.page, '/DsMainMenuPage');
  await app.page.getByTestId('ds-qna').waitFor();
  // For another user, or none, this branch is skipped and only the question dialog is closed.
  if (who === 'budi' || who === 'agus') {
    // Non-members are offered the membership once, over the question dialog.
    await app.page.getByTestId('ds-subrek').waitFor();
    expect(await app.page.getByTestId('ds-subrek').count()).toBe(1);
    await app.page.getByTestId('ds-subrek').getByRole('button', { name: 'Tutup' }).click();
    await app.page.getByTestId('ds-subrek').waitFor({ state: 'detached' });
  }
  await app.page.getByTestId('ds-qna').getByRole('button', { name: 'Tutup', exact: true }).click();
  await app.page.getByTestId('ds-qna').waitFor({ state: 'detached' });
  return app;
}

/** The "My Business" tab, once its load has ended. */
export async function openHub(app: App): Promise<void> {
  await app.page.getByTestId('ds-tab-3').click();
  await app.page.getByTestId('ds-my-business').waitFor();
  await app.page.getByTestId('ds-hub-list').waitFor({ timeout: 10_000 });
  await app.page.waitForTimeout(600);
}
