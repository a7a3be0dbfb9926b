import type { $ZodIssue, $ZodType, output } from 'zod/v4/core';
import { scrubSecrets } from '@/platform/scrub';
import { ApiError, bodyExcerpt } from './api_error';

/*
 * Decoding without a runtime import of zod: the first screen decodes with the small `zod/mini`
 * schemas (schema_mini.ts) and leaves the full library to the screens after it. Both kinds of schema
 * parse through their own `safeParse`.
 */

type SafeParsed = { success: true; data: unknown } | { success: false; error: { issues: readonly $ZodIssue[] } };

/** A zod schema of either flavour (full or mini). */
export type Decoder = $ZodType & { safeParse(raw: unknown): SafeParsed };

function describeIssues(issues: readonly $ZodIssue[]): string {
  return issues
    .slice(0, 3)
    .map((i) => `${i.path.join('.') || '(root)'}: ${i.message}`)
    .join('; ');
}

/** Decodes a raw JSON value; a wrong type throws ApiError 'schema' instead of reaching a screen. */
export function decode<T extends Decoder>(schema: T, raw: unknown): output<T> {
  const parsed = schema.safeParse(raw);
  if (parsed.success) return parsed.data as output<T>;
  // Screens print the errors they catch; a login reply that failed decoding must not take its token along.
  throw new ApiError('schema', `Balasan server tidak sesuai (${describeIssues(parsed.error.issues)})`, { data: scrubSecrets(raw) });
}

/** JSON text to a value; invalid JSON throws ApiError 'malformed'. */
export function parseJsonText(text: string, status?: number): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    // A server warning printed before the JSON still carries the JSON's token.
    throw new ApiError('malformed', 'Balasan server bukan JSON', { status, data: bodyExcerpt(text), cause: scrubSecrets(e) });
  }
}
