import { HttpResponse } from 'msw';
import { config } from '@/config';
import { userByToken, type DemoUser } from './data/users';

type Json = Record<string, unknown> | unknown[] | string | number | boolean | null;

// msw matches paths without the query; callers read the query from request.url themselves.
function stripQuery(path: string): string {
  const at = path.indexOf('?');
  return at === -1 ? path : path.slice(0, at);
}

export function mainUrl(path: string): string {
  return config.mainApiBase + stripQuery(path);
}

export function dsUrl(path: string): string {
  return config.dropshipApiBase + stripQuery(path);
}

/** The API path of a request URL ("main/splash"), or null for URLs outside both APIs. */
export function apiPath(url: string): string | null {
  const bare = url.split('?')[0];
  // The dropship base sits below neither the main base nor the other way round, but check the longer first.
  const bases = [config.dropshipApiBase, config.mainApiBase].sort((a, b) => b.length - a.length);
  for (const base of bases) if (bare.startsWith(base)) return bare.slice(base.length);
  return null;
}

export function envelopeReply(body: Record<string, unknown>, httpStatus = 200): Response {
  return HttpResponse.json(body as Json as Record<string, never>, { status: httpStatus });
}

/** A success envelope: { status: true, code: 200, message, data }. */
export function ok(data: unknown, extra: Record<string, unknown> = {}): Response {
  return envelopeReply({ status: true, code: 200, message: 'Berhasil', data, ...extra });
}

/** A failure envelope; by default HTTP 200 with "status" false, as the servers answer refusals. */
export function fail(message: string, opts: { code?: number; httpStatus?: number; extra?: Record<string, unknown> } = {}): Response {
  return envelopeReply({ status: false, code: opts.code ?? 400, message, ...opts.extra }, opts.httpStatus ?? 200);
}

/** The request's body as a flat record, whether it was sent as JSON, multipart or url-encoded. */
export async function readBody(request: Request): Promise<Record<string, string | File>> {
  const type = request.headers.get('content-type') ?? '';
  const copy = request.clone();
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    const form = await copy.formData();
    const out: Record<string, string | File> = {};
    form.forEach((value, key) => {
      out[key] = value;
    });
    return out;
  }
  const text = await copy.text();
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      const out: Record<string, string | File> = {};
      for (const [k, v] of Object.entries(parsed)) out[k] = typeof v === 'string' ? v : JSON.stringify(v);
      return out;
    }
  } catch {
    // fall through: not JSON
  }
  return {};
}

/** The raw JSON body (for handlers whose bodies hold lists or nested maps). */
export async function readJson(request: Request): Promise<unknown> {
  try {
    return JSON.parse(await request.clone().text());
  } catch {
    return undefined;
  }
}

export function bearerToken(request: Request): string | null {
  const header = request.headers.get('authorization');
  if (!header || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

/** The logged-in user behind the bearer token, or null for guests and unknown tokens. */
export function authUser(request: Request): DemoUser | null {
  const token = bearerToken(request);
  return token ? userByToken(token) : null;
}

/** The logged-in user, or a 401 envelope to return as it stands. */
export function requireUser(request: Request): DemoUser | Response {
  const user = authUser(request);
  if (user) return user;
  return fail('Sesi anda telah berakhir, silahkan login kembali', { code: 401, httpStatus: 401 });
}

export function isResponse(value: unknown): value is Response {
  return value instanceof Response;
}

export function query(request: Request, name: string): string | null {
  return new URL(request.url).searchParams.get(name);
}
