import * as z from 'zod/mini';

/*
 * The decoders of schema.ts built on `zod/mini`, for the replies of the first screens (the splash and the
 * hub): same rules (a missing key or JSON null is unset, a wrong JSON type fails), a fraction of the code
 * to download at start-up. The screens after them use schema.ts.
 */

const unset = <T extends z.ZodMiniType>(t: T) =>
  z.optional(z.pipe(z.nullable(t), z.transform((v) => (v === null ? undefined : v) as z.output<T> | undefined)));

/** Text. */
export const zText = unset(z.string());
/** Whole number (a JSON integer). */
export const zInt = unset(z.int());
/** Any JSON number. */
export const zNum = unset(z.number());
/** Boolean. */
export const zBool = unset(z.boolean());
/** A list of items; absent or null stays undefined. */
export const zList = <T extends z.ZodMiniType>(item: T) => unset(z.array(item));
