import { openApp, type App } from './harness/harness';

// Steps the journeys of both lines share.

/** A signed-in member past the on-boarding, on the holding home, with `route` pushed over it. */
export async function memberAt(route: string, args: unknown[] = []): Promise<App> {
  const app = await openApp({ loggedInAs: 'siti', onboarded: true });
  await app.page.getByTestId('holding-home').waitFor({ timeout: 20_000 });
  await app.push(route, args);
  return app;
}

/** A screenshot once the screen has come to rest (transitions, images, scrolling). */
export async function settledShot(app: App, name: string, ms = 400): Promise<void> {
  await app.page.waitForTimeout(ms);
  await app.screenshot(name);
}
