// The Node side of the bench's back end: every demo handler module, matched by method and path.
// api_server.mjs writes the entry that imports every module and hands them here.
import { setScenario } from '@demo/scenarios';
import type { Row } from './fixed_http';

function pattern(url: string | RegExp): RegExp {
  if (url instanceof RegExp) return url;
  const escaped = url.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\\\*|\*/g, '.*').replace(/\/:(\w+)/g, '/(?<$1>[^/]+)');
  return new RegExp(`^${escaped}$`);
}
/** Answers a request with the first handler that replies; null when none does (the server then replies 404). */
export function createAnswer(handlerModules: { handlers?: unknown[] }[]): (request: Request) => Promise<Response | null> {
  const compiled = handlerModules.flatMap((m) => (m.handlers ?? []) as Row[]).map((r) => ({ ...r, re: pattern(r.url) }));
  return async (request) => {
  const bare = request.url.split('?')[0];
  for (const r of compiled) {
    if (r.method !== '*' && r.method !== request.method) continue;
    const m = r.re.exec(bare);
    if (!m) continue;
    const reply = await r.resolver({ request, params: { ...(m.groups ?? {}) } });
    if (reply instanceof Response) return reply;
  }
  return null;
  };
}

export function useScenarios(names: string[]): void {
  setScenario(...names);
}
