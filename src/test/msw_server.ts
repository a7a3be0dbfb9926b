import { setupServer } from 'msw/node';
import { handlers } from '@demo/handlers';

/** The demo back end in Node; tests add one-off handlers with server.use(...). */
export const server = setupServer(...handlers);
