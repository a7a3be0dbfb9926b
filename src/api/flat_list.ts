import { z } from 'zod';
import * as core from 'zod/v4/core';
import { readsUnset, zInt, zList, zNum, zText } from './schema';

/*
 * Long lists of flat records (product lists of a thousand cards) read in one plain pass. Without
 * run-time compiling (the app's script policy) the schema library interprets every layer of every
 * field, which a phone feels on the first long reply, before the engine has warmed up to it. The
 * plain pass gives exactly what the library would; on anything it does not accept as it stands
 * (a wrong type, a record that is not an object) the library reads the whole list, so failures
 * read as they always have.
 */

type Kind = 'text' | 'int' | 'num';
const KINDS = new Map<unknown, Kind>([
  [zText, 'text'],
  [zInt, 'int'],
  [zNum, 'num'],
]);

const fits: Record<Kind, (v: unknown) => boolean> = {
  text: (v) => typeof v === 'string',
  // As the library's whole numbers: safe integers only.
  int: (v) => Number.isSafeInteger(v),
  num: (v) => typeof v === 'number' && Number.isFinite(v),
};

/** The records of `value` as the schema `list` would give them, or null to leave them to it. */
function readFlat<O>(value: unknown, fields: ReadonlyArray<readonly [string, Kind]>, finish: (r: Record<string, unknown>) => O): O[] | null {
  if (!Array.isArray(value)) return null;
  const out: O[] = new Array(value.length);
  for (let i = 0; i < value.length; i++) {
    const item: unknown = value[i];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const rec = item as Record<string, unknown>;
    const r: Record<string, unknown> = {};
    for (const [key, kind] of fields) {
      const v = rec[key];
      // Missing stays missing; null (or a key holding undefined) is unset.
      if (v === undefined || v === null) {
        if (key in rec) r[key] = undefined;
      } else if (fits[kind](v)) r[key] = v;
      else return null;
    }
    out[i] = finish(r);
  }
  return out;
}

interface FlatListDef extends core.$ZodTypeDef {
  read: (value: unknown) => unknown[] | null;
  slow: z.ZodType;
}
type ZodFlatList = z.ZodType<unknown[] | undefined, unknown, core.$ZodTypeInternals<unknown[] | undefined, unknown> & { def: FlatListDef }>;

const ZodFlatList: core.$constructor<ZodFlatList> = core.$constructor('ZodFlatList', (inst, def: FlatListDef) => {
  z.ZodType.init(inst, def);
  readsUnset(inst, (payload, ctx) => {
    const fast = def.read(payload.value);
    if (fast === null) return def.slow._zod.run(payload, ctx);
    payload.value = fast;
    return payload;
  });
});

/**
 * zList(record.transform(finish)), read in one plain pass where the list is well formed. Every
 * field of `record` must be zText, zInt or zNum; otherwise the list is the library's alone.
 */
export function zFlatList<S extends z.ZodRawShape, O>(record: z.ZodObject<S>, finish: (r: z.output<z.ZodObject<S>>) => O) {
  const slow = zList(record.transform(finish));
  const fields = Object.entries(record.shape).map(([key, t]) => [key, KINDS.get(t)] as const);
  if (fields.some(([, kind]) => kind === undefined)) return slow;
  const known = fields as ReadonlyArray<readonly [string, Kind]>;
  const read = (value: unknown) => readFlat(value, known, finish as (r: Record<string, unknown>) => O);
  return new ZodFlatList({ type: 'custom', read, slow } as FlatListDef) as unknown as typeof slow;
}
