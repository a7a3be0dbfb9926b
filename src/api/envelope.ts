import { z } from 'zod';
import { ApiError, bodyExcerpt, toApiError } from './api_error';
import { isPlainReply, type FullReply, type PlainReply } from './replies';
import { decode, parseJsonText } from './decode';
import { zBool, zInt, zText } from './schema';

export type Result<T> = { ok: true; value: T } | { ok: false; error: ApiError };

/**
 * The reply envelope around a payload. The payload sits under "data" unless `key` says "result"
 * (a few replies use that). Every member is optional; wrong types fail decoding.
 */
export function envelope<T extends z.ZodType, K extends string = 'data'>(data: T, key?: K) {
  const k = (key ?? 'data') as K;
  return z.object({
    status: zBool,
    code: zInt,
    message: zText,
    ...({ [k]: data.optional() } as { [P in K]: z.ZodOptional<T> }),
  });
}

/** Success as the servers mean it: "status" true or "code" 200. */
export function isSuccess(e: { status?: boolean; code?: number }): boolean {
  return e.status === true || e.code === 200;
}

export { decode, parseJsonText } from './decode';

function rawOf(reply: PlainReply | FullReply): unknown {
  if (isPlainReply(reply)) return parseJsonText(reply.text, reply.status);
  if (typeof reply.data === 'string') {
    throw new ApiError('malformed', 'Balasan server bukan JSON', { status: reply.status, data: bodyExcerpt(reply.data) });
  }
  return reply.data;
}

/**
 * Sends, decodes and validates in one step. `null` (ApiService while offline) becomes an 'offline' error.
 * Never throws: callers switch on the result.
 */
export async function call<T extends z.ZodType>(
  send: () => Promise<FullReply | PlainReply | null>,
  schema: T,
): Promise<Result<z.infer<T>>> {
  try {
    const reply = await send();
    if (reply === null) return { ok: false, error: new ApiError('offline', 'Tidak ada koneksi internet') };
    return { ok: true, value: decode(schema, rawOf(reply)) };
  } catch (e) {
    return { ok: false, error: toApiError(e) };
  }
}

export { errorMessage } from './api_error';
