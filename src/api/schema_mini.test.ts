/*
 * Holds the zod/mini decoders to the behaviour of the full ones. Each raw value is decoded with
 * two records of the same shape, and the two outcomes must be equal. The rows therefore carry no
 * expected result: whatever the full decoders give is the standard, for failures as well as
 * values.
 */
import { z } from 'zod';
import * as zm from 'zod/mini';
import * as full from './schema';
import * as mini from './schema_mini';
import { decode } from './decode';
import { ApiError } from './api_error';

// The first screen's decoders must read every reply exactly as the full ones do.
const fullRecord = z.object({ text: full.zText, int: full.zInt, bool: full.zBool, num: full.zNum, list: full.zList(full.zInt) });
/**
 * Must keep the same keys as fullRecord, since both values and failing keys are compared by name.
 */
const miniRecord = zm.object({ text: mini.zText, int: mini.zInt, bool: mini.zBool, num: mini.zNum, list: mini.zList(mini.zInt) });

/**
 * Reduces a decode to its value, or to the error kind and the key named in the message, so the
 * rest of the wording may differ between the two libraries.
 */
function outcome(schema: Parameters<typeof decode>[0], raw: unknown): unknown {
  try {
    return { value: decode(schema, raw) };
  } catch (e) {
    return { error: e instanceof ApiError ? e.kind : 'other', path: (e as Error).message.match(/\((\w+):/)?.[1] };
  }
}

describe('first-screen decoders', () => {
  // The integer row uses 2 ** 53, one past Number.MAX_SAFE_INTEGER, because the two sides build
  // their integer check differently: z.number().int() and z.int().
  it.each([
    ['all set', { text: 'a', int: 3, bool: true }],
    ['all missing', {}],
    ['all null', { text: null, int: null, bool: null }],
    ['empty text, zero, false', { text: '', int: 0, bool: false }],
    ['a negative whole number', { int: -12 }],
    ['a number where text belongs', { text: 5 }],
    ['a fraction for an integer', { int: 2.5 }],
    ['a numeric text for an integer', { int: '3' }],
    ['an integer beyond the safe range', { int: 2 ** 53 }],
    ['a text "true" for a boolean', { bool: 'true' }],
    ['a 1 for a boolean', { bool: 1 }],
    ['a list where a boolean belongs', { bool: [] }],
    ['a fraction and a negative number', { num: -4.5 }],
    ['a numeric text for a number', { num: '4.5' }],
    ['a list of whole numbers', { list: [1, 0, -3] }],
    ['an empty list', { list: [] }],
    ['a list with one wrong item', { list: [1, 'a'] }],
    ['a list with a null item', { list: [1, null] }],
    ['a record where a list belongs', { list: { 0: 1 } }],
    ['not a record', 'splash'],
    ['null instead of a record', null],
  ])('%s decodes as the full decoders do', (_name, raw) => {
    const expected = outcome(fullRecord, raw);
    expect(outcome(miniRecord, raw)).toEqual(expected);
  });
});
