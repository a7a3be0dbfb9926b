/*
 * Decodes the province list and gives each entry as a plain id and name, both of which may be
 * undefined.
 */
import { z } from 'zod';
import { zText } from '@/api/schema';
import { decode } from '@/api/decode';

/** One province of "main/getRefProvinsi". */
export interface ModelProvinsi {
  id?: string;
  name?: string;
}

const entry = z.object({ id: zText, name: zText });

export const modelProvinsiList = z.array(entry);

export function modelProvinsiFromJson(raw: unknown): ModelProvinsi[] {
  return decode(modelProvinsiList, raw).map((e) => ({ id: e.id, name: e.name }));
}
