import { z } from 'zod';
import * as core from 'zod/v4/core';

/*
 * Shared decoders for reply records.
 *
 * Every key is optional: a missing key (or JSON null) is "unset" and decodes to undefined. A value of the
 * wrong JSON type is a decoding failure (ApiError 'schema'), never a silent default: an absent list stays
 * undefined, never [].
 *
 * Numbers shown "as the reply gives it" use `zNumText`: it accepts a JSON number or a numeric string and
 * yields text. A string keeps exactly what the server wrote ("150000", "4.50"); a JSON number is written
 * back in its shortest form (150000 -> "150000", 4.5 -> "4.5"), which is the same digits for every whole
 * number. Views print that text unchanged; code that computes with a value uses `zInt`/`zNum` instead.
 */

interface UnsetInternals<T extends z.ZodType> extends core.$ZodTypeInternals<z.output<T> | undefined, z.input<T> | null | undefined> {
  def: core.$ZodTypeDef & { inner: T };
  optin: 'optional';
  optout: 'optional';
}
/** Missing or null decodes to undefined; any other value must pass `inner`. */
export type ZodUnset<T extends z.ZodType> = z.ZodType<z.output<T> | undefined, z.input<T> | null | undefined, UnsetInternals<T>>;

// One wrapper instead of optional(nullable(t).transform(...)): without run-time compiling (the app's script
// policy) the library interprets every layer of every field, and the product lists pay that for each key.
const ZodUnset: core.$constructor<ZodUnset<z.ZodType>> = core.$constructor('ZodUnset', (inst, def: UnsetInternals<z.ZodType>['def']) => {
  z.ZodType.init(inst, def);
  readsUnset(inst, (payload, ctx) => def.inner._zod.run(payload, ctx));
});

/** Makes `inst` read missing or null as undefined, and hand any other value to `read`. */
export function readsUnset(inst: core.$ZodType, read: core.$ZodTypeInternals['parse']): void {
  // Optional on both sides: an absent key stays absent, as with optional().
  inst._zod.optin = 'optional';
  inst._zod.optout = 'optional';
  inst._zod.parse = (payload, ctx) => {
    if (payload.value === null || payload.value === undefined) {
      payload.value = undefined;
      return payload;
    }
    return read(payload, ctx);
  };
}

const unset = <T extends z.ZodType>(inner: T) => new ZodUnset({ type: 'custom', inner }) as unknown as ZodUnset<T>;

/** Text. */
export const zText = unset(z.string());
/** Whole number (a JSON integer). */
export const zInt = unset(z.number().int());
/** Whole number of zero or more (an amount taken off a price). */
export const zNonNegInt = unset(z.number().int().nonnegative());
/** Any JSON number (the library already turns away NaN and the infinities). */
export const zNum = unset(z.number());
/** Boolean. */
export const zBool = unset(z.boolean());

const numericText = /^-?\d+(\.\d+)?$/;

/** A number kept in its written form: a JSON number or a numeric string, as text. */
export const zNumText = unset(
  z.union([
    z.number().transform((n) => String(n)),
    z.string().trim().regex(numericText, 'not a number').transform((s) => s.trim()),
  ]),
);

/** An id that servers send either as an integer or as text; yields text. */
export const zIdText = unset(
  z.union([z.number().int().transform((n) => String(n)), z.string()]),
);

/** A list of items; absent or null stays undefined. */
export const zList = <T extends z.ZodType>(item: T) => unset(z.array(item));

/** A nested record; absent or null stays undefined. */
export const zObj = <S extends z.ZodRawShape>(shape: S) => unset(z.object(shape));

/** Any JSON value, left as is (for payloads a screen passes on without reading). */
export const zAny = z.unknown();

export type Infer<T extends z.ZodType> = z.infer<T>;
