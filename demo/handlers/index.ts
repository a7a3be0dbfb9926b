import { delay, http, HttpResponse, type RequestHandler } from 'msw';
import { config } from '@/config';
import { apiPath } from '../http';
import { failureFor } from '../scenarios';

// Runs before every area's handlers: checks the client signature like the real servers and
// applies failure scenarios. Returning nothing passes the request on to the area handler.
const gate = http.all('*', async ({ request }) => {
  const path = apiPath(request.url);
  if (path === null) return undefined;
  const signature = request.headers.get('signature');
  if (signature !== config.signatureWs && signature !== config.signatureDs) {
    return HttpResponse.json({ status: false, code: 403, message: 'Signature tidak valid' }, { status: 403 });
  }
  switch (failureFor(path)) {
    case 'http500':
      return HttpResponse.json({ status: false, code: 500, message: 'Terjadi kesalahan pada server' }, { status: 500 });
    case 'http413':
      return HttpResponse.html('<html><body><h1>413 Request Entity Too Large</h1></body></html>', { status: 413 });
    case 'malformed':
      return new HttpResponse('{"status": true, "data": [', { headers: { 'Content-Type': 'application/json' } });
    case 'network':
      return HttpResponse.error();
    case 'slow':
      await delay(3000);
      return undefined;
    default:
      return undefined;
  }
});

// Every module in this folder exports `handlers`; new areas are picked up without edits here.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./*.ts', '!./index.ts', '!./*.test.ts'], { eager: true });

const areaHandlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((key) => modules[key].handlers ?? []);

// Unknown API paths answer like the servers do for a missing route, so nothing leaks to the network.
const notFound = http.all('*', ({ request }) => {
  if (apiPath(request.url) === null) return undefined;
  return HttpResponse.json({ status: false, code: 404, message: 'Not Found' }, { status: 404 });
});

export const handlers: RequestHandler[] = [gate, ...areaHandlers, notFound];
