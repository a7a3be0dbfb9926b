/*
 * Pins down how the reply decoders treat set, missing, null and wrongly typed values. A record of
 * mixed fields goes through decode(), and outcome() turns the result into either the value or the
 * path of the failing key, so successes and failures fit in one table.
 */
import { z } from 'zod';
import { decode } from './decode';
import { zBool, zIdText, zInt, zList, zNum, zNumText, zObj, zText } from './schema';

/**
 * flag puts a default on top of its decoder, so false appears in each expected value whose input
 * leaves it unset.
 */
const record = z.object({
  text: zText,
  int: zInt,
  num: zNum,
  numText: zNumText,
  id: zIdText,
  tags: zList(zText),
  shop: zObj({ name: zText }),
  flag: zBool.transform((v) => v ?? false),
});

function outcome(raw: unknown): unknown {
  try {
    return { value: decode(record, raw) };
  } catch (e) {
    // Takes the dotted path in front of the colon: '(tags.1:' gives 'tags.1', the second item of
    // the list.
    return { failsAt: (e as Error).message.match(/\(([\w.]+):/)?.[1] };
  }
}

describe('reply decoders', () => {
  it.each([
    ['every key missing', {}, { value: { flag: false } }],
    [
      'every key null',
      { text: null, int: null, num: null, numText: null, id: null, tags: null, shop: null, flag: null },
      { value: { flag: false } },
    ],
    [
      'every key set',
      { text: '', int: -3, num: 4.5, numText: '4.50', id: 7, tags: ['a'], shop: { name: null }, flag: true },
      { value: { text: '', int: -3, num: 4.5, numText: '4.50', id: '7', tags: ['a'], shop: {}, flag: true } },
    ],
    ['a number inside a list of texts', { tags: ['a', 2] }, { failsAt: 'tags.1' }],
    ['a number where text belongs', { text: 5 }, { failsAt: 'text' }],
    ['a fraction for an integer', { int: 2.5 }, { failsAt: 'int' }],
    ['a numeric text for a number', { num: '4' }, { failsAt: 'num' }],
    ['a word for a number kept as text', { numText: 'gratis' }, { failsAt: 'numText' }],
    ['a fraction for an id', { id: 1.5 }, { failsAt: 'id' }],
    ['a map where a list belongs', { tags: {} }, { failsAt: 'tags' }],
    ['a wrong type inside a nested record', { shop: { name: 1 } }, { failsAt: 'shop.name' }],
    ['a text "true" for a boolean', { flag: 'true' }, { failsAt: 'flag' }],
    ['an empty list', { tags: [] }, { value: { tags: [], flag: false } }],
  ])('%s', (_name, raw, expected) => {
    // toEqual ignores undefined properties, so keys read from null match { flag: false }; the test
    // below checks key presence itself.
    expect(outcome(raw)).toEqual(expected);
  });

  it('a missing key stays missing and a null one reads as undefined', () => {
    const r = decode(record, { text: null });
    expect(Object.keys(r).sort()).toEqual(['flag', 'text']);
    expect(r.text).toBeUndefined();
  });
});
