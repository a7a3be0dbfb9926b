/*
 * Starts the app in a browser and checks its routing: where a plain start lands, and that a pushed
 * route receives its arguments and can be left again.
 */
import { describe, expect, openApp, seeText, test, waitForRoute } from './harness/harness';
import { wsProducts } from '../demo/data/catalogue';

describe('app start', () => {
  test('starts at the splash screen against the demo back end', async () => {
    const app = await openApp();
    await waitForRoute(app.page, '/splash-screen');
    await app.close();
  });

  test('a route pushed with arguments shows them', async () => {
    const app = await openApp({ scenario: ['splash-inactive'] });
    await waitForRoute(app.page, '/splash-screen');
    // The product page reads its product id from the arguments.
    const product = wsProducts[41];
    await app.push('/ws-product-detail', [product.id]);
    await waitForRoute(app.page, '/ws-product-detail');
    await seeText(app.page, product.nama);
    // The push has to add a browser history entry, because goBack below returns to the splash
    // screen through it.
    expect(await app.page.evaluate(() => history.length)).toBeGreaterThan(1);
    await app.page.goBack();
    await waitForRoute(app.page, '/splash-screen');
    await app.close();
  });
});
