import '@testing-library/jest-dom/vitest';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { server } from './msw_server';
import { resetDemo } from '@demo/store';
import { clearScenarios } from '@demo/scenarios';
import { resetNetworkLayer } from '@/api/testing';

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
