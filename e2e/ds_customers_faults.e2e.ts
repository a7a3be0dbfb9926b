/*
 * Loads the customer list normally, then makes the demo answer profile/my_customer with a fault
 * and searches again. The flow runs once per fault kind, and each kind has its own message to
 * show.
 */
import { describe, expect, openApp, seeText, test, waitForRoute } from './harness/harness';

// The customer book under failures: a list that cannot load says so and keeps its rows.

const LIST = '[data-testid="dropship-daftar-pelanggan"]';

describe('dropship customer book under failures', () => {
  test.each([
    ['http500', 'Terjadi kesalahan pada server'],
    ['malformed', 'Gagal memuat data. Tarik ke bawah untuk mencoba lagi.'],
  ])('a %s list reply is told and the rows stay', async (kind, text) => {
    const app = await openApp({ loggedInAs: 'siti', onboarded: true });
    const { page } = app;
    await waitForRoute(page, '/holding-home', 20_000);
    await app.push('/dropship-daftar-pelanggan');
    const list = page.locator(LIST);
    await list.getByText('Rina Wulandari').waitFor({ timeout: 15_000 });
    // The fault is set only after Rina's row has loaded, so there are rows to keep. For the first
    // case the string is "http500:profile/my_customer".
    await page.evaluate((k) => (window as unknown as { __demo: { setScenario(n: string): void } }).__demo.setScenario(`${k}:profile/my_customer`), kind);
    await list.getByLabel('Cari Nama Pelanggan').fill('rina');
    await list.getByLabel('Cari Nama Pelanggan').press('Enter');
    await seeText(page, text);
    // An emptied list would fail here, since more than one card must outlive the failed search.
    expect(await list.getByTestId('pelanggan-card').count()).toBeGreaterThan(1);
    await page.waitForTimeout(300);
    await app.screenshot(`ds-customers-${kind}`);
    await app.close();
  });
});
