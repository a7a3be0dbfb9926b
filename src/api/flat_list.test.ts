/*
 * Holds the one-pass list reader to the behaviour of the schema library. Two schemas are built
 * from the same fields and the same finishing function, each value is read by both, and the
 * outcomes must match exactly, whether data or issues. Fixed cases cover the known edges, and
 * random JSON covers the rest.
 */
import { z } from 'zod';
import fc from 'fast-check';
import { zBool, zInt, zList, zNum, zText } from './schema';
import { zFlatList } from './flat_list';

const fields = z.object({ id: zInt, name: zText, price: zNum });
/**
 * Falls back for unset fields, so an empty record gets the label '?#0'.
 */
const finish = (r: z.output<typeof fields>) => ({ ...r, label: `${r.name ?? '?'}#${r.id ?? 0}` });
const fast = zFlatList(fields, finish);
const library = zList(fields.transform(finish));

/** Both readings of `value`: the result, or the issues of the failure. */
const both = (value: unknown) =>
  [fast, library].map((s) => {
    const r = s.safeParse(value);
    // Returning the issues themselves makes the comparison cover paths and messages, not just the
    // fact of failing.
    return r.success ? { data: r.data } : { issues: r.error.issues };
  });

describe('a flat list read in one pass', () => {
  it.each([
    ['well-formed records', [{ id: 1, name: 'Gamis', price: 85000.5 }, { id: 2, name: 'Tunik', price: 0 }]],
    ['null fields, which are unset', [{ id: null, name: null, price: null }]],
    ['missing fields, which stay missing', [{ id: 3 }, {}]],
    ['keys the record does not have, which are dropped', [{ id: 4, name: 'x', price: 1, extra: [1, 2], nested: { a: 1 } }]],
    ['an empty list', []],
    ['no list (null)', null],
    ['no list (absent)', undefined],
  ])('gives what the schema library gives for %s', (_, value) => {
    // The strict comparison tells a missing key from one holding undefined: a null id must leave
    // the key in place, an absent id must not add it.
    const [a, b] = both(value);
    expect(a).toStrictEqual(b);
    // Without this, two readers that both failed alike would pass.
    expect(a).toHaveProperty('data');
  });

  // 2 ** 53 is one past the largest safe integer. In the case with a null second record the first
  // one is already read when the plain pass gives up, so the library must start again from the
  // whole list.
  it.each([
    ['text in a whole-number field', [{ id: '5' }]],
    ['a fraction in a whole-number field', [{ id: 1.5 }]],
    ['a whole number beyond the safe range', [{ id: 2 ** 53 }]],
    ['a number in a text field', [{ name: 7 }]],
    ['a boolean in a number field', [{ price: true }]],
    ['a record that is a list', [[1, 2]]],
    ['a record that is null', [{ id: 1 }, null]],
    ['a list that is an object', { 0: { id: 1 } }],
    ['a list that is text', 'x'],
  ])('fails as the schema library fails for %s', (_, value) => {
    const [a, b] = both(value);
    expect(a).toStrictEqual(b);
    expect(a).toHaveProperty('issues');
  });

  it('agrees with the schema library on any JSON', () => {
    // NaN and the infinities are left out because JSON cannot hold them.
    const field = fc.oneof(fc.constant(null), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }), fc.string(), fc.boolean(), fc.jsonValue());
    const record = fc.oneof(fc.record({ id: field, name: field, price: field }, { requiredKeys: [] }), fc.jsonValue());
    fc.assert(
      fc.property(fc.oneof(fc.array(record, { maxLength: 5 }), fc.jsonValue()), (value) => {
        const [a, b] = both(value);
        expect(a).toStrictEqual(b);
      }),
    );
  });

  // The boolean helper is not among the kinds the plain pass knows, so the library's own list
  // schema comes back and must still reject and accept as usual.
  it('is the library alone for a record whose fields it cannot read plainly', () => {
    const other = z.object({ id: zInt, active: zBool });
    const list = zFlatList(other, (r) => r);
    expect(list.safeParse([{ id: 1, active: 'yes' }]).success).toBe(false);
    expect(list.parse([{ id: 1, active: true }])).toStrictEqual([{ id: 1, active: true }]);
  });
});
