import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from './msw_server';
import { resetDemo } from '@demo/store';
import { clearScenarios } from '@demo/scenarios';
import { resetNetworkLayer } from './reset_app_state';
import { installAppTables } from '@/app/install_tables';
import { pageLoadsSettled } from '@/app/navigation/page_entries';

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

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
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
afterAll(() => server.close());
