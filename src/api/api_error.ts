export type ApiErrorKind = 'offline' | 'timeout' | 'http' | 'network' | 'malformed' | 'schema';

/** The one failure type of the network layer; every rejected request carries one. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  readonly status?: number;
  /** Decoded body of an error reply (http), or the raw value that failed decoding (schema/malformed). */
  readonly data?: unknown;

  constructor(kind: ApiErrorKind, message: string, opts: { status?: number; data?: unknown; cause?: unknown } = {}) {
    super(message, opts.cause !== undefined ? { cause: opts.cause } : undefined);
    this.name = 'ApiError';
    this.kind = kind;
    this.status = opts.status;
    this.data = opts.data;
  }
}

export function isApiError(e: unknown): e is ApiError {
  return e instanceof ApiError;
}

/** Turns anything thrown inside the network layer into an ApiError. */
export function toApiError(e: unknown): ApiError {
  if (e instanceof ApiError) return e;
  const message = e instanceof Error ? e.message : String(e);
  return new ApiError('network', message, { cause: e });
}
