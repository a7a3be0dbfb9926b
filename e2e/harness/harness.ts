// Shared set-up of the browser journeys: one headless Chromium per test file, a fresh phone-sized
// context per app start, the demo back end inside the page, and small helpers to reach its state.
import { afterAll, afterEach, expect } from 'vitest';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export { describe, expect, test, it, beforeAll, beforeEach, afterAll, afterEach } from 'vitest';
export type { Page } from 'playwright-core';

const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:4173';
const screenshotDir = fileURLToPath(new URL('../screenshots/', import.meta.url));
const flags = ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

let browser: Browser | null = null;
const contexts = new Set<BrowserContext>();
/** What the page's Content-Security-Policy refused; a journey that meets one fails. */
const cspViolations: string[] = [];

async function getBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: process.env.CHROMIUM_PATH, headless: true, args: flags });
  return browser;
}

// A failed journey prints what its screens showed, so that a failure on CI can be read without a rerun.
afterEach(async (ctx) => {
  if (ctx.task.result?.state !== 'fail') return;
  for (const context of contexts) {
    for (const page of context.pages()) {
      const seen = await page
        .evaluate(() => {
          const w = window as unknown as DemoWindow;
          return { route: w.__demoApp?.nav.current ?? '?', text: document.body.innerText.replace(/\s+/g, ' ').slice(0, 1500) };
        })
        .catch((e: Error) => ({ route: '?', text: `(page not readable: ${e.message.split('\n')[0]})` }));
      console.log(`[failed journey] ${ctx.task.name}\n  route: ${seen.route}\n  screen: ${seen.text}`);
    }
  }
});

afterAll(async () => {
  for (const context of contexts) await context.close().catch(() => undefined);
  contexts.clear();
  await browser?.close();
  browser = null;
  expect(cspViolations, 'Content-Security-Policy violations').toEqual([]);
});

export type DemoUserName = 'siti' | 'budi' | 'dewi' | 'agus';

export interface OpenOptions {
  /** Demo scenarios, e.g. ['splash-inactive'] or ['http500:main/homeHolding']. */
  scenario?: string[];
  /** Start logged in as a seed user of the demo back end. */
  loggedInAs?: DemoUserName;
  /** Mark the on-boarding as seen, so the splash goes straight to the holding home. */
  onboarded?: boolean;
  /** Reuse a context of an earlier openApp (a second start of the same installed app). */
  context?: BrowserContext;
}

export interface App {
  page: Page;
  context: BrowserContext;
  /** Pushes a named route with positional arguments, as a screen would. */
  push(route: string, args?: unknown[]): Promise<void>;
  /** Pushes a view by its class name (the older pages have no route name). */
  openView(view: string, args?: unknown[]): Promise<void>;
  /** Pushes a page by its class name (the older pages), as a screen would. */
  pushView(view: string, args?: unknown[]): Promise<void>;
  /** A copy of a demo back-end slice, e.g. state('wsOrders'). */
  state<T = unknown>(slice: string): Promise<T>;
  /** Injects a push message through the demo push adapter. */
  push_message(message: Record<string, unknown>, path?: 'foreground' | 'opened' | 'initial'): Promise<void>;
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

/** Starts the app at "/" (the splash) in a fresh phone-sized context unless one is given. */
export async function openApp(opts: OpenOptions = {}): Promise<App> {
  const context =
    opts.context ??
    (await (await getBrowser()).newContext({
      viewport: { width: 360, height: 800 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      locale: 'id-ID',
      timezoneId: 'Asia/Jakarta',
    }));
  contexts.add(context);
  const page = await context.newPage();
  page.on('pageerror', (err) => console.error('[page error]', err.message));
  page.on('console', (msg) => {
    if (/Content Security Policy/i.test(msg.text())) cspViolations.push(msg.text());
  });
  const query = opts.scenario?.length ? `?scenario=${encodeURIComponent(opts.scenario.join(','))}` : '';
  if (opts.loggedInAs || opts.onboarded) {
    // Seed the session through the app's own store on a first load, then start again.
    await page.goto(`${baseUrl}/${query}`);
    await page.waitForFunction(() => Boolean((window as unknown as DemoWindow).__demoApp), undefined, { timeout: 20_000 });
    await page.evaluate(
      async ({ user, onboarded }) => {
        if (user) await (window as unknown as DemoWindow).__demoApp!.loginAs(user);
        if (onboarded) await (window as unknown as DemoWindow).__demoApp!.setOnboarded();
      },
      { user: opts.loggedInAs ?? null, onboarded: Boolean(opts.onboarded) },
    );
    await page.goto(`${baseUrl}/`);
  } else {
    await page.goto(`${baseUrl}/${query}`);
  }
  await page.waitForFunction(() => Boolean((window as unknown as DemoWindow).__demoApp), undefined, { timeout: 20_000 });

  return {
    page,
    context,
    async push(route, args = []) {
      await page.evaluate(({ route, args }) => void (window as unknown as DemoWindow).__demoApp!.nav.toNamed(route, { arguments: args }), { route, args });
    },
    async openView(view, args = []) {
      await page.evaluate(({ view, args }) => void (window as unknown as DemoWindow).__demoApp!.openView(view, args), { view, args });
    },
    async pushView(view, args = []) {
      await page.evaluate(({ view, args }) => void (window as unknown as DemoWindow).__demoApp!.pushView(view, args), { view, args });
    },
    async state<T>(slice: string) {
      return (await page.evaluate((name) => (window as unknown as DemoWindow).__demo!.state(name), slice)) as T;
    },
    async push_message(message, path = 'opened') {
      await page.evaluate(({ message, path }) => (window as unknown as DemoWindow).__demoPush!.inject(message, path), { message, path });
    },
    async screenshot(name) {
      mkdirSync(screenshotDir, { recursive: true });
      const file = `${screenshotDir}${name}.png`;
      await page.screenshot({ path: file });
      return file;
    },
    async close() {
      contexts.delete(context);
      await context.close();
    },
  };
}

/** Waits until the given text is visible on the page. Pages covered by the one on top stop painting, so
 *  a copy of the text there is hidden and skipped. */
export async function seeText(page: Page, text: string | RegExp, timeout = 10_000): Promise<void> {
  await page.getByText(text).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

export async function currentRoute(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as DemoWindow).__demoApp!.nav.current);
}

export async function waitForRoute(page: Page, route: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((r) => (window as unknown as DemoWindow).__demoApp?.nav.current === r, route, { timeout });
  expect(await currentRoute(page)).toBe(route);
}

/** What the demo build puts on window for the journeys. */
export interface DemoWindow {
    __demoApp?: {
      nav: { toNamed(name: string, opts?: { arguments?: unknown[] }): Promise<unknown>; current: string };
      loginAs(user: DemoUserName): Promise<void>;
      setOnboarded(): Promise<void>;
      openView(view: string, args?: unknown[]): Promise<void>;
      pushView(view: string, args: unknown[]): Promise<void>;
    };
    __demo?: { state(slice: string): unknown; reset(): void; setScenario(...n: string[]): void };
    __demoPush?: { inject(message: Record<string, unknown>, path: string): void };
}
