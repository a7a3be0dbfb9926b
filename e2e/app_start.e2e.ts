import { describe, expect, openApp, seeText, test, waitForRoute } from './harness/harness';

describe('app start', () => {
  test('starts at the splash screen against the demo back end', async () => {
    const app = await openApp();
    await waitForRoute(app.page, '/splash-screen');
    await app.close();
  });

  test('a route pushed with arguments shows them', async () => {
    const app = await openApp({ scenario: ['splash-inactive'] });
    await waitForRoute(app.page, '/splash-screen');
    // A route whose screen is a placeholder names itself and its arguments.
    await app.push('/dropship-webview', [42, 'akun']);
    await waitForRoute(app.page, '/dropship-webview');
    await seeText(app.page, '/dropship-webview');
    await seeText(app.page, /42/);
    expect(await app.page.evaluate(() => history.length)).toBeGreaterThan(1);
    await app.page.goBack();
    await waitForRoute(app.page, '/splash-screen');
    await app.close();
  });
});
