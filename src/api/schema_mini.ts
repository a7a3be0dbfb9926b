import * as z from 'zod/mini';

/*
 * The decoders of schema.ts built on `zod/mini`, for the replies of the first screen: same rules (a missing
 * key or JSON null is unset, a wrong JSON type fails), a fraction of the code to download at start-up.
 * Screens after the first use schema.ts.
 */

const unset = <T extends z.ZodMiniType>(t: T) =>
  z.optional(z.pipe(z.nullable(t), z.transform((v) => (v === null ? undefined : v) as z.output<T> | undefined)));

/** Text. */
export const zText = unset(z.string());
/** Whole number (a JSON integer). */
export const zInt = unset(z.int());
/** Boolean. */
export const zBool = unset(z.boolean());
