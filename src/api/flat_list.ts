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

// Kinds as small numbers and the checks written out in the loop: the first long reply meets this
// code cold, where a call through a table and a for-of over [key, kind] pairs cost more than the
// checks themselves.
const TEXT = 0;
const INT = 1;
const NUM = 2;
type Kind = typeof TEXT | typeof INT | typeof NUM;
const KINDS = new Map<unknown, Kind>([
  [zText, TEXT],
  [zInt, INT],
  [zNum, NUM],
]);

/** The records of `value` as the schema `list` would give them, or null to leave them to it. */
function readFlat<O>(value: unknown, keys: readonly string[], kinds: readonly Kind[], finish: (r: Record<string, unknown>) => O): O[] | null {
  if (!Array.isArray(value)) return null;
  const n = value.length;
  const width = keys.length;
  const out: O[] = new Array(n);
  for (let i = 0; i < n; i++) {
    const item: unknown = value[i];
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const rec = item as Record<string, unknown>;
    const r: Record<string, unknown> = {};
    for (let k = 0; k < width; k++) {
      const key = keys[k];
      const v = rec[key];
      // Missing stays missing; null (or a key holding undefined) is unset.
      if (v === undefined || v === null) {
        if (key in rec) r[key] = undefined;
        continue;
      }
      const kind = kinds[k];
      // Whole numbers as the library takes them: safe integers only.
      const fits = kind === TEXT ? typeof v === 'string' : kind === INT ? Number.isSafeInteger(v) : typeof v === 'number' && Number.isFinite(v);
      if (!fits) return null;
      r[key] = v;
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
  const keys = fields.map(([key]) => key);
  const kinds = fields.map(([, kind]) => kind as Kind);
  const read = (value: unknown) => readFlat(value, keys, kinds, finish as (r: Record<string, unknown>) => O);
  return new ZodFlatList({ type: 'custom', read, slow } as FlatListDef) as unknown as typeof slow;
}
