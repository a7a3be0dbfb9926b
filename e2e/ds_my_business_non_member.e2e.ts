/*
 * Checks how the older shell treats a logged-in non-member: tapping the feed tab again does not
 * bring the membership popup back, and a guarded hub entry leads to the subscribe page with a
 * message.
 */
import { describe, expect, seeText, test, waitForRoute } from './harness/harness';
import { openHub, openLegacyShell } from './ds_business_steps';

describe('legacy My Business, non-member', () => {
  test('a non-member meets the membership popup once and the member guard on the hub', async () => {
    const app = await openLegacyShell('budi');
    const { page } = app;
    // The feed offered the membership once in this visit; a reload of the feed does not offer it again.
    await page.getByTestId('ds-tab-0').click();
    await page.getByTestId('ds-shop-feed').waitFor();
    // An absence cannot be waited for, so the popup gets a second to appear; without the pause the
    // count could pass too early.
    await page.waitForTimeout(1_000);
    expect(await page.getByTestId('ds-subrek').count()).toBe(0);

    await openHub(app);
    await seeText(page, 'Budi Santoso');
    await page.getByTestId('ds-hub-subscribe').waitFor();
    expect(await page.getByTestId('ds-hub-alamat').count()).toBe(0);
    await app.screenshot('ds_hub_non_member');
    await page.getByTestId('ds-hub-etalase').click();
    await waitForRoute(page, '/DsSubscribePage');
    await seeText(page, 'Silahkan subscribe terlebih dahulu');
    await app.close();
  });
});
