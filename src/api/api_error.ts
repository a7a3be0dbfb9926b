import { scrubSecrets } from '@/platform/scrub';

export type ApiErrorKind = 'offline' | 'timeout' | 'http' | 'network' | 'malformed' | 'schema';

/** The one failure type of the network layer; every rejected request carries one. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  /** Decoded body of an error reply (http), or the raw value that failed decoding (schema/malformed). */
  readonly data?: unknown;
  /** The path of the request that failed, without host or query. */
  readonly endpoint?: string;

  constructor(kind: ApiErrorKind, message: string, opts: { status?: number; data?: unknown; cause?: unknown; endpoint?: string } = {}) {
    super(message, opts.cause !== undefined ? { cause: opts.cause } : undefined);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = opts.status;
    this.data = opts.data;
    this.endpoint = opts.endpoint;
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

/** The request never got through (no connection, no reply in time): the one failure an offline sheet's retry can mend. */
export function neverAnswered(e: unknown): boolean {
  return isApiError(e) && (e.kind === 'offline' || e.kind === 'network' || e.kind === 'timeout');
}

/** Turns anything thrown inside the network layer into an ApiError. */
export function toApiError(e: unknown): ApiError {
  if (e instanceof ApiError) return e;
  const message = e instanceof Error ? e.message : String(e);
  return new ApiError('network', message, { cause: e });
}

const EXCERPT_MAX = 500;

/** What an error keeps of a reply body: scrubbed of secrets, and short. */
export function bodyExcerpt(text: string): string {
  const clean = scrubSecrets(text);
  return clean.length > EXCERPT_MAX ? `${clean.slice(0, EXCERPT_MAX)}…` : clean;
}

/** A request's path for error values: no host, no query (which may carry ids or codes). */
export function endpointOf(url: string): string {
  try {
    return new URL(url, 'http://x').pathname;
  } catch {
    return '';
  }
}

/** The server's "message" when the failed reply carried one, else the fallback (or the error's own text). */
export function errorMessage(e: ApiError, fallback?: string): string {
  const data = e.data;
  if (data && typeof data === 'object' && 'message' in data) {
    const m = (data as { message?: unknown }).message;
    if (typeof m === 'string' && m !== '') return m;
  }
  return fallback ?? e.message;
}
