// Stands in for the "msw" package when the demo's handler modules run inside the bench's Node
// server: each handler becomes a plain { method, path, resolver } row and replies are ordinary
// fetch Responses, answered at once (no delays, no service worker).
type Resolver = (info: { request: Request; params: Record<string, string> }) => unknown;
export interface Row {
  method: string;
  url: string | RegExp;
  resolver: Resolver;
}
export type RequestHandler = Row;

const row = (method: string) => (url: string | RegExp, resolver: Resolver): Row => ({ method, url, resolver });
export const http = { get: row('GET'), post: row('POST'), put: row('PUT'), patch: row('PATCH'), delete: row('DELETE'), all: row('*') };

export class HttpResponse extends Response {
  static override json(body: unknown, init: ResponseInit = {}): Response {
    const headers = new Headers(init.headers);
    headers.set('content-type', 'application/json');
    return new Response(JSON.stringify(body), { ...init, headers });
  }
  static text(body: string, init: ResponseInit = {}): Response {
    return new Response(body, init);
  }
  static override error(): Response {
    return Response.error();
  }
}

export async function delay(): Promise<void> {
  // replies come at once
}

export function setupWorker(): never {
  throw new Error('no service worker in the bench server');
}
