import type { AxiosRequestConfig } from 'axios';
import { ApiError, bodyExcerpt, endpointOf } from './api_error';
import { scrubSecrets } from '@/platform/scrub';
import { charsetOf, isJsonContentType, type FullReply, type PlainReply } from './replies';
import { FormBody } from './form_body';
import { parseJsonText } from './decode';
import { heldForPaint } from '@/utils/after_paint';
import { fullClient, isAxiosError } from './full_client';

export const REQUEST_TIMEOUT_MS = 120_000;

function headersOf(h: Headers): Record<string, string> {
  const out: Record<string, string> = {};
  h.forEach((v, k) => {
    out[k.toLowerCase()] = v;
  });
  return out;
}

/** A plain reply's text in the charset its content type names; JSON replies name none, so UTF-8. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | undefined): string {
  const label = charsetOf(contentType) ?? 'utf-8';
  try {
    return new TextDecoder(label).decode(new Uint8Array(bytes));
  } catch {
    return new TextDecoder('utf-8').decode(new Uint8Array(bytes));
  }
}

/** Starts a timer that aborts the request; the caller's promise rejects with a time-out error. */
function withTimeout<T>(ms: number | null, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  if (ms === null) return run(controller.signal);
  let timedOut = false;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
      reject(new ApiError('timeout', 'Waktu permintaan habis'));
    }, ms);
    run(controller.signal).then(
      (v) => {
        clearTimeout(timer);
        if (!timedOut) resolve(v);
      },
      (e: unknown) => {
        clearTimeout(timer);
        if (!timedOut) reject(e);
      },
    );
  });
}

export function plainRequest(
  method: 'GET' | 'POST',
  url: string,
  headers: Record<string, string>,
  body: string | undefined,
  atOnce = false,
): Promise<PlainReply> {
  return withTimeout(REQUEST_TIMEOUT_MS, async (signal) => {
    const painted = atOnce ? null : heldForPaint();
    if (painted) await painted;
    let res: Response;
    try {
      res = await fetch(url, { method, headers, body: method === 'POST' ? new TextEncoder().encode(body ?? '') : undefined, signal });
    } catch (e) {
      throw new ApiError('network', 'Tidak dapat terhubung ke server', { cause: transportCause(e), endpoint: endpointOf(url) });
    }
    const h = headersOf(res.headers);
    return { status: res.status, headers: h, text: decodeBody(await res.arrayBuffer(), h['content-type']) };
  });
}

function fullData(text: string, contentType: string | undefined, status: number): unknown {
  if (text !== '' && isJsonContentType(contentType)) return parseJsonText(text, status);
  return text;
}

/**
 * The client's own error holds the request it failed on, bearer token and signature included; screens print
 * what they catch, so only its message and code go on.
 */
function transportCause(e: unknown): Error {
  const cause = new Error(e instanceof Error ? e.message : String(e));
  if (isAxiosError(e) && e.code) Object.assign(cause, { code: e.code });
  return cause;
}

export interface FullRequest {
  method: 'GET' | 'POST';
  url: string;
  signature: string;
  token: string | null;
  body?: string | FormBody;
  timeoutMs: number | null;
  onUploadProgress?: (sent: number, total: number) => void;
  /** Not held for the tap's frame (see holdUntilPainted): a screen change waits for the reply. */
  atOnce?: boolean;
}

/** The full client: JSON replies, only 2xx are replies; anything else rejects with an ApiError. */
export function fullRequest(req: FullRequest): Promise<FullReply> {
  return withTimeout(req.timeoutMs, async (signal) => {
    const painted = req.atOnce ? null : heldForPaint();
    if (painted) await painted;
    const headers: Record<string, string> = { signature: req.signature, Accept: 'application/json' };
    // Null means no header; an empty token given by a caller still goes out as "Bearer ".
    if (req.token !== null) headers.Authorization = `Bearer ${req.token}`;
    const isForm = req.body instanceof FormBody;
    // A multipart body gets its content type (with boundary) from the client.
    if (!isForm) headers['Content-Type'] = 'application/json; charset=utf-8';
    const config: AxiosRequestConfig = {
      method: req.method,
      url: req.url,
      headers,
      // An empty body keeps the JSON content type on GET requests too.
      data: req.body instanceof FormBody ? req.body.toFormData() : (req.body ?? ''),
      responseType: 'text',
      transformResponse: [(d: unknown) => d],
      transitional: { silentJSONParsing: false, forcedJSONParsing: false },
      validateStatus: () => true,
      signal,
      onUploadProgress: req.onUploadProgress
        ? (e) => req.onUploadProgress?.(e.loaded, e.total ?? e.loaded)
        : undefined,
    };
    let res;
    try {
      res = await (await fullClient()).request<string>(config);
    } catch (e) {
      const endpoint = endpointOf(req.url);
      if (signal.aborted) throw new ApiError('timeout', 'Waktu permintaan habis', { cause: transportCause(e), endpoint });
      throw new ApiError('network', 'Tidak dapat terhubung ke server', { cause: transportCause(e), endpoint });
    }
    const h: Record<string, string> = {};
    for (const [k, v] of Object.entries(res.headers ?? {})) if (v !== undefined && v !== null) h[k.toLowerCase()] = String(v);
    const text = typeof res.data === 'string' ? res.data : res.data == null ? '' : String(res.data);
    return fullReplyOf(req.url, res.status, h, text);
  });
}

/**
 * What the full client makes of a reply received (headers with lower-case names): only 2xx are
 * replies, anything else rejects with an ApiError. Also for a reply fetched before this client loaded.
 */
export function fullReplyOf(url: string, status: number, headers: Record<string, string>, text: string): FullReply {
  if (status < 200 || status > 299) {
    // An error page may echo the request's headers: the error keeps a scrubbed body, text cut short.
    let data: unknown = bodyExcerpt(text);
    try {
      const parsed = fullData(text, headers['content-type'], status);
      if (typeof parsed !== 'string') data = scrubSecrets(parsed);
    } catch {
      // an error page that is not JSON stays text
    }
    throw new ApiError('http', `Server menjawab ${status}`, { status, data, endpoint: endpointOf(url) });
  }
  return { status, headers, data: fullData(text, headers['content-type'], status) };
}
