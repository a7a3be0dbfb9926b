import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from './msw_server';
import { resetDemo } from '@demo/store';
import { clearScenarios } from '@demo/scenarios';
import { resetNetworkLayer } from './reset_app_state';
import { installAppTables } from '@/app/install_tables';
import { pageLoadsSettled } from '@/app/navigation/page_entries';
import { fullClient } from '@/api/full_client';

installAppTables();

// jsdom computes no transforms; the sheet library reads one on every pointer release.
const computedStyle = window.getComputedStyle.bind(window);
window.getComputedStyle = (element: Element, pseudo?: string | null) => {
  const style = computedStyle(element, pseudo);
  if (!style.transform) Object.defineProperty(style, 'transform', { value: 'none', configurable: true });
  return style;
};

// Nor pointer capture, which the sheet library takes on every press.
Element.prototype.setPointerCapture ??= () => undefined;
Element.prototype.releasePointerCapture ??= () => undefined;
Element.prototype.hasPointerCapture ??= () => false;

// Screens load lazily; a cold import under a loaded machine can outlast the default second.
configure({ asyncUtilTimeout: 5000 });

// A reply still on its way when a file ends would be handled, and logged, while its environment closes.
const inFlight = new Set<string>();
server.events.on('request:start', ({ requestId }) => void inFlight.add(requestId));
server.events.on('request:end', ({ requestId }) => void inFlight.delete(requestId));
server.events.on('unhandledException', ({ requestId }) => void inFlight.delete(requestId));

async function repliesHandled(): Promise<void> {
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
  // A test may hold a reply on purpose and never let it go; that one is not waited for long.
  for (let waited = 0; inFlight.size > 0 && waited < 2000; waited += 10) await pause(10);
  await pause(20);
  await pageLoadsSettled();
}

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
// The app fetches the full client's library with its first request; the tests' waits are not
// meant to time a cold import of it.
beforeAll(async () => void (await fullClient()));
beforeEach(() => {
  resetDemo();
  clearScenarios();
  resetNetworkLayer();
  window.localStorage.clear();
  window.sessionStorage.clear();
});
afterEach(async () => {
  // A screen whose code is still loading would log its failure once the test environment is gone.
  await pageLoadsSettled();
  cleanup();
  server.resetHandlers();
});
afterAll(async () => {
  await repliesHandled();
  server.close();
});
