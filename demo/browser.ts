/*
 * Runs the demo back end inside the page: a Mock Service Worker answers the app's requests from
 * the handlers, and window.__demo exposes the store and scenario functions to scripts once the
 * worker is up.
 */
import { setupWorker } from 'msw/browser';
import { handlers } from './handlers';
import { resetDemo, sliceState } from './store';
import { activeScenarios, clearScenarios, setScenario } from './scenarios';

declare global {
  interface Window {
    __demo?: { reset(): void; state(slice: string): unknown; setScenario(...names: string[]): void; clearScenarios(): void; scenarios(): string[] };
  }
}

/** Starts the in-browser demo back end before the app sends its first request. */
export async function startDemo(): Promise<void> {
  const worker = setupWorker(...handlers);
  await worker.start({
    onUnhandledRequest: 'bypass',
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
  });
  // Needs only the parameter's presence: ?demo-reset without a value also resets the store.
  if (new URLSearchParams(window.location.search).has('demo-reset')) resetDemo();
  window.__demo = { reset: resetDemo, state: sliceState, setScenario, clearScenarios, scenarios: activeScenarios };
  console.info('[demo] back end ready', activeScenarios().length ? `scenarios: ${activeScenarios().join(',')}` : '');
}
