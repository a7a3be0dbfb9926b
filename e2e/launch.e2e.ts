/*
 * Follows the app from its splash to the holding home, and on to the routes that slides, cards and
 * push messages open. Every test starts its own app with openApp, so no session or stack carries
 * over, and closes it at the end. The helpers read or unwind the navigation stack inside the page
 * through `__demoApp.nav`, which openApp has already waited for. Reading the stack does not wait,
 * so a test first waits for a route and then compares names and arguments.
 */
import { currentRoute, describe, expect, openApp, test, waitForRoute, type Page } from './harness/harness';
import { holdingSlides } from '../demo/data/holding';

async function topArguments(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __demoApp: { nav: { arguments: unknown[] } } }).__demoApp.nav.arguments);
}

/** Arguments of the lowest stack entry of a route (the menu may push its own target above itself). */
async function argumentsOf(page: Page, name: string): Promise<unknown[] | undefined> {
  // The name travels as a parameter because the callback runs in the page and cannot see this
  // scope. Undefined means the route is not on the stack.
  return page.evaluate(
    (n) => (window as unknown as { __demoApp: { nav: { routes: Array<{ name: string; arguments: unknown[] }> } } }).__demoApp.nav.routes
      .find((r) => r.name === n)?.arguments,
    name,
  );
}

/** Back to the first route, as the lines do when they return to the hub. */
async function backToFirst(page: Page): Promise<void> {
  // The predicate never accepts a route, so the unwinding goes on to the first one. It is written
  // inside the callback since functions cannot be passed into the page.
  await page.evaluate(() => (window as unknown as { __demoApp: { nav: { until(p: () => boolean): void } } }).__demoApp.nav.until(() => false));
}

/**
 * Bottom of the stack first, so an exact comparison also shows what lies underneath.
 */
async function routeNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window as unknown as { __demoApp: { nav: { routes: Array<{ name: string }> } } }).__demoApp.nav.routes.map((r) => r.name),
  );
}

/** The hub once its entry animation has finished. */
async function settledHub(page: Page): Promise<void> {
  await waitForRoute(page, '/holding-home', 15_000);
  await page.getByTestId('bottom-bar').waitFor({ state: 'visible', timeout: 10_000 });
  // Nothing here polls for the animation's end, so a fixed pause covers it; a longer animation
  // needs a longer pause.
  await page.waitForTimeout(2_800);
}

describe('launch and holding home', () => {
  test('first start: splash, the on-boarding pages, then the hub', async () => {
    const app = await openApp();
    await waitForRoute(app.page, '/splash-screen');
    await app.page.getByTestId('onboarding').waitFor({ timeout: 15_000 });
    // A single entry shows that the on-boarding replaced the splash instead of lying over it.
    expect(await routeNames(app.page)).toEqual(['/NewOnboardingScreen']);
    await app.page.waitForTimeout(400);
    await app.screenshot('launch-onboarding');
    await app.page.getByRole('button', { name: 'Lihat Caranya' }).click();
    await app.page.getByRole('button', { name: 'Berikutnya' }).waitFor();
    for (let i = 0; i < 3; i++) {
      await app.page.getByRole('button', { name: 'Berikutnya' }).click();
      await app.page.waitForTimeout(500);
    }
    await app.page.getByRole('button', { name: 'Mulai Berjualan' }).click();
    await settledHub(app.page);
    expect(await routeNames(app.page)).toEqual(['/holding-home']);
    await app.page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="slide"]')].some((s) => Math.abs(s.getBoundingClientRect().left) < 1));
    await app.screenshot('launch-holding-home');
    await app.close();
  });

  test('second start: the splash leads straight to the hub', async () => {
    const app = await openApp({ onboarded: true });
    await waitForRoute(app.page, '/holding-home', 15_000);
    expect(await routeNames(app.page)).toEqual(['/holding-home']);
    // count() does not wait, so it says something only now that the hub is reached.
    expect(await app.page.getByTestId('onboarding').count()).toBe(0);
    await app.close();
  });

  test('a carousel slide and a product card open their routes with numeric ids', async () => {
    const app = await openApp({ onboarded: true });
    await settledHub(app.page);
    // Autoplay runs, so the slide in view when tapped decides the expected target.
    const index = (await (await app.page.waitForFunction(() => {
      const slides = [...document.querySelectorAll('[data-testid="slide"]')];
      const at = slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left) < 2);
      // Null keeps the wait going between two slides; findIndex's -1 is truthy and would end it
      // with no slide in view.
      return at >= 0 ? at : null;
    })).jsonValue()) as number;
    const slide = holdingSlides()[index];
    // The event goes straight to the chosen element with no check of its position, so autoplay
    // moving on cannot turn the tap onto a neighbour.
    await app.page.getByTestId('slide').nth(index).dispatchEvent('click');
    const expected: Record<string, [string, unknown[]] | 'link'> = {
      'wholesale/product detail': ['/ws-main-menu', ['product-detail-from-holding', Number(slide.id)]],
      'wholesale/product season': ['/ws-main-menu', ['collection-detail-from-holding', Number(slide.id)]],
      'wholesale/main': ['/ws-main-menu', ['']],
      'dropship/product detail': ['/DsDetailProduk', [Number(slide.id)]],
      'dropship/main': ['/DsMainMenuPage', []],
      'wholesale/goto_maps': 'link',
    };
    const want = expected[`${slide.modul}/${slide.referensi}`] ?? 'link';
    if (want === 'link') {
      // For a link the slide's id holds the address itself, and the hub stays on top.
      await app.page.waitForFunction((url) => (window as unknown as { __demoRecord: { launched: Array<{ url: string }> } })
        .__demoRecord.launched.some((l) => l.url === url), slide.id);
      expect(await currentRoute(app.page)).toBe('/holding-home');
    } else {
      await app.page.waitForFunction((n) => (window as unknown as { __demoApp: { nav: { routes: Array<{ name: string }> } } })
        .__demoApp.nav.routes.some((r) => r.name === n), want[0]);
      // toEqual tells 12 from '12', so this fails if the id arrives as text.
      expect(await argumentsOf(app.page, want[0])).toEqual(want[1]);
      await backToFirst(app.page);
    }
    await waitForRoute(app.page, '/holding-home');

    await app.page.getByTestId('ws-card').first().click();
    await waitForRoute(app.page, '/ws-product-detail');
    expect(await topArguments(app.page)).toEqual([1]);
    await app.close();
  });

  test('a push message tapped in the background opens the product detail once', async () => {
    const app = await openApp({ onboarded: true });
    await waitForRoute(app.page, '/holding-home', 15_000);
    await app.page.getByTestId('holding-home').waitFor();
    await app.push_message({ data: { intent: 'wholesale.product_detail', param: '{"id":12}', image: '' } }, 'opened');
    await waitForRoute(app.page, '/ws-product-detail');
    expect(await topArguments(app.page)).toEqual([12]);
    // The exact list proves the single opening: a second one would leave another
    // '/ws-product-detail' entry.
    expect(await routeNames(app.page)).toEqual(['/holding-home', '/ws-product-detail']);
    await app.close();
  });

  test('the message that started the app opens its product once the hub is up', async () => {
    const app = await openApp({ onboarded: true });
    // The splash waits 3 s before the hub starts, so the message is in place before the routing attaches.
    await app.push_message({ data: { intent: 'wholesale.product_detail', param: '{"id_produk":7}' } }, 'initial');
    await waitForRoute(app.page, '/ws-product-detail', 15_000);
    expect(await routeNames(app.page)).toEqual(['/holding-home', '/ws-product-detail']);
    // Here the product number comes under `id_produk` instead of `id` and ends up as the same
    // single argument.
    expect(await topArguments(app.page)).toEqual([7]);
    await app.close();
  });
});
