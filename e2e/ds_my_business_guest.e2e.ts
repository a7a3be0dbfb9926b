/*
 * Runs the older shell without a login: the hub still opens and shows its login prompt, while a
 * tap on the wishlist entry ends on the login page.
 */
import { describe, expect, seeText, test, waitForRoute } from './harness/harness';
import { openHub, openLegacyShell } from './ds_business_steps';

describe('legacy My Business, guest', () => {
  test('a guest sees the login prompt, and a guarded entry leads to the login page', async () => {
    const app = await openLegacyShell();
    const { page } = app;
    await openHub(app);
    await seeText(page, 'Anda belum login');
    // Counted once without polling, so it relies on the prompt above being on screen already.
    expect(await page.getByTestId('ds-hub-subscribe').count()).toBe(0);
    await app.screenshot('ds_hub_guest');
    await page.getByTestId('ds-hub-favorite').click();
    await waitForRoute(page, '/LoginPage');
    await seeText(page, 'Silahkan login terlebih dahulu');
    await app.close();
  });
});
