import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup, configure } from '@testing-library/react';
import { server } from './msw_server';
import { resetDemo } from '@demo/store';
import { clearScenarios } from '@demo/scenarios';
import { resetNetworkLayer } from '@/api/testing';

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
afterEach(() => {
  cleanup();
  server.resetHandlers();
});
afterAll(() => server.close());
